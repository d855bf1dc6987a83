import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';
import { CFEnvironment, CFSession } from 'cashfree-pg-api-contract';
import type {
  GatewayCallbacks,
  GatewaySession,
  TokenEnvironment,
  WebPaymentParams,
} from './secondGatewayTypes';

export * from './secondGatewayTypes';

// The SDK holds one callback; the adapter hands each answer to whoever listens now.
const listeners = new Set<GatewayCallbacks>();
let wired = false;

function errorOf(error: CFErrorResponse | undefined) {
  return {
    code: typeof error?.getCode === 'function' ? String(error.getCode() ?? '') : '',
    message: typeof error?.getMessage === 'function' ? String(error.getMessage() ?? '') : '',
  };
}

function wire() {
  if (wired) {
    return;
  }
  wired = true;
  CFPaymentGatewayService.setCallback({
    onVerify: orderId => listeners.forEach(listener => listener.onVerify(orderId)),
    onError: (error, orderId) =>
      listeners.forEach(listener => listener.onError(errorOf(error), orderId)),
  });
  CFPaymentGatewayService.setEventSubscriber({
    onReceivedEvent: (name, map) => {
      const values = Object.fromEntries(map instanceof Map ? map : Object.entries(map ?? {}));
      listeners.forEach(listener => listener.onEvent?.(name, values as Record<string, string>));
    },
  });
}

/** Listens to the gateway's answers; the returned function stops listening. */
export function setGatewayCallbacks(callbacks: GatewayCallbacks): () => void {
  wire();
  listeners.add(callbacks);
  return () => {
    listeners.delete(callbacks);
  };
}

/** Opens the gateway's web checkout for a session, in production. May throw. */
export function startWebCheckout(session: GatewaySession): void {
  wire();
  CFPaymentGatewayService.doWebPayment(
    new CFSession(session.sessionId, session.orderId, CFEnvironment.PRODUCTION),
  );
}

/**
 * The web checkout by payment token: the SDK takes the token as the session of its order and
 * answers once; the answer becomes the result text with `txStatus`.
 */
export function startTokenCheckout(
  params: WebPaymentParams,
  environment: TokenEnvironment,
  callback: (result: string) => void,
): void {
  const once: GatewayCallbacks = {
    onVerify: orderId => {
      stop();
      callback(JSON.stringify({ txStatus: 'SUCCESS', orderId }));
    },
    onError: (error, orderId) => {
      stop();
      callback(JSON.stringify({ txStatus: 'FAILED', orderId, txMsg: error.message }));
    },
  };
  const stop = setGatewayCallbacks(once);
  try {
    CFPaymentGatewayService.doWebPayment(
      new CFSession(
        params.tokenData,
        params.orderId,
        environment === 'PROD' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX,
      ),
    );
  } catch {
    stop();
    callback(JSON.stringify({ txStatus: 'FAILED', orderId: params.orderId }));
  }
}

/** The phone's gateway draws its own checkout. */
export function SecondGatewaySheetHost(): null {
  return null;
}
