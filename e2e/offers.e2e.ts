/*
 * Buys one offer package through the payment sheet and checks both the screen and the sandbox's
 * request log. The sheet is first cancelled and then failed, which must leave no purchase request,
 * and only then paid. The details returned by the paid sheet are kept, so the purchase in the log
 * can be matched to the order that was really paid.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, signIn, skipReason, startJourney, type Journey } from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';

interface Hooks {
  navigate(name: string, params?: object): boolean;
}

describe('offer packages', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signIn(journey, '9876543210');
  });
  after(() => journey?.close());

  it('a package is paid in the test-mode sheet, then shown bought with its counts', async () => {
    const { page, sandbox } = journey;
    const opened = await page.evaluate(() =>
      (window as unknown as { __zt: Hooks }).__zt.navigate('Offers', { item: '12' }),
    );
    assert.equal(opened, true);
    await page.getByTestId('offer-sheet').waitFor();
    await eventually(
      () => page.getByTestId('offer-pay').innerText(),
      text => assert.equal(text, 'Pay - ₹1499 ₹2499'),
    );

    // Leaving the sheet, or a declined payment, charges nothing.
    for (const answer of ['Cancel', 'Fail'] as const) {
      await page.getByTestId('offer-pay').click();
      await answerPaymentSheet(page, answer);
      // The message must show and then go before the next round; otherwise the wait after Fail
      // could be met by the message left from Cancel. The card is then tapped to bring back the
      // pay button.
      await visible(page, 'Payment failed.').waitFor();
      await visible(page, 'Payment failed.').waitFor({ state: 'hidden', timeout: 6000 });
      await visible(page, 'Monsoon Care Pack').click();
      await page.getByTestId('offer-pay').waitFor();
    }
    assert.equal(sandbox.requests().filter(r => r.path.endsWith('/purchase')).length, 0);

    await page.getByTestId('offer-pay').click();
    await page.getByTestId('payment-sheet').getByText('₹1499').waitFor();
    await journey.screenshot('offers-1-test-mode-sheet');
    const sheet = await answerPaymentSheet(page, 'Pay');
    assert.deepEqual([sheet?.name, String(sheet?.amount)], ['Zentrova', '1499']);

    await visible(page, 'Payment Successful').waitFor();
    await visible(page, '2 foam washes - 0 Availed').waitFor();
    await eventually(
      () => page.getByTestId('offer-pay').count(),
      count => assert.equal(count, 0),
    );
    await journey.screenshot('offers-2-bought');

    await eventually(
      () => sandbox.requests(),
      log => {
        // The log is in order of arrival, so positions show which came first. A missing request
        // gives -1: no order fails the check against 0, and no purchase can't be greater than a
        // found order's index.
        const order = log.findIndex(
          r =>
            r.path === '/apptest/payment-gateway/order-details/get' &&
            r.status === 200 &&
            (r.body as { orderAmount?: string }).orderAmount === '1499',
        );
        const purchase = log.findIndex(r => r.path === '/apptest/retail/product/purchase');
        assert.ok(order >= 0 && purchase > order, 'the order comes before the purchase');
        assert.equal(log[purchase].status, 200);
        // Sorted, so the order of the fields in the body doesn't matter, but a missing or extra
        // field fails.
        assert.deepEqual(Object.keys(log[purchase].body as object).sort(), [
          'packageId',
          'razorpay_order_id',
          'razorpay_payment_id',
          'razorpay_signature',
          'userId',
        ]);
        // Ties the purchase to the sheet answered with Pay, not to one of the two attempts before
        // it.
        assert.equal(
          (log[purchase].body as { razorpay_order_id: string }).razorpay_order_id,
          sheet?.order_id,
        );
      },
    );

    // The card shows the package bought.
    await page.getByTestId('sheet-close').filter({ visible: true }).click();
    await page.getByTestId('service-card-2').getByTestId('service-card-bought').waitFor();
  });
});
