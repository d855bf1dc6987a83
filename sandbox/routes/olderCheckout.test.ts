/** @jest-environment node */
import { postJson, request, taskBody, sandboxForSuite } from '../loopback.testing';

const stand = sandboxForSuite();

const BEARER = { Authorization: 'Bearer zt_app_token' };
/**
 * Sends the fields in the query and no body. Passing `{}` as headers replaces the default and so
 * sends no bearer token.
 */
const plain = (
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = BEARER,
) => request(`${stand.base}${path}?${new URLSearchParams(query)}`, { method: 'POST', headers });

/**
 * Sending both ids empty asks for a new order; the same path with both filled in links an order to
 * a booking, as the first test does later.
 */
async function newOrder(): Promise<string> {
  const reply = await plain('/app/order-id', { order_id: '', booking_id: '' });
  expect(reply.body).toMatchObject({ status: '1', order_id: expect.stringMatching(/^CFORD/) });
  return reply.body.order_id;
}

/**
 * Fixes the amount for the order. The booking tests depend on it: an order that skipped this step
 * is refused as unknown.
 */
const session = (orderId: string, amount: number) =>
  postJson(
    `${stand.base}/apptest/payment-gateway/order-details/get`,
    taskBody('getpaymentGatewayOrderDetails', 'extraApi', {
      order_id: orderId,
      order_amount: amount,
      customer_id: '101',
      customer_phone: '9876543210',
    }),
  );

/**
 * `fields` is spread last, so a test can override any default. Without an `order_id` from the
 * caller the booking has no payment order to name.
 */
const book = (fields: Record<string, unknown>) =>
  postJson(
    `${stand.base}/apptest/booking/store`,
    taskBody('createServiceBooking', 'postLogin', {
      brand_id: 1,
      model_id: 101,
      variant_id: 1011,
      service_ids: ['2'],
      payment_mode: 'CASH',
      coupon_code: '',
      source: 'Android App',
      total_price: 6749,
      paymentOption: 'Online',
      visit_date: '',
      pick_time: '',
      user_address: '',
      visit_type: '1',
      car_reg: '',
      ...fields,
    }),
  );

it('makes an order, a session for it, a booking, the link and the order data', async () => {
  const orderId = await newOrder();
  // Half a unit below the 6749 that `book` sends as `total_price`, and the booking must still go
  // through; the refusal test further down uses 999.
  const started = await session(orderId, 6748.5);
  expect(started.body).toMatchObject({
    status: '1',
    data: {
      data: { order_id: orderId, order_amount: 6748.5, payment_session_id: expect.any(String) },
    },
  });
  const booked = await book({ order_id: orderId });
  expect(booked.body).toMatchObject({
    status: '1',
    data: { bookings: { booking_id: expect.any(String) } },
  });
  const bookingId = booked.body.data.bookings.booking_id;
  expect(
    (
      await postJson(
        `${stand.base}/apptest/booking/update`,
        taskBody('updateServiceBooking', 'postLogin', {
          id: bookingId,
          payment_mode: 'online',
          order_id: orderId,
        }),
      )
    ).body.status,
  ).toBe('success');
  expect(
    (await plain('/app/order-id', { order_id: orderId, booking_id: bookingId })).body,
  ).toMatchObject({
    status: '1',
    booking_id: bookingId,
  });
  const data = JSON.stringify({
    total_price: 6748.5,
    products: [{ id: '2' }],
    payment_option: 'Online',
  });
  expect(
    (await plain('/app/order-booking-data', { lead_id: bookingId, user_id: '101', data })).body
      .status,
  ).toBe('1');

  const details = await postJson(`${stand.base}/apptest/booking/get`, {
    user_id: 101,
    booking_id: bookingId,
  });
  // The booking was stored with 'CASH' and updated with 'online', so reading 'Online' shows that
  // the update took effect and that the mode comes back capitalised.
  expect(details.body.data.booking).toMatchObject({
    payment_mode: 'Online',
    services: [{ id: '2', name: 'Standard Car Service' }],
  });
});

// The fields are given as functions because jest reads this table while collecting tests, before
// any test has run; the orders must be made only when each case runs.
it.each<[string, () => Promise<Record<string, unknown>>, string]>([
  ['no order id', async () => ({}), 'Unknown payment order'],
  [
    'an order without a session',
    async () => ({ order_id: await newOrder() }),
    'Unknown payment order',
  ],
  [
    'another amount',
    async () => {
      // The order and its session are both valid here, so the amount is the only thing left to
      // refuse.
      const orderId = await newOrder();
      await session(orderId, 999);
      return { order_id: orderId };
    },
    'Amount paid does not match the price',
  ],
])('a booking with %s is refused', async (_, fields, message) => {
  expect((await book(await fields())).body).toMatchObject({ status: 'error', message });
});

// The first booking uses up the payment, so the second fails although its fields are identical. A
// test that books twice needs two orders.
it('an order books once', async () => {
  const orderId = await newOrder();
  await session(orderId, 6749);
  expect((await book({ order_id: orderId })).body.status).toBe('1');
  expect((await book({ order_id: orderId })).body).toMatchObject({
    message: 'This payment has already been used',
  });
});

// Each case breaks one thing: no token gives 401, while missing query fields and unreadable JSON
// give 400. The requests are wrapped in functions so that they are sent inside the test.
it.each([
  [
    'without the bearer header',
    () => plain('/app/order-id', { order_id: '', booking_id: '' }, {}),
    401,
  ],
  ['without its query fields', () => plain('/app/order-id', {}), 400],
  [
    'with order data that is not JSON',
    () => plain('/app/order-booking-data', { lead_id: 'ZT250218001', user_id: '101', data: '{' }),
    400,
  ],
])('a plain post %s is refused', async (_, send, status) => {
  expect((await send()).status).toBe(status);
});
