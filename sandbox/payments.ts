import { createHmac, timingSafeEqual } from 'node:crypto';
import { fail, text } from './reply';
import type { PaymentOrder } from './state';
import type { Reply, RequestContext } from './types';

/**
 * The gateway's signature of a payment: HMAC-SHA256 of "order_id|payment_id", in hex. The
 * real gateway keys it with the account secret; test mode (the app's browser sheet and the
 * Jest double) keys it with the key id, so no secret is needed on either side.
 */
export function paymentSignature(keyId: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', keyId).update(`${orderId}|${paymentId}`).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export interface PaymentCheck {
  /** the user the follow-up is for */
  userId: unknown;
  /** the price of what is bought, rupees */
  price: unknown;
  /** what the follow-up is, for the order's single use */
  purpose: string;
}

/**
 * Checks the payment proof a follow-up carries: an order this backend created for this user
 * and this price, a signature that matches, and an order not used before. Answers the
 * refusal, or marks the order used and answers nothing.
 */
export function refusePayment(ctx: RequestContext, check: PaymentCheck): Reply | undefined {
  const paymentId = text(ctx, 'razorpay_payment_id');
  const orderId = text(ctx, 'razorpay_order_id');
  const signature = text(ctx, 'razorpay_signature');
  if (!paymentId || !orderId || !signature) {
    return fail('Payment details are missing');
  }
  const order: PaymentOrder | undefined = ctx.state.paymentOrders.get(orderId);
  if (!order) {
    return fail('Unknown payment order');
  }
  if (!sameText(signature, paymentSignature(ctx.config.gatewayKeyId, orderId, paymentId))) {
    return fail('Payment signature does not match');
  }
  if (order.usedBy !== undefined) {
    return fail('This payment has already been used');
  }
  if (order.userId !== String(check.userId)) {
    return fail('This payment belongs to another user');
  }
  if (order.amount !== Number(check.price)) {
    return fail('Amount paid does not match the price');
  }
  order.usedBy = check.purpose;
  return undefined;
}
