/** What the card/UPI gateway's checkout sheet is opened with. */
export interface CheckoutOptions {
  description: string;
  /** address of the picture shown at the sheet's top */
  image: string;
  currency: 'INR';
  /** the gateway's key id */
  key: string;
  /** rupees, as the site holds them (text or number) */
  amount: string | number;
  name: string;
  /** the gateway order the backend created */
  order_id: string;
  prefill: { contact: string; name: string };
  theme: { color: string };
}

/** The gateway's proof of a completed payment, as the backend verifies it. */
export interface CheckoutResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Why the sheet did not complete: the user left it, or the payment did not go through. */
export interface CheckoutFailure {
  kind: 'cancelled' | 'failed';
  code?: number | string;
  description?: string;
}

export function isCheckoutFailure(value: unknown): value is CheckoutFailure {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'cancelled' || kind === 'failed';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The gateway's success record with its three proof fields as texts. A field that is absent
 * stays the empty text: the money was taken, so the follow-up still goes out and the backend
 * decides what the proof is worth.
 */
export function checkoutResultOf(data: unknown): CheckoutResult {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    razorpay_payment_id: text(record.razorpay_payment_id),
    razorpay_order_id: text(record.razorpay_order_id),
    razorpay_signature: text(record.razorpay_signature),
  };
}
