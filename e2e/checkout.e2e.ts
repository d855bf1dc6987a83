/*
 * Takes a cart through checkout in a browser, with online, later, partial and Prime payment, and
 * compares the screens with the bookings and payment orders the sandbox logged. All tests share
 * one journey, started once, so their order matters: the log keeps growing, and a test that starts
 * from Home relies on the one before having pressed "Back To Home". Later tests therefore look at
 * the last booking or at a difference in counts, not at totals.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  eventually,
  seedStorage,
  signedInStorage,
  skipReason,
  startJourney,
  type Journey,
} from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';

/**
 * These paths serve both to pick entries out of the request log and, for the booking, to script
 * its failure.
 */
const STORE = '/apptest/booking/store';
const ORDER = '/apptest/payment-gateway/order-details/get';

/**
 * Finds by test id, while the imported visible finds by text or pattern. The filter matters
 * because a covered screen can stay in the page with elements of its own.
 */
const shownId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From Home, the brake pads of the car repair list into the cart, then the checkout. */
async function fillCartAndOpenCheckout(journey: Journey): Promise<void> {
  // Must start on Home. When it returns the total is on screen, so callers can read it straight
  // away.
  const { page } = journey;
  await page.getByRole('button', { name: 'Car Repair' }).click();
  await shownId(page, 'service-card-26').click();
  await shownId(page, 'service-action').click();
  await page.getByTestId('service-details').waitFor({ state: 'detached' });
  await shownId(page, 'cart-button').click();
  await page.getByText('Proceed To Checkout').click();
  await visible(page, 'Total Amount').waitFor();
}

async function totalShown(page: Page): Promise<string> {
  return (await shownId(page, 'total-amount').innerText()).trim();
}

/**
 * The log covers the whole run, including refused bookings and those of earlier tests, oldest
 * first.
 */
const bookings = (journey: Journey) =>
  journey.sandbox.requests().filter(entry => entry.path === STORE);

describe('checkout', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // Storage is filled before the app opens, so the app finds the signed-in state at its first
    // start.
    await seedStorage(journey.page, signedInStorage());
    await journey.open();
    await journey.page.getByText('Hello! Aarav 👋').waitFor({ timeout: 15000 });
  });
  // If starting the journey failed there is nothing to close; the optional call keeps a second
  // error from hiding the first.
  after(() => journey?.close());

  it('pays online in the test sheet and lands on the success screen with the cart emptied', async () => {
    const { page } = journey;
    await fillCartAndOpenCheckout(journey);
    const total = await totalShown(page);
    // Whole rupees with optional commas: "₹1,234" passes, "₹1,234.50" does not. The conversions
    // further down rely on this form.
    assert.match(total, /^₹[\d,]+$/);
    await visible(page, 'Brake Pads').waitFor();
    await visible(page, '250 Coins').waitFor();
    await journey.screenshot('checkout-1-cart');

    await shownId(page, 'pay-button').click();
    await answerPaymentSheet(page, 'Cancel');
    await visible(page, 'Payment failed.').waitFor();
    // The message lies over the screen until it has gone.
    await page
      .getByText('Payment failed.')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: 6000 });
    // A cancelled payment must leave the checkout as it was, with the same amount due for the
    // second attempt.
    await eventually(
      () => totalShown(page),
      shownTotal => assert.equal(shownTotal, total),
    );
    // Nothing may be booked for a payment that did not go through.
    assert.equal(bookings(journey).length, 0);

    await shownId(page, 'pay-button').click();
    const sheet = await answerPaymentSheet(page, 'Pay');
    assert.equal(sheet?.name, 'Zentrova');
    // Rebuilds the displayed form from the sheet's amount: 1234 becomes "1,234" and then "₹1,234".
    // If no sheet came back the result is "₹NaN", which fails. This grouping differs from the
    // Indian one from 100,000 upwards.
    assert.equal(`₹${Number(sheet?.amount).toLocaleString('en-US')}`, total);
    await visible(page, 'Payment Successful').waitFor();
    await visible(page, 'Order Successful!').waitFor();
    // The success screen writes the amount with a space and no commas, so "₹1,234" is looked for
    // as "₹ 1234".
    await visible(page, `₹ ${total.slice(1).replace(/,/g, '')}`).waitFor();
    await journey.screenshot('checkout-2-success');
    await eventually(
      () => bookings(journey),
      ([booking]) => {
        // Until the booking is logged the first entry is undefined, so this fails and the check is
        // repeated.
        assert.equal(booking?.status, 200);
        assert.equal((booking.body as { payment_mode: string }).payment_mode, 'Online');
      },
    );
    // Takes the oldest order in the log, which is enough because the total was the same for both
    // attempts. Strict equality means the amounts must match in type as well.
    await eventually(
      () => journey.sandbox.requests().find(entry => entry.path === ORDER),
      order => assert.equal((order?.body as { orderAmount: unknown }).orderAmount, sheet?.amount),
    );

    await visible(page, 'View Order').click();
    await visible(page, 'Order Summary').waitFor();
    // Back, as the order details' own back control does: the success screen is still open.
    await page.evaluate(() =>
      (window as unknown as { __zt: { navigate(name: string): boolean } }).__zt.navigate(
        'Checkout Success',
      ),
    );
    await visible(page, 'Order Successful!').waitFor();
    await visible(page, 'Back To Home').click();
    await page.getByText('Hello! Aarav 👋').filter({ visible: true }).waitFor();
    await shownId(page, 'cart-badge').waitFor({ state: 'detached' });
  });

  it('"Pay Later" places the order with no sheet', async () => {
    const { page } = journey;
    await fillCartAndOpenCheckout(journey);
    await visible(page, 'Pay Later').click();
    // The button's new label shows that the choice has taken effect; pressing it earlier could
    // still start an online payment.
    await shownId(page, 'pay-button').getByText('Place Order').waitFor();
    const total = await totalShown(page);
    await shownId(page, 'pay-button').click();
    await visible(page, 'Order Successful!').waitFor();
    await eventually(
      () => bookings(journey).at(-1),
      booking => {
        // Until this booking is logged, the last entry is the online one from the test before, so
        // the comparison fails and is repeated.
        assert.equal((booking?.body as { payment_mode: string }).payment_mode, 'Cash');
        assert.equal(
          (booking?.body as { total_price: number }).total_price,
          Number(total.slice(1).replace(/,/g, '')),
        );
      },
    );
    // Returns to Home, where the next test begins.
    await visible(page, 'Back To Home').click();
  });

  it('"Pay ₹100" orders 100; a booking refused after paying names the payment, and the next press books it without a second payment', async () => {
    const { page, sandbox } = journey;
    // The failure is queued before anything is paid, so it meets the first booking of this test.
    // The second booking gets through.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: STORE, status: 500 }),
    });
    await page.getByText('Hello! Aarav 👋').filter({ visible: true }).waitFor();
    await fillCartAndOpenCheckout(journey);
    const total = await totalShown(page);
    await visible(page, 'Pay ₹100').click();
    await shownId(page, 'pay-button').getByText('Pay ₹100').waitFor();

    // Counted before the press, so that exactly one more entry can be told apart from the bookings
    // of earlier tests.
    const booked = bookings(journey).length;
    await shownId(page, 'pay-button').click();
    const refusedSheet = await answerPaymentSheet(page, 'Pay');
    assert.equal(refusedSheet?.amount, '100');
    // The helper hands back the value that passed, so the refused booking is taken from the same
    // reading of the log that was checked.
    const refused = (
      await eventually(
        () => bookings(journey),
        log => assert.equal(log.length, booked + 1),
      )
    ).at(-1);
    // Read from the request the app sent, so it is known even though the server refused the
    // booking. It is used again below to show that the retry carries the same payment.
    const paymentId = (refused?.body as { razorpay_payment_id: string }).razorpay_payment_id;
    await visible(page, new RegExp(`payment ID ${paymentId}`)).waitFor();
    assert.equal(await page.getByText('Payment Successful').filter({ visible: true }).count(), 0);
    await page
      .getByText('Payment not confirmed')
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: 15000 });

    // Counted after the paid but refused attempt. If the number is unchanged at the end, the retry
    // created no new payment order.
    const orders = sandbox.requests().filter(r => r.path === ORDER).length;
    await shownId(page, 'pay-button').click();
    await visible(page, 'Order Successful!').waitFor();
    // The screen shows the order's full total, while the booking below carries the 100 that was
    // paid.
    await visible(page, `₹ ${total.slice(1).replace(/,/g, '')}`).waitFor();
    await eventually(
      () =>
        bookings(journey).at(-1)?.body as {
          payment_mode: string;
          total_price: number;
          razorpay_payment_id: string;
        },
      body =>
        assert.deepEqual(
          [body.payment_mode, body.total_price, body.razorpay_payment_id],
          ['Partial', 100, paymentId],
        ),
    );
    assert.equal(sandbox.requests().filter(r => r.path === ORDER).length, orders);
    await visible(page, 'Back To Home').click();
  });

  it('adds Prime: the line first, only "Pay Online", and its trash brings the options back', async () => {
    const { page } = journey;
    await page.getByText('Hello! Aarav 👋').filter({ visible: true }).waitFor();
    await fillCartAndOpenCheckout(journey);
    await visible(page, 'Add Now').click();
    await visible(page, 'Avail for ₹699').waitFor();
    await journey.audit();
    await visible(page, 'Avail for ₹699').click();
    await visible(page, 'ZT Prime').waitFor();
    await visible(page, /You saved ₹\d+ on this order\./).waitFor();
    // Checked once the Prime line and its saving are shown, when the options have had their reason
    // to change.
    assert.equal(await page.getByText('Pay Later').filter({ visible: true }).count(), 0);
    await journey.screenshot('checkout-3-prime');
    // Prime is the first line, so the first trash belongs to it; the brake pads stay and keep the
    // checkout open.
    await shownId(page, 'cart-row-trash').first().click();
    await visible(page, 'Pay Later').waitFor();
    await visible(page, /Add Prime and save ₹\d+ now\./).waitFor();
  });
});
