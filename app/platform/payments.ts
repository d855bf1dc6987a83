import RazorpayCheckout from 'react-native-razorpay';
import {
  checkoutResultOf,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutResult,
} from './paymentsTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './paymentsTypes';
export { isCheckoutFailure } from './paymentsTypes';

// The gateway's code for a sheet the user closed.
const PAYMENT_CANCELLED = 2;

function failureOf(error: unknown): CheckoutFailure {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    description?: unknown;
  };
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  const description = typeof record.description === 'string' ? record.description : undefined;
  return {
    kind: code === PAYMENT_CANCELLED ? 'cancelled' : 'failed',
    ...(Number.isFinite(code) ? { code } : {}),
    ...(description !== undefined ? { description } : {}),
  };
}

/**
 * Opens the gateway's checkout sheet. Resolves with the payment proof once the payment went
 * through; rejects with a `CheckoutFailure` when it failed or the user left the sheet.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  let data: unknown;
  try {
    data = await RazorpayCheckout.open({ ...options });
  } catch (error) {
    throw failureOf(error);
  }
  return checkoutResultOf(data);
}

/** The phone's gateway draws its own sheet; the browser build mounts its test-mode sheet here. */
export function PaymentSheetHost(): null {
  return null;
}
