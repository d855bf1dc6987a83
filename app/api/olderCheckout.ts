import axios from 'axios';
import { BASEURL } from '../config/apiContainersUrl';
import { requestTimeout } from './ApiService';
import { storedAccessToken } from './payments';
import { problemOf, type Problem } from './outcome';

const root = BASEURL.replace(/\/+$/, '');
const ORDER_ID_URL = `${root}/app/order-id`;
const ORDER_BOOKING_DATA_URL = `${root}/app/order-booking-data`;

/** How a plain post of the older checkout ended: answered, or what went wrong. */
export type PlainPostOutcome = { ok: true; body: unknown } | { ok: false; problem: Problem };

/**
 * A plain POST without a body, its values in the query (percent-encoded by the client). It
 * carries the bearer header like every other POST, so the backend knows whose order it is,
 * and ends like a request of the request layer when no answer comes.
 */
async function plainPost(url: string, params: Record<string, string>): Promise<PlainPostOutcome> {
  const token = await storedAccessToken();
  try {
    const reply = await axios.post<unknown>(url, undefined, {
      params,
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      timeout: requestTimeout(),
    });
    return { ok: true, body: reply.data };
  } catch (error) {
    return { ok: false, problem: problemOf(error) ?? 'no-reply' };
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export type GatewayOrderOutcome = { ok: true; orderId: string } | { ok: false; problem: Problem };

/**
 * A new order of the second gateway. A reply without an `order_id` is a failed order: a
 * checkout for no order could take money that nothing accounts for.
 */
export async function createGatewayOrder(): Promise<GatewayOrderOutcome> {
  const outcome = await plainPost(ORDER_ID_URL, { order_id: '', booking_id: '' });
  if (!outcome.ok) {
    return outcome;
  }
  const orderId = textOf((outcome.body as { order_id?: unknown } | null)?.order_id);
  return orderId === '' ? { ok: false, problem: 'bad-reply' } : { ok: true, orderId };
}

/** Links a paid gateway order to the booking made for it. */
export function linkGatewayOrder(orderId: string, bookingId: string): Promise<PlainPostOutcome> {
  return plainPost(ORDER_ID_URL, { order_id: orderId, booking_id: bookingId });
}

/** Posts the priced order of a booking, as JSON text in the query. */
export function postOrderBookingData(
  bookingId: string,
  userId: string,
  data: object,
): Promise<PlainPostOutcome> {
  return plainPost(ORDER_BOOKING_DATA_URL, {
    lead_id: bookingId,
    user_id: userId,
    data: JSON.stringify(data),
  });
}
