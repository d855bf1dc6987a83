import type { StandIn } from '../api/sandbox.testing';
import { appRequests, loadWith, rootsOf, script, startStandIn } from '../api/sandbox.testing';

type LogEventModule = typeof import('./logEvent');
type AnalyticsModule = typeof import('../platform/analytics.testing');
type AttributionModule = typeof import('../platform/attribution.testing');

let standIn: StandIn;
let logEvent: LogEventModule['logEvent'];
let analytics: AnalyticsModule;
let attribution: AttributionModule;
let setRequestTimeout: (ms?: number) => void;

const userLogs = () => appRequests(standIn).filter(entry => entry.path === '/app/user-log');

beforeAll(async () => {
  standIn = await startStandIn();
  // Loaded together so that the recorders belong to the same module instances `logEvent` writes
  // to.
  ({ logEvent, analytics, attribution, setRequestTimeout } = loadWith(rootsOf(standIn.url), () => ({
    logEvent: (require('./logEvent') as LogEventModule).logEvent,
    analytics: require('../platform/analytics.testing') as AnalyticsModule,
    attribution: require('../platform/attribution.testing') as AttributionModule,
    setRequestTimeout: require('../api/ApiService').setRequestTimeout,
  })));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  analytics.clearRecordedEvents();
  // Lifts the refusal that one test sets; otherwise the later tests would stop at the analytics
  // step.
  analytics.refuseEvents(null);
  attribution.clearRecordedAttributionEvents();
});

describe('logEvent', () => {
  it('logs a named event with analytics and attribution, and no user log', async () => {
    await logEvent('app_first_screen', { message: 'opened', app_user_id: 7 });
    await logEvent('app_home_screen');
    expect(analytics.getRecordedEvents()).toEqual([
      { name: 'app_first_screen', params: { message: 'opened', app_user_id: 7 } },
      { name: 'app_home_screen' },
    ]);
    // Attribution gets the name alone; the params go to analytics only.
    expect(attribution.getRecordedAttributionEvents()).toEqual([
      { name: 'app_first_screen' },
      { name: 'app_home_screen' },
    ]);
    expect(userLogs()).toHaveLength(0);
  });

  // The product values are complete in each case, so the missing user id alone holds back the
  // post. Zero counts as missing too.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
  ])('sends no user log when the user id is %s', async (_label, userId) => {
    await logEvent('app_add_to_cart', {}, userId, 'wheel_care', 3, 'Wheel balancing', 499, 399);
    expect(analytics.getRecordedEvents()).toHaveLength(1);
    expect(userLogs()).toHaveLength(0);
  });

  it('posts the add-to-cart record as an encoded query, with no body and no token', async () => {
    await logEvent(
      'app_add_to_cart',
      {},
      42,
      'ac_service',
      17,
      'AC gas top-up & check',
      1499,
      '1299.00',
    );
    const [entry] = userLogs();
    // The numbers 42, 17 and 1499 come back as texts, and `source` is the test platform's
    // `Platform.OS`.
    expect(entry).toMatchObject({
      method: 'POST',
      bodyType: 'none',
      query: {
        user_id: '42',
        source: 'ios',
        primary_category: 'ac_service',
        secondary_category: 'add_to_cart',
        data: '{"product_id":"17","product_name":"AC gas top-up & check","product_price":"1499","product_discounted_price":"1299.00"}',
      },
    });
    expect(entry.headers.authorization).toBeUndefined();
    // The query travels in the record's order, each value encoded.
    expect(entry.url).toMatch(
      /\?user_id=42&source=ios&primary_category=ac_service&secondary_category=add_to_cart&data=/,
    );
    // A bare `&` in the product name would end the `data` parameter early, so it must travel as
    // `%26`.
    expect(entry.url).toContain('%26');
    expect(entry.url).not.toContain('& check');
  });

  // `JSON.stringify` drops undefined members, so the discounted price would vanish if it were not
  // turned into an empty text first.
  it('writes absent product values as empty texts', async () => {
    await logEvent('app_add_to_cart', {}, '42', 'battery', 9, 'Battery swap', 3999, undefined);
    expect(JSON.parse(userLogs()[0].query.data as string)).toEqual({
      product_id: '9',
      product_name: 'Battery swap',
      product_price: '3999',
      product_discounted_price: '',
    });
  });

  // Analytics runs first and its refusal returns at once, which is why attribution stays empty as
  // well.
  it('sends nothing further when analytics refuses the event, and does not fail', async () => {
    analytics.refuseEvents(new Error('quota'));
    await expect(
      logEvent('app_add_to_cart', {}, 42, 'battery', 9, 'Battery swap', 3999, 3499),
    ).resolves.toBeUndefined();
    expect(attribution.getRecordedAttributionEvents()).toHaveLength(0);
    expect(userLogs()).toHaveLength(0);
  });

  it('ignores a failed user log', async () => {
    await script(standIn, { method: 'POST', path: '/app/user-log', status: 500, body: 'down' });
    await expect(
      logEvent('app_add_to_cart', {}, 42, 'battery', 9, 'Battery swap', 3999, 3499),
    ).resolves.toBeUndefined();
    // Exactly one entry shows that the post was sent and that its failure led to no second
    // attempt.
    expect(userLogs()).toHaveLength(1);
  });

  it("ends a user log that gets no answer at the request layer's time-out", async () => {
    // With this limit the awaited call ends after about 50 ms instead of waiting out the 60-second
    // delay.
    setRequestTimeout(50);
    await script(standIn, { method: 'POST', path: '/app/user-log', delayMs: 60_000 });
    try {
      await expect(
        logEvent('app_add_to_cart', {}, 42, 'battery', 9, 'Battery swap', 3999, 3499),
      ).resolves.toBeUndefined();
      // It arrived and was never answered: the time-out ended it.
      expect(userLogs()[0].status).toBeUndefined();
    } finally {
      // Puts the usual limit back even if an expectation above throws.
      setRequestTimeout();
    }
  });
});
