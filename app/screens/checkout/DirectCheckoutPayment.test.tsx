import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { script, type LoggedRequest } from '../../api/sandbox.testing';
import { cashfreeDouble } from '../../platform/cashfreeDouble.testing';
import { deviceStorage } from '../../platform/storage';
import { updateCart } from '../../store/slices/cart';
import { selectCarServices } from '../../store/slices/carServicesList';
import { saveCheckout } from '../../store/slices/checkoutService';
import { savePayToken } from '../../store/slices/paymentToken';
import { saveselectedCarService } from '../../store/slices/selectedcarService';
import { saveUserLogin } from '../../store/slices/user';
import type { CartEntry, ServiceItem } from '../../types/records';
import { renderCatalogue, USER, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import DirectCheckout from './DirectCheckout';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withSignInStandIn();
/**
 * A completed payment posts to this path twice: first with both ids empty, then with the order id
 * and booking id together.
 */
const ORDER_ID = '/app/order-id';
const ORDER_DATA = '/app/order-booking-data';
const SESSION = '/apptest/payment-gateway/order-details/get';
const BOOKING = '/apptest/booking/store';
const STATUS = '/apptest/booking/update';
const APP_TOKEN = 'zt_app_access_7f3k';

/**
 * Sits in the store's cart and is not part of the cart being paid for. Finding it still there
 * shows that the store was left alone; an empty cart shows that a checkout completed.
 */
const WASH = { id: '27', name: 'Foam Wash', price: '499.00' } as unknown as CartEntry;

/**
 * Silences console.warn and keeps its calls, which the header test later searches for values that
 * must not be logged.
 */
let logged: jest.SpyInstance;
afterEach(() => logged.mockRestore());
// The token has to be in device storage before a payment starts, because the plain posts carry it
// as their bearer header.
beforeEach(async () => {
  logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  cashfreeDouble.reset();
  await deviceStorage.setItem('access_token', APP_TOKEN);
});

/**
 * The caller's seed comes after the signed-in user and the store cart, so it can add to them or
 * override them. Waiting for a service list answer and then settling lets the repricing finish
 * before a test presses pay.
 */
async function open(seed: UnknownAction[] = []) {
  const view = await renderCatalogue(DirectCheckout as never, {
    name: 'Direct Checkout',
    seed: [
      saveUserLogin({ ...USER, user: { ...USER.user, phone: '9876543210' } }),
      updateCart([WASH]),
      ...seed,
    ],
  });
  await whileWaiting(() => answered('/apptest/service/get'));
  await settle();
  return view;
}

/**
 * A missing request gives an empty object, so the failure shows up as a field mismatch instead of
 * a thrown error.
 */
const body = (entry: LoggedRequest | undefined) => (entry?.body ?? {}) as Record<string, unknown>;
/**
 * Counts requests that have a status, meaning answered ones; a request still under way does not
 * count.
 */
const answered = (path: string, count = 1) =>
  standIn.requestsTo(path).filter(entry => entry.status !== undefined).length >= count;
/**
 * Gives pending work 50 ms of real time inside act. Tests that expect nothing to happen use it so
 * that a late request would have had time to appear.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * Waits for the first navigate call of the view, so it suits a view that has not navigated yet and
 * a payment expected to succeed.
 */
async function payAndLand(view: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(screen.getByTestId('pay-button'));
  await whileWaiting(() => view.navigation.navigate.mock.calls.length > 0);
}

describe('paying the sample cart', () => {
  it('orders, opens the session, books after the verify, records and lands on success', async () => {
    const flashes = recordFlashes();
    const view = await open();
    await payAndLand(view);

    // Requests come back in the order they were sent, so the first is the creation and the second
    // the link made after booking.
    const [created, linked] = standIn.requestsTo(ORDER_ID);
    expect(created.query).toEqual({ order_id: '', booking_id: '' });
    const orderId = String(body(standIn.requestsTo(SESSION)[0]).order_id);
    expect(orderId).toMatch(/^CFORD\d+$/);

    // The amount is the sample line's price less its primary discount: 7498 - 749 = 6749.
    expect(body(standIn.requestsTo(SESSION)[0])).toEqual({
      task: 'getpaymentGatewayOrderDetails',
      state: 'extraApi',
      access_key: expect.any(String),
      order_id: orderId,
      order_amount: 6749,
      customer_id: '101',
      customer_phone: '9876543210',
    });
    // Comparing the whole list also proves that the gateway was opened exactly once, with the same
    // order id as the session request.
    expect(cashfreeDouble.sessions()).toEqual([
      {
        payment_session_id: expect.stringMatching(/^session_/),
        orderID: orderId,
        environment: 'PRODUCTION',
      },
    ]);

    // The booking goes out with payment_mode CASH although paymentOption is Online; the update
    // that follows is what sets the mode to online.
    const booking = body(standIn.requestsTo(BOOKING)[0]);
    expect(booking).toEqual({
      task: 'createServiceBooking',
      state: 'postLogin',
      access_key: expect.any(String),
      token: 'ztu_101_test',
      user_id: 101,
      brand_id: 1,
      model_id: 101,
      variant_id: 1011,
      service_ids: ['2'],
      payment_mode: 'CASH',
      coupon_code: '',
      source: 'iOS App',
      total_price: 6749,
      paymentOption: 'Online',
      visit_date: '',
      pick_time: '',
      user_address: '',
      visit_type: '1',
      car_reg: '',
      order_id: orderId,
    });
    const reply = view.store.getState().checkoutService.checkoutData as {
      data: { bookings: { booking_id: string } };
    };
    const bookingId = reply.data.bookings.booking_id;
    expect(bookingId).toMatch(/^ZT\d+$/);

    expect(body(standIn.requestsTo(STATUS)[0])).toMatchObject({
      task: 'updateServiceBooking',
      state: 'postLogin',
      id: bookingId,
      payment_mode: 'online',
      order_id: orderId,
    });
    expect(linked.query).toEqual({ order_id: orderId, booking_id: bookingId });
    const [orderData] = standIn.requestsTo(ORDER_DATA);
    // The sequence numbers prove the order across two paths: the ids are linked before the order
    // data is sent.
    expect(orderData.seq).toBeGreaterThan(linked.seq);
    expect(orderData.query).toMatchObject({ lead_id: bookingId, user_id: '101' });
    // The data value is a JSON string inside the query, so it is parsed before comparing. Its
    // inspection cost is 0 at this subtotal, unlike the 250 in the cases below 5000.
    expect(JSON.parse(String(orderData.query.data))).toEqual({
      extra_discount: { inspection: null, prime: null, carWash: null, serviceDisount: null },
      total_price: 6749,
      products: [{ id: '2', price: '7498.00', primary_discount: 749, coupon_discount: false }],
      prime_member: false,
      rsa: null,
      prime_cost: null,
      inspection_cost: 0,
      payment_option: 'Online',
    });

    expect(view.navigation.navigate).toHaveBeenCalledWith('Checkout Success', {
      type: 'Online',
      total: 6749,
      orderID: bookingId,
    });
    // The store's cart is emptied on success, although the order was priced from the screen's own
    // cart.
    expect(view.store.getState().cart.carts).toEqual([]);
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Payment Successful',
      type: 'success',
      duration: 3000,
    });
  });

  it('every plain post carries the bearer header, its values in the query', async () => {
    await payAndLand(await open());
    const plain = [...standIn.requestsTo(ORDER_ID), ...standIn.requestsTo(ORDER_DATA)];
    // Two order id posts and one order data post make three.
    expect(plain).toHaveLength(3);
    for (const entry of plain) {
      expect([entry.headers.authorization, entry.bodyType]).toEqual([
        `Bearer ${APP_TOKEN}`,
        'none',
      ]);
    }
    // Its logs name what happened only: no session, token, phone or query.
    const session = cashfreeDouble.sessions()[0].payment_session_id;
    const lines = logged.mock.calls.map(call => call.join(' ')).join('\n');
    for (const secret of [session, APP_TOKEN, 'ztu_101_test', '9876543210', 'booking_id=']) {
      expect(lines).not.toContain(secret);
    }
    // The record travels percent-encoded, braces and quotes included.
    expect(standIn.requestsTo(ORDER_DATA)[0].url).toContain('data=%7B%22extra_discount%22');
  });
});

describe('the inspection below the free threshold', () => {
  it.each([
    ['added', true, 250],
    ['not added', false, 0],
  ])('%s', async (_, added, extra) => {
    // Selecting service 1 makes the periodic list reprice the package, which brings the subtotal
    // under the threshold.
    const view = await open([saveselectedCarService({ id: '1' } as ServiceItem)]);
    const fresh = selectCarServices(view.store.getState()).find(item => item.id === '1') as
      (ServiceItem & { discounted_price: string }) | undefined;
    const subTotal = Number(fresh?.discounted_price);
    // Guards the premise of the test: if the listed price rose to 5000 or more, it would fail here
    // and not in the sums below.
    expect(subTotal).toBeLessThan(5000);
    if (added) {
      fireEvent.press(screen.getByTestId('inspection-button'));
    }
    await payAndLand(view);
    expect(body(standIn.requestsTo(SESSION)[0]).order_amount).toBe(subTotal + extra);
    // The booking carries the total rounded up to a whole number, while the session and the order
    // data keep it exact.
    expect(body(standIn.requestsTo(BOOKING)[0]).total_price).toBe(Math.ceil(subTotal + extra));
    const record = JSON.parse(String(standIn.requestsTo(ORDER_DATA)[0].query.data));
    // The inspection cost is recorded as 250 in both cases, so the record's total is what tells
    // whether it was added. A subtotal of 4000 would give 4250 or 4000.
    expect([record.total_price, record.inspection_cost]).toEqual([subTotal + extra, 250]);
  });
});

describe('what does not book', () => {
  it('a gateway error says "Payment failed." and books nothing; a new press starts over', async () => {
    const view = await open();
    // Makes the double answer with an error instead of a verify, and the booking must depend on
    // that verify.
    cashfreeDouble.willAnswer('error');
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(await screen.findByText('Payment failed.')).toBeTruthy();
    await settle();
    expect(standIn.requestsTo(BOOKING)).toHaveLength(0);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.store.getState().cart.carts).toEqual([WASH]);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    fireEvent.press(screen.getByTestId('pay-button'));
    await whileWaiting(() => view.navigation.navigate.mock.calls.length > 0);
    const [first, second] = cashfreeDouble.sessions().map(session => session.orderID);
    // A failed payment is not held, so the next press creates a new order id instead of reusing
    // the first.
    expect(second).not.toBe(first);
  });

  it('answers about another order count for nothing', async () => {
    await open();
    cashfreeDouble.willAnswer('hold');
    fireEvent.press(screen.getByTestId('pay-button'));
    await whileWaiting(() => cashfreeDouble.sessions().length === 1);
    // CFORD1 is not the id of the open session, so neither its verify nor its error may touch the
    // payment under way.
    act(() => {
      cashfreeDouble.report('CFORD1', 'verify');
      cashfreeDouble.report('CFORD1', 'error');
    });
    await settle();
    expect(standIn.requestsTo(BOOKING)).toHaveLength(0);
    expect(screen.queryByText('Payment failed.')).toBeNull();
    // The real order is then verified and booked, which proves that the foreign answers did not
    // end the payment.
    act(() => {
      cashfreeDouble.answerHeld('verify');
    });
    await whileWaiting(() => answered(BOOKING));
  });

  it('a booking and a session left by an earlier checkout start nothing', async () => {
    // Both records are in the store before the screen mounts, as an earlier checkout would leave
    // them, and the opening effect has to clear them before they can start anything.
    const view = await open([
      saveCheckout({ status: '1', data: { bookings: { booking_id: 'ZT250218001' } } }),
      savePayToken({ status: '1', data: { data: { payment_session_id: 'session_stale' } } }),
    ]);
    await settle();
    expect(standIn.requestsTo(SESSION)).toHaveLength(0);
    expect(standIn.requestsTo(STATUS)).toHaveLength(0);
    expect(cashfreeDouble.sessions()).toHaveLength(0);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a booking answered "success" rather than 1 is not finished, and the payment id is shown', async () => {
    const view = await open();
    // The reply has a booking id but the status 'success', so the id alone must not be enough to
    // go on to the update.
    await script(standIn, {
      method: 'POST',
      path: BOOKING,
      body: { status: 'success', message: 'Booked', data: { bookings: { booking_id: 'ZT9' } } },
    });
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
    const orderId = String(body(standIn.requestsTo(SESSION)[0]).order_id);
    // The payment has been verified by now, so the message shows the order id as the user's proof
    // of payment.
    expect(screen.getByText(new RegExp(`went through \\(payment ID ${orderId}`))).toBeTruthy();
    expect(standIn.requestsTo(STATUS)).toHaveLength(0);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.store.getState().cart.carts).toEqual([WASH]);
  });

  // The last column is the number of booking posts expected. A lost booking is sent again, making
  // 2; when just the order data was lost, the booking already stands and stays at 1.
  it.each([
    ['its booking', { method: 'POST', path: BOOKING, status: 500 }, 2],
    ['its order data', { method: 'POST', path: ORDER_DATA, status: 500 }, 1],
  ] as const)(
    'a paid order that lost %s is finished by the next press, without a second payment',
    async (_case, failure, bookings) => {
      const view = await open();
      // The scripted failure has to cover one request only, since the second press is expected to
      // get through.
      await script(standIn, failure);
      fireEvent.press(screen.getByTestId('pay-button'));
      expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
      await payAndLand(view);
      const orderId = String(body(standIn.requestsTo(SESSION)[0]).order_id);
      // One session and one gateway opening after two presses show that the second press resumed
      // the paid order.
      expect(cashfreeDouble.sessions()).toHaveLength(1);
      expect(standIn.requestsTo(SESSION)).toHaveLength(1);
      expect(standIn.requestsTo(BOOKING).map(entry => body(entry).order_id)).toEqual(
        Array(bookings).fill(orderId),
      );
      expect(view.navigation.navigate).toHaveBeenCalledWith(
        'Checkout Success',
        expect.objectContaining({ type: 'Online' }),
      );
    },
  );

  it('a failed order-id post opens no session and says so', async () => {
    await open();
    // The order id post is the first step, so its failure must stop the chain before any payment
    // can be taken.
    await script(standIn, { method: 'POST', path: ORDER_ID, status: 500 });
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    expect(standIn.requestsTo(SESSION)).toHaveLength(0);
  });

  it('a second press while paying starts no second payment', async () => {
    await open();
    // Holding the answer keeps the payment under way, so the second press meets a checkout that is
    // still paying.
    cashfreeDouble.willAnswer('hold');
    fireEvent.press(screen.getByTestId('pay-button'));
    await whileWaiting(() => cashfreeDouble.sessions().length === 1);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    fireEvent.press(screen.getByTestId('pay-button'));
    await settle();
    expect(standIn.requestsTo(ORDER_ID)).toHaveLength(1);
  });
});
