/*
 * Books the quick car wash from its card on Home, at once or for a chosen slot, and checks in the
 * sandbox's log which payment orders and bookings were sent. The first test shows that an unpaid
 * sheet books nothing and a paid one does. The second makes the server refuse a paid booking and
 * checks that a retry reuses the payment. Both share one journey, so the second counts from what
 * the log already holds.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, signIn, skipReason, startJourney, type Journey } from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';

const BOOKING = '/apptest/retail/product/quick/booking';
const ORDER = '/apptest/payment-gateway/order-details/get';

/** The quick car wash card's button on Home. */
function washButton(page: Page) {
  return page.getByTestId('offer-card-1').getByRole('button');
}

/**
 * Waits for the message to show and then to go. Without the first wait, the second would pass at
 * once, before the message had even appeared.
 */
async function waitGone(page: Page, text: string) {
  await visible(page, text).waitFor();
  await page.getByText(text).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 6000 });
}

describe('quick car wash', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signIn(journey, '9876543210');
  });
  after(() => journey?.close());

  it('"Cancel" and "Fail" of the sheet book nothing; "Book now" books at once', async () => {
    const { page, sandbox } = journey;
    await washButton(page).click();
    await page.getByTestId('quick-wash-sheet').waitFor();
    await journey.audit();
    for (const answer of ['Cancel', 'Fail'] as const) {
      await page.getByTestId('quick-wash-book-now').click();
      await answerPaymentSheet(page, answer);
      // "Cancel" and "Fail" raise the same message, so the first must be gone before the second
      // answer, or it would be taken for the new one.
      await waitGone(page, 'Payment failed.');
    }
    assert.equal(sandbox.requests().filter(r => r.path === BOOKING).length, 0);

    await page.getByTestId('quick-wash-book-now').click();
    await answerPaymentSheet(page, 'Pay');
    await visible(page, 'Booking Confirmed').waitFor();
    await eventually(
      () => sandbox.requests().find(r => r.path === BOOKING),
      booking => {
        assert.equal(booking?.status, 200);
        // No slot is picked on this path, yet the booking must carry these two values.
        assert.deepEqual(
          [
            (booking.body as Record<string, unknown>).slot_date,
            (booking.body as Record<string, unknown>).slot_id,
          ],
          ['test', 900],
        );
      },
    );
  });

  it('a refused booking shows the payment id and keeps the slot; the next press books it with the same payment', async () => {
    const { page, sandbox } = journey;
    // Scripts a refusal for the booking made below. The retry isn't scripted and has to end with
    // status 200.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: BOOKING,
        body: { status: 'error', message: 'Could not reach the slot planner' },
      }),
    });
    // The sheet of the test before may still be closing and would lie over the card.
    await page.getByTestId('quick-wash-sheet').waitFor({ state: 'detached' });
    await washButton(page).click();
    await page.getByText(' Slot Booking').click();
    await visible(page, 'Select a Slot').waitFor();
    await journey.audit();
    await page.getByTestId('quick-wash-slot-1002').click();
    // Taken just before paying, as a base: with one booking in the log, the refused one makes it
    // 2.
    const booked = sandbox.requests().filter(r => r.path === BOOKING).length;
    await page.getByTestId('quick-wash-pay').click();
    await answerPaymentSheet(page, 'Pay');
    // eventually() hands back the list that passed, and its last entry is the refused booking.
    // filter() builds a new array, so pop() leaves the log alone.
    const refused = (
      await eventually(
        () => sandbox.requests().filter(r => r.path === BOOKING),
        bookings => assert.equal(bookings.length, booked + 1),
      )
    ).pop();
    const paymentId = (refused?.body as { razorpay_payment_id: string }).razorpay_payment_id;
    await visible(page, new RegExp(`payment ID ${paymentId}`)).waitFor();
    await journey.screenshot('quick-wash-1-not-confirmed');
    await eventually(
      () => page.getByTestId('quick-wash-pay').isEnabled(),
      enabled => assert.equal(enabled, true),
    );

    // Counted after the refusal, so that an order created by the retry would show as a difference.
    const orders = sandbox.requests().filter(r => r.path === ORDER).length;
    await page.getByTestId('quick-wash-pay').click();
    // No payment sheet is answered between the press and this text: the retry goes straight to the
    // booking.
    await visible(page, 'Booking Confirmed').waitFor();
    await eventually(
      () => sandbox.requests(),
      log => {
        assert.equal(log.filter(r => r.path === ORDER).length, orders, 'no second payment order');
        const last = log.filter(r => r.path === BOOKING).pop();
        assert.equal(last?.status, 200);
        assert.equal((last.body as { razorpay_payment_id: string }).razorpay_payment_id, paymentId);
        // Sorting makes the order of the fields irrelevant, while a missing or an extra field
        // still fails.
        assert.deepEqual(Object.keys(last.body as object).sort(), [
          'amount_paid',
          'customer_address',
          'razorpay_order_id',
          'razorpay_payment_id',
          'razorpay_signature',
          'slot_date',
          'slot_id',
          'slot_time',
          'userId',
        ]);
        const order = log.filter(r => r.path === ORDER).pop();
        // The log's sequence numbers show that the order behind the reused payment was asked for
        // before this booking.
        assert.ok(order && order.seq < last.seq, 'the order comes before the booking');
      },
    );
    await page.getByTestId('quick-wash-sheet').waitFor({ state: 'detached' });
    await journey.screenshot('quick-wash-2-booked');
    // The card's button is green once a booking runs.
    await eventually(
      () => washButton(page).evaluate(element => getComputedStyle(element).backgroundColor),
      colour => assert.equal(colour, 'rgb(51, 183, 64)'),
    );
  });
});
