import { appRequests, loadWith, rootsOf, startStandIn, type StandIn } from './sandbox.testing';

type PaymentsModule = typeof import('./payments');

let standIn: StandIn;
let payments: PaymentsModule;

const ORDER_PATH = '/apptest/payment-gateway/order-details/get';

beforeAll(async () => {
  standIn = await startStandIn();
  payments = loadWith(rootsOf(standIn.url), () => require('./payments') as PaymentsModule);
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const order = (orderAmount: unknown) =>
  payments.requestPaymentOrder({
    userId: 101,
    userPhone: '9876543210',
    orderAmount: orderAmount as string,
    remarks: 'Checkout Payment',
    source: 'app',
  });

describe('a payment order', () => {
  it.each<[unknown]>([
    ['abc'],
    ['NaN'],
    [NaN],
    [-999],
    ['-999'],
    [1e308],
    ['1e+308'],
    ['12abc'],
    [''],
    [null],
    [undefined],
    [{ amount: 499 }],
    // Nothing to pay is no gateway order.
    [0],
    ['0'],
  ])('for %p never goes out', async amount => {
    expect(await order(amount)).toEqual({ ok: false, problem: 'bad-reply' });
    // The problem reads `bad-reply` although nothing was asked, so the empty request list is what
    // proves the amount was stopped beforehand.
    expect(appRequests(standIn).filter(entry => entry.path === ORDER_PATH)).toEqual([]);
  });

  // The form is kept: 499 stays a number and "1499.00" a text. Exactly 10000000 still goes out.
  it.each<[unknown]>([['499'], [499], ['1499.00'], [10000000]])(
    'for %p goes out as the site holds it',
    async amount => {
      expect(await order(amount)).toMatchObject({ ok: true });
      const sent = appRequests(standIn).filter(entry => entry.path === ORDER_PATH);
      expect(sent.map(entry => (entry.body as { orderAmount: unknown }).orderAmount)).toEqual([
        amount,
      ]);
    },
  );
});
