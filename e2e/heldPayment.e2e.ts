/*
 * Follows one online payment whose booking the sandbox refuses twice, and checks that it is not
 * lost, charged again or turned into Cash. While the payment is held, the test presses "Pay
 * Later", tries to remove the paid cart rows and leaves the checkout, then confirms successfully
 * on the third booking. The request log is the main evidence: the bookings must carry the same
 * payment ID, and one order request must cover the whole run. The steps build on each other, so
 * their order matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  eventually,
  scaled,
  seedStorage,
  signedInStorage,
  skipReason,
  startJourney,
  type Journey,
} from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';

const STORE = '/apptest/booking/store';
const ORDER = '/apptest/payment-gateway/order-details/get';

/**
 * For test ids; the `visible` imported from the payment sheet helper is used here with texts and
 * patterns instead.
 */
const shownId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Taps where a control stands once its sheet has come to rest, as a finger would, enabled or not. */
async function tap(page: Page, control: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  // Holds the previous reading, so the control counts as resting when two readings in a row agree
  // and lie inside the window. With y at 700, 640, 640, the third reading passes. A missing box
  // never does, and an unknown viewport gives height 0, which lets the poll time out.
  let last = '';
  const box = await eventually(
    () => control.boundingBox(),
    now => {
      const key = JSON.stringify(now);
      const resting = now !== null && now.y >= 0 && now.y + now.height <= height && key === last;
      last = key;
      return resting;
    },
  );
  assert.ok(box);
  // A raw mouse click skips Playwright's wait for an enabled control, which would time out on a
  // locked button.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Booking = { payment_mode?: string; total_price?: number; razorpay_payment_id?: string };

describe('a paid checkout whose booking failed', { skip: skipReason() }, () => {
  let journey: Journey;
  // Refused bookings count as well, as long as the log has a status for them, so the list grows
  // with each answered attempt and its index is the attempt number.
  const bookings = () =>
    journey.sandbox
      .requests()
      .filter(entry => entry.path === STORE && entry.status !== undefined)
      .map(entry => entry.body as Booking);
  const orders = () => journey.sandbox.requests().filter(entry => entry.path === ORDER).length;

  before(async () => {
    journey = await startJourney();
    // Must come before open(): the seed is written by a script that runs ahead of the app's own on
    // the first load.
    await seedStorage(journey.page, signedInStorage());
    await journey.open();
    await journey.page.getByText('Hello! Aarav 👋').waitFor({ timeout: scaled(15000) });
  });
  after(() => journey?.close());

  it('"Pay Later" books no Cash, and leaving and coming back opens no second sheet', async () => {
    const { page, sandbox } = journey;
    await page.getByRole('button', { name: 'Car Repair' }).click();
    for (const card of ['service-card-26', 'service-card-27']) {
      await shownId(page, card).click();
      await shownId(page, 'service-action').click();
      // Wait for the details to leave the page before the next card is pressed, so they cannot be
      // in its way.
      await page.getByTestId('service-details').waitFor({ state: 'detached' });
    }
    await shownId(page, 'cart-button').click();
    await page.getByText('Proceed To Checkout').click();
    await shownId(page, 'total-amount').filter({ hasText: '₹8,978' }).waitFor();

    // The booking store fails twice: the payment's own booking, then the next press's.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: STORE, status: 500, times: 2 }),
    });
    await shownId(page, 'pay-button').getByText('Pay ₹8,978').waitFor();
    await shownId(page, 'pay-button').click();
    const sheet = await answerPaymentSheet(page, 'Pay');
    assert.equal(sheet?.amount, 8978);
    const [paid] = await eventually(bookings, list => list.length === 1);
    // A missing ID would become the string "undefined", which the pattern on the next line
    // rejects.
    const paymentId = String(paid.razorpay_payment_id);
    assert.match(paymentId, /^pay_/);
    await visible(page, 'Payment not confirmed').waitFor();
    await visible(page, new RegExp(`payment ID ${paymentId}`)).waitFor();
    await journey.screenshot('held-1-not-confirmed');

    // "Pay Later" is locked: the button still confirms the payment, it places no Cash order.
    await visible(page, 'Pay Later').click({ force: true });
    await shownId(page, 'pay-button').getByText('Confirm Payment').waitFor();
    assert.equal(await shownId(page, 'pay-button').getByText('Place Order').count(), 0);
    await page
      .getByText('Payment not confirmed')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: scaled(15000) });
    await shownId(page, 'pay-button').click();
    const again = (await eventually(bookings, list => list.length >= 2))[1];
    // The second attempt must reuse the first payment: same amount, same ID, still Online although
    // "Pay Later" was pressed in between.
    assert.deepEqual(
      [again.payment_mode, again.total_price, again.razorpay_payment_id],
      ['Online', 8978, paymentId],
    );
    await page
      .getByText('Payment not confirmed')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: scaled(15000) });

    // Left by the header's back button: the cart lets none of the paid rows go.
    await shownId(page, 'header-back').click();
    await shownId(page, 'cart-button').click();
    await shownId(page, 'cart-held-payment').filter({ hasText: paymentId }).waitFor();
    for (const row of ['cart-remove-26', 'cart-remove-27']) {
      await tap(page, shownId(page, row));
    }
    await shownId(page, 'cart-sheet-close').click();
    // Reopening the sheet shows the rows afresh, so a removal that took effect late has a chance
    // to show. The anchored badge pattern accepts 2 but not 12 or 20.
    await shownId(page, 'cart-button').click();
    await shownId(page, 'cart-held-payment').waitFor();
    await shownId(page, 'cart-row-26').waitFor();
    await shownId(page, 'cart-row-27').waitFor();
    await shownId(page, 'cart-badge').filter({ hasText: /^2$/ }).waitFor();
    await journey.screenshot('held-2-cart-locked');

    // The checkout again, from the cart.
    await page.getByText('Proceed To Checkout').filter({ visible: true }).click();
    await shownId(page, 'held-payment').filter({ hasText: paymentId }).waitFor();
    await journey.screenshot('held-3-confirm-again');
    await shownId(page, 'pay-button').getByText('Confirm Payment').click();
    await visible(page, 'Order Successful!').waitFor();
    assert.equal(await page.getByTestId('payment-sheet').count(), 0);
    // The two scripted failures are used up by now, so this third attempt reaches the store's
    // normal answer.
    const booked = (await eventually(bookings, list => list.length >= 3))[2];
    assert.deepEqual(
      [booked.payment_mode, booked.total_price, booked.razorpay_payment_id],
      ['Online', 8978, paymentId],
    );
    assert.equal(
      bookings().filter(body => body.payment_mode === 'Cash').length,
      0,
      'no booking went as Cash',
    );
    // Counted over the whole test: the retries confirm the first order and never request another.
    assert.equal(orders(), 1);
  });
});
