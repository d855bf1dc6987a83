/*
 * Runs the gateway payment and the keeper of paid purchases end to end, with a local server
 * answering the requests and a double answering the checkout sheet. Each test sets up the server's
 * replies or the sheet's answer, presses pay through `payThroughGateway` or a keeper's `pay`, then
 * compares the outcome with the requests the server logged and the sheets the double opened. The
 * modules are loaded once and shared, so server, storage, double and time-out are set back before
 * each test.
 */
import {
  appRequests,
  lastRequest,
  loadWith,
  rootsOf,
  script,
  startStandIn,
} from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

/**
 * `typeof import` is a type alone and loads nothing at run time; the modules themselves come from
 * the `require` calls in `beforeAll`.
 */
type PaymentsModule = typeof import('./payments');
type PaymentProof = import('./payments').PaymentProof;
type OffersModule = typeof import('./offers');
type Double = typeof import('../platform/razorpayDouble.testing').razorpayDouble;

let standIn: StandIn;
let payments: PaymentsModule;
let offers: OffersModule;
let double: Double;
let storage: typeof import('../platform/storage').deviceStorage;
let setRequestTimeout: typeof import('./ApiService').setRequestTimeout;

const ORDER_PATH = '/apptest/payment-gateway/order-details/get';

// The server has to be up first, because its url is part of the roots the modules are loaded with;
// a plain import at the top would load them before that url exists.
beforeAll(async () => {
  standIn = await startStandIn();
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

// The modules outlive a single test, so a stored token, a held sheet or the 150 ms time-out of the
// failing orders would otherwise reach the next one.
beforeEach(async () => {
  await standIn.reset();
  await storage.clear();
  double.reset();
  setRequestTimeout();
});

/**
 * Gives no `sheetAmount`, so the order and the sheet both take '1499'. The callbacks push into the
 * caller's array, which then shows how far the payment got; without one they fill an array nobody
 * reads.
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
  // With nothing stored the token is null, and the template string turns that into the text
  // 'Bearer null', so the header goes out in both cases.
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
      expect(order?.body).toEqual({
        userId: 101,
        userPhone: '9876543210',
        orderAmount: '1499',
        remarks: 'Checkout Payment',
        source: 'app',
      });
    },
  );

  // Title, scripted reply, expected problem. A 500 makes axios throw an error with a response:
  // 'refused'. `{"entity":"order"}` parses but has no `id`, and 'order_x' does not parse, so
  // `orderIdOf` gives undefined for both: 'bad-reply'. A dropped connection leaves an error
  // without a response: 'no-reply'.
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
    // Must stay below the 400 ms delay of the late reply, so that the client gives up first and
    // the problem is 'timeout'.
    setRequestTimeout(150);
    if (reply) {
      await script(standIn, reply);
    }
    const steps: string[] = [];
    const outcome = await payments.payThroughGateway(site(steps));
    expect(outcome).toEqual({ kind: 'order-failed', problem });
    expect(double.opened()).toEqual([]);
    // `payThroughGateway` returns on a failed order before it calls `beforeSheet`, so a loader
    // switched there is not touched.
    expect(steps).toEqual(['before order']);
  });
});

describe('the checkout sheet', () => {
  it('opens for the order with the app defaults and the site values', async () => {
    const steps: string[] = [];
    // Keeps the sheet unanswered until `answerHeld`, so its options and the steps can be checked
    // while the payment is still pending.
    double.willAnswer('hold');
    // Not awaited here: the promise settles only after the sheet is answered further down, so
    // waiting now would hang.
    const paying = payments.payThroughGateway(site(steps));
    // The order request has to come back before the sheet opens, hence the polling. `sheetOpened`
    // runs in the same turn as `openCheckout`, so all three steps are in once the loop sees a
    // sheet.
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
    expect(outcome).toEqual({
      kind: 'paid',
      proof: {
        razorpay_payment_id: expect.stringMatching(/^pay_/),
        razorpay_order_id: options.order_id,
        razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
  });

  // Both answers reject the sheet's promise; `payThroughGateway` catches that and returns it as a
  // value, so the caller needs no try of its own.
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
  // Narrows the outcome to the paid kind, without which `proof` is not there to read, and names
  // the actual kind when the payment went wrong.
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
  const PURCHASE = '/apptest/retail/product/purchase';
  const purchase = (packageId: string) => ({
    what: packageId,
    kind: 'OFFER_PURCHASE',
    body: { userId: 101, packageId },
  });
  // The follow-up handed to `pay`. Only a reply that came and was accepted confirms the purchase;
  // after a 500 `confirmed` is false and the keeper goes on holding body and proof.
  const send = async (body: { userId: number; packageId: string }, proof: PaymentProof) => {
    const reply = await offers.purchaseOffer(body, proof);
    return {
      confirmed: reply.replied && reply.accepted,
      value: reply,
      reply: reply.replied ? reply.body : undefined,
    };
  };
  // Reads the server's log afresh on each call, in sending order, so the position of an entry
  // tells which press sent it.
  const sent = () =>
    appRequests(standIn)
      .filter(entry => entry.path === PURCHASE)
      .map(entry => entry.body as { packageId?: string; razorpay_payment_id?: string });
  const paymentIds = () => sent().map(body => body.razorpay_payment_id);

  const forPackage = (amount: string) => ({ ...site(), amount });

  it('is sent again with its proof and its first body until it goes through', async () => {
    const keeper = payments.paymentKeeper('offerPackage');
    await script(standIn, { method: 'POST', path: PURCHASE, status: 500, times: 2 });
    const outcomes = [];
    for (const packageId of ['12', '15', '19']) {
      // `what` stays '12' while the body's package changes: the keeper looks a purchase up by
      // `what`, so it finds the held one and ignores the new body.
      const changed = { ...purchase('12'), body: { userId: 101, packageId } };
      outcomes.push((await keeper.pay(forPackage('1499'), changed, send)).kind);
    }
    // Each press built another body: the one held since the payment is what goes.
    expect(outcomes).toEqual(['not-confirmed', 'not-confirmed', 'confirmed']);
    expect(sent().map(body => body.packageId)).toEqual(['12', '12', '12']);
    expect(new Set(paymentIds()).size).toBe(1);
    expect(double.opened()).toHaveLength(1);
  });

  it('goes again with the proof of the money taken, then counts the thing as bought', async () => {
    const keeper = payments.paymentKeeper('offerPackage');
    await script(standIn, { method: 'POST', path: PURCHASE, status: 500, times: 2 });
    const outcomes = [];
    // Presses one and two meet the two scripted 500s, the third is accepted, and the fourth finds
    // the purchase confirmed and returns before any request. That leaves three ids in the log, so
    // `fourth` is undefined.
    for (let press = 0; press < 4; press += 1) {
      outcomes.push((await keeper.pay(forPackage('1499'), purchase('12'), send)).kind);
    }
    expect(outcomes).toEqual(['not-confirmed', 'not-confirmed', 'confirmed', 'bought']);
    expect(double.opened()).toHaveLength(1);
    const [first, second, third, fourth] = paymentIds();
    expect([second, third]).toEqual([first, first]);
    expect(fourth).toBeUndefined();
    expect(keeper.held('12')).toMatchObject({
      site: 'offerPackage',
      what: '12',
      kind: 'OFFER_PURCHASE',
      body: { userId: 101, packageId: '12' },
      proof: { razorpay_payment_id: first },
      confirmed: true,
      reply: { status: 'success' },
    });
  });

  it('once let go, the thing is paid for anew', async () => {
    const keeper = payments.paymentKeeper('offerPackage');
    await keeper.pay(forPackage('1499'), purchase('12'), send);
    // Read before the server is reset, since the reset empties the log this id comes from.
    const [first] = paymentIds();
    keeper.release('12');
    // The stand-in refuses a package bought before: a fresh one sells it again.
    await standIn.reset();
    expect(keeper.held('12')).toBeUndefined();
    expect(await keeper.pay(forPackage('1499'), purchase('12'), send)).toMatchObject({
      kind: 'confirmed',
    });
    // The double is not reset along with the server, so it counts the sheets of both payments,
    // while the log holds only the second follow-up.
    expect(double.opened()).toHaveLength(2);
    expect(paymentIds()).toEqual([expect.not.stringMatching(String(first))]);
  });

  it('is kept for the thing it paid for; another thing is paid for on its own', async () => {
    const keeper = payments.paymentKeeper('offerPackage');
    await script(standIn, { method: 'POST', path: PURCHASE, status: 500 });
    await keeper.pay(forPackage('1499'), purchase('12'), send);
    expect(await keeper.pay(forPackage('799'), purchase('15'), send)).toMatchObject({
      kind: 'confirmed',
    });
    expect(keeper.held('12')).toMatchObject({ confirmed: false });
    expect(await keeper.pay(forPackage('1499'), purchase('12'), send)).toMatchObject({
      kind: 'confirmed',
    });
    // Log order: '12' refused, '15' paid by a sheet of its own, '12' sent again with its first
    // proof. Three follow-ups, but two sheets.
    const [lost, other, again] = paymentIds();
    expect(other).not.toBe(lost);
    expect(again).toBe(lost);
    expect(double.opened()).toHaveLength(2);
  });

  it('is held by its site alone: two keepers on one store share it, another site does not', async () => {
    const store = payments.memoryHeldPurchases();
    await script(standIn, { method: 'POST', path: PURCHASE, status: 500 });
    // This keeper is dropped after one press. What it held lives in the store, so the next keeper
    // for the same site resends it without a sheet.
    await payments.paymentKeeper('offerPackage', store).pay(site(), purchase('12'), send);
    const later = payments.paymentKeeper('offerPackage', store);
    expect(await later.pay(site(), purchase('12'), send)).toMatchObject({ kind: 'confirmed' });
    expect(payments.paymentKeeper('quickWash', store).held('12')).toBeUndefined();
    expect(double.opened()).toHaveLength(1);
  });

  it('a confirmation after the purchase was let go holds nothing again', async () => {
    const store = payments.memoryHeldPurchases();
    const keeper = payments.paymentKeeper('offerPackage', store);
    // The purchase is held before this callback runs, so emptying the store here takes it away
    // mid-flight. The server then accepts, but `pay` finds no held purchase with the same payment
    // id and writes nothing back.
    await keeper.pay(site(), purchase('12'), async (body, proof) => {
      // as a sign-out while the follow-up runs
      store.write([]);
      return send(body, proof);
    });
    expect(store.read()).toEqual([]);
  });

  it('a rejected sheet or a failed order keeps nothing', async () => {
    const keeper = payments.paymentKeeper('offerPackage');
    double.willAnswer('cancel');
    expect(await keeper.pay(site(), purchase('12'), send)).toMatchObject({ kind: 'rejected' });
    await script(standIn, { method: 'POST', path: ORDER_PATH, status: 500 });
    expect(await keeper.pay(site(), purchase('12'), send)).toMatchObject({
      kind: 'order-failed',
    });
    // `pay` returns both failures before it holds anything or calls the follow-up, so the store
    // and the purchase log stay empty.
    expect(keeper.held('12')).toBeUndefined();
    expect(paymentIds()).toEqual([]);
  });
});
