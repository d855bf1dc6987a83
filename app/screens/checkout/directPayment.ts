/** The older checkout's payment records: its booking body, order data and the replies it reads. */
import { Platform } from 'react-native';
import { taskRequest } from '../../api/taskRequest';
import type { CarBrand, CarModel, CarVariant, Id, LoginUser } from '../../types/records';
import type { HeldPurchase, OrderProof } from '../../api/payments';
import { isRecord, textOf } from '../../utils/shapes';
import { isTaskSuccess } from '../../utils/taskStatus';
import type { ExtraDiscount, PricedLine } from './directCart';

/** The booking a payment is for, its gateway order and, once booked, the booking id. */
export interface HeldPayment {
  body: Record<string, unknown>;
  orderId?: string;
  bookingId?: string;
}

/** Where the payment stands; the pay button ignores presses until it is idle again. */
export type Stage = 'idle' | 'ordering' | 'session' | 'checkout' | 'booking' | 'finishing';

/** The cart as priced on the screen, as the order data reports it. */
export interface DirectPricing {
  total: number | undefined;
  pricedLines: PricedLine[];
  inspectionCost: number;
  extraDiscount: ExtraDiscount;
  member: boolean;
}

interface BookingInput {
  brand: CarBrand | null;
  model: CarModel | null;
  variant: CarVariant | null;
  serviceIds: Id[];
  coupon: unknown;
  total: number;
  user: LoginUser | '' | null;
}

export function isDone(reply: unknown): boolean {
  return isRecord(reply) && isTaskSuccess(reply);
}

export function bookingIdOf(reply: unknown): string {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return textOf(isRecord(data.bookings) ? data.bookings.booking_id : undefined);
}

export function sessionIdOf(reply: unknown): string {
  const outer = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return textOf(isRecord(outer.data) ? outer.data.payment_session_id : undefined);
}

/** Payment logs name what happened, never a session, a token, a phone or a query. */
export function paymentLog(kind: string) {
  if (__DEV__) {
    console.warn(`older checkout: ${kind}`);
  }
}

/** The booking a paid order is booked with, once the gateway has verified the payment. */
export function serviceBookingBody({
  brand,
  model,
  variant,
  serviceIds,
  coupon,
  total,
  user,
}: BookingInput): Record<string, unknown> {
  return taskRequest(
    'createServiceBooking',
    'postLogin',
    {
      brand_id: brand?.id,
      model_id: model?.model_id,
      variant_id: variant?.id,
      service_ids: serviceIds,
      payment_mode: 'CASH',
      coupon_code: textOf((coupon as { code?: unknown } | null)?.code),
      source: Platform.OS === 'android' ? 'Android App' : 'iOS App',
      total_price: Math.ceil(total),
      paymentOption: 'Online',
      visit_date: '',
      pick_time: '',
      user_address: '',
      visit_type: '1',
      car_reg: '',
    },
    { user },
  );
}

/** The gateway's payment session for the order, asked for by the signed-in customer. */
export function paymentSessionBody(orderId: string, total: number, user: LoginUser | '' | null) {
  return taskRequest('getpaymentGatewayOrderDetails', 'extraApi', {
    order_id: orderId,
    order_amount: total,
    customer_id: textOf(user ? user.user_id : ''),
    customer_phone: textOf(user ? user.user?.phone : ''),
  });
}

/** Records the booking as paid online through the order. */
export function paymentStatusBody(bookingId: string, orderId: string, user: LoginUser | '' | null) {
  return taskRequest(
    'updateServiceBooking',
    'postLogin',
    { id: bookingId, payment_mode: 'online', order_id: orderId },
    { user },
  );
}

export function orderDataOf(priced: DirectPricing) {
  return {
    extra_discount: priced.extraDiscount,
    total_price: priced.total,
    products: priced.pricedLines,
    prime_member: priced.member,
    rsa: null,
    prime_cost: null,
    inspection_cost: priced.inspectionCost,
    payment_option: 'Online',
  };
}

/** A held order as the older checkout kept it: its booking, its order data and total. */
export function heldOrderOf(purchase: HeldPurchase<OrderProof> | undefined) {
  const body = purchase?.body ?? {};
  return {
    booking: isRecord(body.booking) ? body.booking : {},
    orderData: isRecord(body.orderData) ? body.orderData : {},
    total: typeof body.total === 'number' ? body.total : undefined,
    bookingId: textOf(purchase?.reply),
  };
}
