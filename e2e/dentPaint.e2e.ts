/*
 * Drives the dent-and-paint and mechanical-parts screens in a real browser, from the landing to
 * the cart. The tests take their journey from one shared suite and begin at openHome, then reach
 * screens by push, by name or by pressing what is shown. Results are checked against visible
 * elements, the sandbox's request log and the persisted cart, mostly by polling, because these
 * settle some time after the press that changes them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, openScreen, shown, skipReason, visible } from './harness';
import { addNexonFromGarage, openHome, persistedCart, signedInSuite, waitForScreen } from './steps';

interface Hooks {
  push: { open(message: object): void };
}

/**
 * A handle keeps the object inside the page, since functions such as `push.open` cannot be copied
 * out to Node. It belongs to the current document, so take it after openHome and again after any
 * reload.
 */
const hooks = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __zt: Hooks }).__zt);

describe('dent and paint, and the parts pickers', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('opens the landing from a push, keeps an answer open, and estimates from a photo', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openHome(journey);
    const zt = await hooks(page);
    await zt.evaluate(h =>
      h.push.open({
        notification: { title: 'Dents gone', body: 'Free AI estimate' },
        data: { screen: 'Dent Paint Landing' },
      }),
    );
    await shown(page, 'Denting & Paintin').waitFor();
    await shown(page, 'Will I get my car the same day?').click();
    await page.getByText(/ready the same day/).waitFor();
    await journey.screenshot('dent-1-landing');
    await visible(page, 'header-back').first().click();
    // With the visible filter in `shown`, this wait ends once no visible match remains, even if a
    // hidden copy stays in the page.
    await shown(page, 'Denting & Paintin').waitFor({ state: 'detached' });
    await openScreen(page, 'Dent Paint Landing');
    await page
      .getByText(/ready the same day/)
      .filter({ visible: true })
      .waitFor();

    await shown(page, 'Get A FREE AI Based Estimation for Repair').click();
    // Exact matching tells this title from the landing's "Denting & Paintin", so the wait cannot
    // pass before the screen has changed.
    await shown(page, 'Denting & Painting').waitFor();
    await shown(page, '(Get A FREE AI Based Estimation for Repair)').waitFor();
    await eventually(
      () => visible(page, 'estimated-cost').innerText(),
      text => assert.equal(text.trim(), 'Estimated cost :  --'),
    );
    await visible(page, 'photo-add').click();
    // Start listening before the click that opens the chooser; the event would be missed if it
    // fired before anyone waited for it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'source-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'bumper.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 7) });
    await shown(page, 'Cost Estimate').click();
    // Needs four digits in a row: "Estimated cost : 4500" passes, while the "--" placeholder and
    // "4,500" do not.
    await visible(page, 'estimated-cost')
      .filter({ hasText: /Estimated cost : \d{4}/ })
      .waitFor();
    await eventually(
      () => journey.sandbox.requests().filter(entry => entry.task === 'createAssesmentReport'),
      sent => assert.equal(sent.length, 1),
    );
    await journey.screenshot('dent-2-estimate');

    // A car added from the list comes back to the same list with its estimate block.
    await visible(page, 'car-badge').click();
    await addNexonFromGarage(page);
    await visible(page, 'car-badge').getByText('Nexon').waitFor();
    await shown(page, '(Get A FREE AI Based Estimation for Repair)').waitFor();
  });

  it('books a full body job from "Book Now", without the estimate', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openHome(journey);
    await openScreen(page, 'Dent Paint Landing');
    await shown(page, 'Book Now').click();
    await shown(page, 'Full Body ').waitFor();
    // count() reads at once without waiting, so the wait for the service title must come first; on
    // an unrendered screen zero would prove nothing.
    assert.equal(await visible(page, 'cost-estimate').count(), 0);
    await visible(page, 'service-card-216').click();
    await visible(page, 'service-details').getByText('2 Days').waitFor();
    await visible(page, 'service-action').click();
    await page.getByTestId('service-details').waitFor({ state: 'detached' });
    await eventually(
      () => visible(page, 'cart-badge').innerText(),
      text => assert.equal(text.trim(), '1'),
    );
    await journey.screenshot('dent-3-booked');
  });

  it('picks a mechanical part into the cart and takes it out again', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openHome(journey);
    await openScreen(page, 'Mech Repair');
    await shown(page, 'Mechanical Repair').waitFor();
    await shown(page, 'Add Parts').click();
    await shown(page, 'Search Parts').waitFor();
    await visible(page, 'search-bar-input').fill('BRAKE P');
    await visible(page, 'service-card-26').click();
    await journey.screenshot('parts-1-search');
    await shown(page, 'Done').click();
    await visible(page, 'picked-26').getByText('Rs 2199').waitFor();
    await journey.screenshot('parts-2-strip');
    await shown(page, 'Go to cart').click();
    await waitForScreen(page, 'Checkout');
    // Comparing the whole list checks number and kind together: a second row, even another
    // "mechRepair", would fail.
    await eventually(
      () => persistedCart(page),
      cart =>
        assert.deepEqual(
          cart.map(entry => entry.serviceType),
          ['mechRepair'],
        ),
    );
    await openScreen(page, 'Mech Repair');
    // Pressing the picked part in the strip removes it, and with the cart empty the "Go to cart"
    // button goes too.
    await visible(page, 'picked-26').click();
    await shown(page, 'Go to cart').waitFor({ state: 'detached' });
    await eventually(
      () => persistedCart(page),
      cart => assert.deepEqual(cart, []),
    );
  });
});
