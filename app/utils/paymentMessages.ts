import { failureText } from './failureText';
import { done, fail } from './flash';

const FLASH_MS = 3000;
/** Long enough to note the payment id down. */
const NOT_CONFIRMED_MS = 10_000;

export const PAYMENT_FAILED = 'Payment failed.';
export const PAYMENT_SUCCESSFUL = 'Payment Successful';

/** The sheet failed or was left: nothing was charged. */
export function sayPaymentFailed(): void {
  fail(PAYMENT_FAILED, { duration: FLASH_MS });
}

/** No order, no session or no sheet: nothing was charged, and the owner is told so. */
export function sayPaymentNotStarted(): void {
  fail(failureText(undefined), { duration: FLASH_MS });
}

/** Only once the follow-up request has gone through. */
export function sayPaymentSuccessful(): void {
  done(PAYMENT_SUCCESSFUL, { duration: FLASH_MS });
}

/** What the user is told when the money was taken but the follow-up did not go through. */
export function paymentNotConfirmedText(paymentId: string): string {
  return `Your payment went through (payment ID ${paymentId || 'unknown'}), but we could not confirm it. Please contact support with this payment ID.`;
}

/** A payment is never lost in silence: the failed follow-up is shown with the payment id. */
export function sayPaymentNotConfirmed(paymentId: string, title = 'Payment not confirmed'): void {
  fail(title, { duration: NOT_CONFIRMED_MS, description: paymentNotConfirmedText(paymentId) });
}

/**
 * The confirm-again state of a paying screen: the money was taken, its follow-up still has to go
 * through, and the pay button now sends that, not a new payment.
 */
export function paymentHeldText(paymentId: string, toDo: string): string {
  return `Payment received (payment ID ${paymentId}). Confirm it to ${toDo}.`;
}
