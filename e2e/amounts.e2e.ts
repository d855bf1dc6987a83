/*
 * Feeds the app prices such as 1e308 and replies with null or record-shaped parts, then checks
 * that no amount is shown for them, nothing is ordered and no page error is raised. One journey
 * serves all three tests: storage is seeded before the first load, and each reply is scripted
 * before the screen that needs it is opened. The checkout test builds on the first one, which must
 * leave Wheel Alignment as the only cart entry.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  eventually,
  scriptReply,
  seedStorage,
  signedInStorage,
  skipReason,
  startJourney,
  type Journey,
} from './harness';
import { visible } from './paymentSheet';

/**
 * Used both to find the app's recorded request and to script the reply to it.
 */
const LIST = '/apptest/service/get';
const PRIME_CART = '/apptest/booking/prime';
const OFFERS = '/apptest/retail/product/list';

/**
 * A screen under the open one can stay in the page, hidden, so a test id alone may match elements
 * the user does not see.
 */
const shownId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * evaluate passes a single argument, so name and params travel as one pair. Both are serialised on
 * the way, so params cannot hold a callback.
 */
const navigate = (page: Page, name: string, params: object = {}) =>
  page.evaluate(
    ([screen, values]) =>
      (
        window as unknown as { __zt: { navigate(name: string, params: object): boolean } }
      ).__zt.navigate(screen as string, values as object),
    [name, params] as const,
  );

/** The stand-in's own car repair list of the seeded car, as the app asks for it. */
async function ownRepairList(journey: Journey): Promise<Record<string, unknown>[]> {
  // The app must have asked for a list already, because its request body is reused below to name
  // the same car.
  const asked = await eventually(
    () => journey.sandbox.requests().find(entry => entry.path === LIST),
    entry => assert.ok(entry, `no ${LIST} asked`),
  );
  const answer = await fetch(`${journey.sandbox.url}${LIST}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer e2e-access-token' },
    body: JSON.stringify({ ...(asked?.body as object), cateogary_id: '3' }),
  });
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
}

describe(
  'prices that are not amounts, and replies the screens read themselves',
  { skip: skipReason() },
  () => {
    let journey: Journey;
    // Shared by the three tests and not cleared between them, so an error raised in one also fails
    // those after it.
    const pageErrors: string[] = [];
    before(async () => {
      journey = await startJourney();
      // Attached before the app is opened, so errors during the first load are collected too.
      journey.page.on('pageerror', error => pageErrors.push(error.message));
      await seedStorage(
        journey.page,
        signedInStorage({
          cart: {
            carts: [
              { id: '99', name: 'Wheel Alignment', price: '999' },
              { id: '27', name: 'Odd', price: 1e308 },
            ],
            checkoutDetails: null,
          },
        }),
      );
      await journey.open();
      await journey.page.getByText('Hello! Aarav 👋').waitFor({ timeout: 15000 });
    });
    after(() => journey?.close());

    it('drops a stored cart entry priced 1e308 and sells a service priced 1e308 nowhere', async () => {
      const { page } = journey;
      await shownId(page, 'cart-button').waitFor();
      // Two entries were stored and one is counted. 1e308 is still a finite number in JavaScript,
      // so a check for Infinity or NaN alone would have kept the odd entry.
      await eventually(
        () => shownId(page, 'cart-badge').innerText(),
        text => assert.equal(text.trim(), '1'),
      );
      const own = await ownRepairList(journey);
      await scriptReply(journey, {
        method: 'POST',
        path: LIST,
        body: {
          status: 'success',
          data: own.map(entry => ({ ...entry, price: 1e308, offer: null })),
        },
      });
      await page.getByRole('button', { name: 'Car Repair' }).click();
      await shownId(page, 'service-card-26').waitFor();
      assert.doesNotMatch(await shownId(page, 'service-card-26').innerText(), /₹/);
      await shownId(page, 'service-card-26').click();
      assert.doesNotMatch(await shownId(page, 'service-action').innerText(), /₹/);
      await shownId(page, 'service-action').click();
      // The press should have no visible result to wait for, so a fixed pause gives an unwanted
      // change time to appear.
      await page.waitForTimeout(300);
      await journey.screenshot('amounts-1-unpriced-service');
      await shownId(page, 'sheet-close').click();
      await page.getByTestId('service-details').waitFor({ state: 'detached' });

      assert.deepEqual(pageErrors, []);
    });

    it('opens the checkout over a Prime-priced cart with a null part', async () => {
      const { page } = journey;
      // null stands once as a cart part and once inside an addon's data; reading a property of
      // either without a check would throw.
      await scriptReply(journey, {
        method: 'POST',
        path: PRIME_CART,
        body: { status: 'success', cart: [null, { serviceType: 'addon', data: [null] }] },
      });
      await navigate(page, 'Checkout');
      await visible(page, 'Total Amount').waitFor();
      // The stored entry priced 1e308 was dropped, and the unpriced service never added.
      await visible(page, 'Wheel Alignment').waitFor();
      await eventually(
        () => shownId(page, 'cart-row').count(),
        rows => assert.equal(rows, 1),
      );
      // The total is the 999 of the one remaining entry: the scripted reply adds nothing to it.
      await eventually(
        () => shownId(page, 'total-amount').innerText(),
        text => assert.equal(text.trim(), '₹999'),
      );
      await journey.screenshot('amounts-2-checkout');
      assert.deepEqual(pageErrors, []);
    });

    it('opens an offer package whose name is a record, and orders nothing at an odd price', async () => {
      const { page } = journey;
      await scriptReply(journey, {
        method: 'POST',
        path: OFFERS,
        body: {
          status: 'success',
          data: [
            {
              id: 7,
              package_id: '7',
              package_display_name: { en: 'Summer AC Pack' },
              package_price: '1e+308',
              valid_till: { date: '31-12-2026' },
              detail: [null, { offer_desc: 'AC gas top-up' }],
            },
          ],
        },
      });
      // The item matches the package_id "7" of the scripted reply, which has to be in place before
      // the screen asks for it.
      await navigate(page, 'Offers', { item: '7' });
      await shownId(page, 'offer-sheet').waitFor();
      const sheet = await shownId(page, 'offer-sheet').innerText();
      // Looks for three traces: a record turned into text, any rupee amount, and the raw exponent
      // of the price.
      assert.doesNotMatch(sheet, /object Object|₹|e\+308/);
      await shownId(page, 'offer-pay').click();
      await visible(page, 'Something went wrong. please try again!').waitFor();
      // Read only after the message is shown, when the press has been answered.
      const orders = journey.sandbox
        .requests()
        .filter(entry => entry.path === '/apptest/payment-gateway/order-details/get');
      assert.equal(orders.length, 0);
      await journey.screenshot('amounts-3-offer');
      assert.deepEqual(pageErrors, []);
    });
  },
);
