import {
  appRequests,
  lastRequest,
  loadWith,
  rootsOf,
  script,
  startStandIn,
} from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

type PaymentsModule = typeof import('./payments');
type OffersModule = typeof import('./offers');
type Double = typeof import('../platform/razorpayDouble.testing').razorpayDouble;

let standIn: StandIn;
let payments: PaymentsModule;
let offers: OffersModule;
let double: Double;
let storage: typeof import('../platform/storage').deviceStorage;
let setRequestTimeout: typeof import('./ApiService').setRequestTimeout;

const ORDER_PATH = '/apptest/payment-gateway/order-details/get';

beforeAll(async () => {
  standIn = await startStandIn();
  // All are loaded in one callback so that they share instances: the token stored here is the one
  // `payments` reads, and `double` is the sheet it opens.
  ({ payments, offers, double, storage, setRequestTimeout } = loadWith(
    rootsOf(standIn.url),
    () => ({
      payments: require('./payments') as PaymentsModule,
      offers: require('./offers') as OffersModule,
      double: require('react-native-razorpay').razorpayDouble as Double,
      storage: require('../platform/storage').deviceStorage,
      setRequestTimeout: require('./ApiService').setRequestTimeout,
    }),
  ));
});

afterAll(() => standIn.close());

// A stored token, a scripted sheet answer or a 150 ms timeout left by one test would change the
// outcome of the next.
beforeEach(async () => {
  await standIn.reset();
  await storage.clear();
  double.reset();
  setRequestTimeout();
});

/**
 * Builds what a screen hands to `payThroughGateway`. The three callbacks write to `steps`, so a
 * test that passes its own list can check how far the payment got and in which order.
 */
function site(steps: string[] = []) {
  return {
    payer: {
      userId: 101,
      userPhone: '9876543210',
      prefill: { contact: '9876543210', name: 'Aarav' },
    },
    amount: '1499',
    remarks: 'Checkout Payment',
    name: 'Zentrova',
    beforeOrder: () => steps.push('before order'),
    beforeSheet: () => steps.push('before sheet'),
    sheetOpened: () => steps.push('sheet opened'),
  };
}

describe('the payment order', () => {
  // With nothing stored the header still goes out, carrying the text "null" as its token.
  it.each([
    ['nothing', undefined, 'Bearer null'],
    ['a token', 'zta_token', 'Bearer zta_token'],
  ])(
    'with %s stored goes out with the bearer header and the order body',
    async (_, token, header) => {
      if (token) {
        await storage.setItem('access_token', token);
      }
      await payments.payThroughGateway(site());
      const order = appRequests(standIn).find(entry => entry.path === ORDER_PATH);
      expect(order?.headers.authorization).toBe(header);
      expect(order?.headers['content-type']).toMatch(/^application\/json/);
      // The match is exact: `prefill` and `name` are for the sheet and must not appear in the
      // order, and `source` is added on the way.
      expect(order?.body).toEqual({
        userId: 101,
        userPhone: '9876543210',
        orderAmount: '1499',
        remarks: 'Checkout Payment',
        source: 'app',
      });
    },
  );

  // The order travels as JSON text in `data`. '{"entity":"order"}' parses but has no id and
  // 'order_x' does not parse; both end as `bad-reply`.
  const failures: Array<[string, Parameters<typeof script>[1] | null, string]> = [
    ['is refused', { method: 'POST', path: ORDER_PATH, status: 500 }, 'refused'],
    [
      'answers without an order id',
      { method: 'POST', path: ORDER_PATH, body: { status: 'success', data: '{"entity":"order"}' } },
      'bad-reply',
    ],
    [
      'answers a data that is not JSON',
      { method: 'POST', path: ORDER_PATH, body: { status: 'success', data: 'order_x' } },
      'bad-reply',
    ],
    ['gets no answer', { method: 'POST', path: ORDER_PATH, drop: true }, 'no-reply'],
    ['gets no answer in time', { method: 'POST', path: ORDER_PATH, delayMs: 400 }, 'timeout'],
  ];
  it.each(failures)('that %s stops the payment before the sheet', async (_, reply, problem) => {
    // Shorter than the 400 ms delay of the last case, so that one times out.
    setRequestTimeout(150);
    if (reply) {
      await script(standIn, reply);
    }
    const steps: string[] = [];
    const outcome = await payments.payThroughGateway(site(steps));
    expect(outcome).toEqual({ kind: 'order-failed', problem });
    expect(double.opened()).toEqual([]);
    // Only the first callback has run, so a screen cannot rely on `beforeSheet` or `sheetOpened`
    // to undo what it did in `beforeOrder`.
    expect(steps).toEqual(['before order']);
  });
});

describe('the checkout sheet', () => {
  it('opens for the order with the app defaults and the site values', async () => {
    const steps: string[] = [];
    double.willAnswer('hold');
    // Not awaited yet: the sheet is held open until `answerHeld` below, so waiting here would
    // never end.
    const paying = payments.payThroughGateway(site(steps));
    // Opening the sheet takes an order request first, so this polls every 5 ms until the double
    // has seen it.
    while (double.opened().length === 0) {
      await new Promise<void>(resolve => setTimeout(() => resolve(), 5));
    }
    expect(steps).toEqual(['before order', 'before sheet', 'sheet opened']);
    const [options] = double.opened();
    expect(options).toEqual({
      description: 'Services checkout',
      image: expect.stringMatching(/\/media\/website-media\/favicon\.svg$/),
      currency: 'INR',
      key: 'rzp_live_SANDBOX000000b',
      amount: '1499',
      name: 'Zentrova',
      order_id: expect.stringMatching(/^order_/),
      prefill: { contact: '9876543210', name: 'Aarav' },
      theme: { color: '#FF0404' },
    });
    double.answerHeld('pay');
    const outcome = await paying;
    // The proof must name the very order the sheet was opened for.
    expect(outcome).toEqual({
      kind: 'paid',
      proof: {
        razorpay_payment_id: expect.stringMatching(/^pay_/),
        razorpay_order_id: options.order_id,
        razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
  });

  // Both endings give `rejected`; only `failure.kind` tells a cancelled sheet from a failed
  // payment.
  it.each([
    ['cancel', 'cancelled'],
    ['fail', 'failed'],
  ] as const)('answered with %s is a rejected payment', async (answer, kind) => {
    double.willAnswer(answer);
    const outcome = await payments.payThroughGateway(site());
    expect(outcome).toMatchObject({ kind: 'rejected', failure: { kind } });
  });
});

it('a follow-up carries the proof beside its own fields and the stand-in accepts it', async () => {
  const outcome = await payments.payThroughGateway(site());
  // Narrows the union so that `proof` can be read below, and names the actual ending if the
  // payment did not go through.
  if (outcome.kind !== 'paid') {
    throw new Error(`not paid: ${outcome.kind}`);
  }
  const reply = await offers.purchaseOffer({ userId: 101, packageId: '12' }, outcome.proof);
  expect(lastRequest(standIn).body).toEqual({
    userId: 101,
    packageId: '12',
    ...outcome.proof,
  });
  expect(reply).toMatchObject({ replied: true, accepted: true });
});

describe('a payment whose follow-up failed', () => {
  // Makes the follow-up for one package. A 500 still counts as replied, with `accepted` false, so
  // `confirmed` needs both flags.
  const purchase = (packageId: string) => async (proof: import('./payments').PaymentProof) => {
    const reply = await offers.purchaseOffer({ userId: 101, packageId }, proof);
    return { confirmed: reply.replied && reply.accepted, value: reply };
  };
  // Lists the payment id of each purchase request in the order sent, which shows whether a proof
  // was used again.
  const paymentIds = () =>
    appRequests(standIn)
      .filter(entry => entry.path === '/apptest/retail/product/purchase')
      .map(entry => (entry.body as { razorpay_payment_id?: string }).razorpay_payment_id);

  const forPackage = (amount: string) => ({ ...site(), amount });

  it('is sent again with its proof until it goes through; then a new payment starts', async () => {
    const keeper = payments.paymentKeeper();
    // Two failures are scripted, so presses one and two end in `not-confirmed` and the third goes
    // through.
    await script(standIn, {
      method: 'POST',
      path: '/apptest/retail/product/purchase',
      status: 500,
      times: 2,
    });
    const outcomes = [];
    for (let press = 0; press < 3; press += 1) {
      outcomes.push((await keeper.pay(forPackage('1499'), purchase('12'))).kind);
    }
    expect(outcomes).toEqual(['not-confirmed', 'not-confirmed', 'confirmed']);
    // Three presses opened one sheet: the retries sent the kept proof instead of charging again.
    expect(double.opened()).toHaveLength(1);
    expect(keeper.kept()).toBeUndefined();
    expect(await keeper.pay(forPackage('799'), purchase('15'))).toMatchObject({
      kind: 'confirmed',
    });
    expect(double.opened()).toHaveLength(2);
    const [first, second, third, fourth] = paymentIds();
    // The three purchase requests carry one payment id; the fourth, made after the keeper was
    // emptied, carries a new one.
    expect([second, third]).toEqual([first, first]);
    expect(fourth).not.toBe(first);
  });

  it('is kept for the thing it paid for; another thing is paid for on its own', async () => {
    const keeper = payments.paymentKeeper();
    await script(standIn, {
      method: 'POST',
      path: '/apptest/retail/product/purchase',
      status: 500,
    });
    // The third argument is the key the proof is kept under. Package 15 has its own key, so it
    // neither uses nor drops the proof kept for 12.
    await keeper.pay(forPackage('1499'), purchase('12'), '12');
    expect(await keeper.pay(forPackage('799'), purchase('15'), '15')).toMatchObject({
      kind: 'confirmed',
    });
    expect(keeper.kept('12')).toBeDefined();
    expect(await keeper.pay(forPackage('1499'), purchase('12'), '12')).toMatchObject({
      kind: 'confirmed',
    });
    const [lost, other, again] = paymentIds();
    expect(other).not.toBe(lost);
    expect(again).toBe(lost);
    // One sheet for the first payment of 12 and one for 15; the second press for 12 opened none.
    expect(double.opened()).toHaveLength(2);
  });

  // Neither ending yields a proof, so there is nothing to keep, and the empty list of payment ids
  // shows that the follow-up never ran.
  it('a rejected sheet or a failed order keeps nothing', async () => {
    const keeper = payments.paymentKeeper();
    double.willAnswer('cancel');
    expect(await keeper.pay(site(), purchase('12'))).toMatchObject({ kind: 'rejected' });
    await script(standIn, { method: 'POST', path: ORDER_PATH, status: 500 });
    expect(await keeper.pay(site(), purchase('12'))).toMatchObject({ kind: 'order-failed' });
    expect(keeper.kept()).toBeUndefined();
    expect(paymentIds()).toEqual([]);
  });
});
