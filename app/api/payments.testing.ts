/**
 * Test support for the paying screens: a second press of a pay button that must not charge
 * again, and the check that every follow-up carried the one payment.
 */
import { act } from '@testing-library/react-native';
import { razorpayDouble } from '../platform/razorpayDouble.testing';
import type { LoggedRequest } from './sandbox.testing';

const ORDER = '/apptest/payment-gateway/order-details/get';

/** Waits past the buttons' double-tap time, so the next press counts as a press of its own. */
export function pastDoubleTap(): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
}

/**
 * One payment order, one sheet, and the follow-ups to `path` each carrying that one payment's
 * id; gives the id.
 */
export function expectOnePayment(
  standIn: { requestsTo(path: string): LoggedRequest[] },
  path: string,
  followUps: number,
): string {
  expect(razorpayDouble.opened()).toHaveLength(1);
  expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  const ids = standIn
    .requestsTo(path)
    .map(entry => (entry.body as { razorpay_payment_id?: unknown }).razorpay_payment_id);
  expect(ids).toHaveLength(followUps);
  expect(ids[0]).toEqual(expect.stringMatching(/^pay_/));
  expect(new Set(ids).size).toBe(1);
  return String(ids[0]);
}
