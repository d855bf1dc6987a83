/*
 * Buys an extended warranty as a signed-in user, in one long test whose steps build on each other.
 * It provokes the form's errors, fills the form, cancels one payment, completes the next and opens
 * the policy. The values typed before the cancelled payment are not entered again, so the second
 * attempt depends on the form keeping them. The sandbox's request log then shows that the purchase
 * reached the server.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, signIn, skipReason, startJourney, type Journey } from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';

describe('extended warranty', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signIn(journey, '9876543210');
  });
  after(() => journey?.close());

  it('checks the form, is bought through the test-mode sheet and shows its policy', async () => {
    const { page, sandbox } = journey;
    await page.getByText('Warranty', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('warranty-sheet').waitFor();
    await visible(page, 'Extended Warranty - 2 Years').waitFor();
    await journey.audit();

    // Pressed with the form still empty, so one press has to bring up all five messages.
    await page.getByTestId('warranty-button').click();
    for (const message of [
      'Car registration is required.',
      'Name is required',
      'City is required',
      'Pincode is required',
      'Odometer reading is required',
    ]) {
      await visible(page, message).waitFor();
    }
    // The same registration in lower case is refused, then accepted in capitals. The message
    // appears and goes as the field changes, with no further press of the button.
    await page.getByTestId('warranty-registrationNumber').fill('ka01ab1234');
    await visible(page, 'Invalid car registration number').waitFor();
    await page.getByTestId('warranty-registrationNumber').fill('KA01AB1234');
    await page.getByTestId('warranty-name').fill('Aarav Sharma');
    await page.getByTestId('warranty-city').fill('Bengaluru');
    await page.getByTestId('warranty-pincode').fill('560048');
    await visible(page, 'Between 1 lakh to 1.25 lakhs kms').click();
    await eventually(
      () => page.getByText('Invalid car registration number').count(),
      count => assert.equal(count, 0),
    );
    await journey.screenshot('warranty-1-form');

    await page.getByTestId('warranty-button').click();
    await page.getByTestId('payment-sheet').waitFor();
    await journey.audit();
    await answerPaymentSheet(page, 'Cancel');
    await page.getByRole('alertdialog', { name: 'Payment Cancelled!' }).waitFor();
    await journey.audit();
    // The alert is closed before the warranty button is pressed again for the second attempt.
    await page.getByTestId('alert-host').getByRole('button', { name: 'OK', exact: true }).click();
    // The kit's buttons take a second press within 600 ms for the same tap.
    await page.waitForTimeout(700);

    await page.getByTestId('warranty-button').click();
    await answerPaymentSheet(page, 'Pay');
    await visible(page, 'Purchased').waitFor();
    await visible(page, 'View Policy').waitFor();
    await eventually(
      () => sandbox.requests().find(r => r.path === '/warranty-zt/store'),
      store => {
        // Until the request is logged `find` gives undefined; `?.` turns that into a failed
        // comparison that can be tried again, not a TypeError.
        assert.equal(store?.status, 200);
        assert.match(String((store.body as Record<string, unknown>).razorpay_payment_id), /^pay_/);
      },
    );
    await journey.screenshot('warranty-2-purchased');

    // "View Policy" is the button that was pressed for the purchase: past the double-tap time.
    await page.waitForTimeout(700);
    await visible(page, 'View Policy').click();
    await page.getByTestId('web-page').waitFor();
    // The policy is shown inside an iframe, which `page.getByText` doesn't search. Finding the
    // registration typed earlier ties the policy to this purchase.
    await page.frameLocator('iframe').getByText('KA01AB1234').waitFor();
    await journey.screenshot('warranty-3-policy');
    // The same test id closes two layers: the first click leaves the policy and returns to the
    // sheet, the second closes the sheet itself.
    await page.getByTestId('warranty-close').click();
    await visible(page, 'View Policy').waitFor();
    await page.getByTestId('warranty-close').click();
    await page.getByTestId('warranty-sheet').waitFor({ state: 'detached' });
  });
});
