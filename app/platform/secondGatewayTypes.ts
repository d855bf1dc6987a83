/** A checkout of the second gateway for a payment session the backend created. */
export interface GatewaySession {
  sessionId: string;
  orderId: string;
  /** What the browser's test-mode page names; the phone shows the gateway's own page. */
  label?: string;
}

/** What the screen that opened a session checkout hears back. */
export interface GatewayCallbacks {
  onVerify(orderId: string): void;
  onError(error: { code: string; message: string }, orderId: string): void;
  /** the gateway's progress events; the screens keep nothing of them */
  onEvent?(name: string, values: Record<string, string>): void;
}

/** The web checkout by payment token. */
export interface WebPaymentParams {
  orderId: string;
  orderAmount: string;
  appId: string;
  tokenData: string;
  orderCurrency: 'INR';
  orderNote: string;
  notifyUrl: string;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
}

export type TokenEnvironment = 'PROD' | 'TEST';

/**
 * The token checkout's result as the JSON text its callback gets: `txStatus` "SUCCESS" for a
 * paid order, with the order and, where the gateway gives them, its reference and signature.
 */
export interface TokenResult {
  txStatus: 'SUCCESS' | 'FAILED' | 'CANCELLED';
  orderId: string;
  referenceId?: string;
  signature?: string;
  txMsg?: string;
}

/** Reads a token checkout's result text; anything unreadable is no payment. */
export function tokenResultOf(text: unknown): TokenResult | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return undefined;
    }
    return value as TokenResult;
  } catch {
    return undefined;
  }
}

/** The fields of a paid token checkout that travel with the follow-up, for the backend. */
export function paidTokenProof(
  result: TokenResult | undefined,
): { order_id: string; referenceId?: string; signature?: string } | undefined {
  if (result?.txStatus !== 'SUCCESS') {
    return undefined;
  }
  return {
    order_id: String(result.orderId ?? ''),
    ...(typeof result.referenceId === 'string' ? { referenceId: result.referenceId } : {}),
    ...(typeof result.signature === 'string' ? { signature: result.signature } : {}),
  };
}
