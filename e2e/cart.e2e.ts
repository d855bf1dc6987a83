import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  eventually,
  seedStorage,
  signedInStorage,
  skipReason,
  startJourney,
  type Journey,
} from './harness';
import { persistedCart } from './steps';

const cart = {
  carts: [
    { id: 11, name: 'Basic Car Service', price: '2999', discounted_price: '2499' },
    { id: 12, name: 'Car Wash & Polish', price: '799', discounted_price: '' },
  ],
  checkoutDetails: null,
};

describe('cart sheet', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // A signed-in user with a persisted cart of two entries, written once before the first load.
    await seedStorage(journey.page, signedInStorage({ cart }));
  });
  after(() => journey?.close());

  it('shows the cart button with a badge and removes an entry in the sheet', async () => {
    const { page } = journey;
    await journey.open();
    const badge = page.getByTestId('cart-badge');
    await badge.waitFor({ timeout: 15000 });
    await eventually(
      () => badge.innerText(),
      text => assert.equal(text.trim(), '2'),
    );

    // Home swaps its placeholder for the loaded screen, which drops an open sheet: wait for it.
    await page.getByText('Hello! Aarav 👋').waitFor({ timeout: 15000 });
    await page.getByTestId('cart-button').click();
    await page.getByTestId('cart-sheet').waitFor();
    await page.getByText('Proceed To Checkout').waitFor();
    await page.getByText('• Car Wash & Polish').waitFor();
    await journey.audit();
    await journey.screenshot('cart-sheet');

    await page.getByTestId('cart-remove-12').click();
    await page.getByText('• Car Wash & Polish').waitFor({ state: 'detached' });
    await page.getByTestId('cart-sheet-close').click();
    await eventually(
      () => badge.innerText(),
      text => assert.equal(text.trim(), '1'),
    );

    // The removal is persisted: it survives a reload, once it is written.
    await eventually(
      () => persistedCart(page),
      carts =>
        assert.deepEqual(
          carts.map(entry => entry.id),
          [11],
        ),
    );
    await page.reload();
    await page.getByTestId('cart-badge').waitFor({ timeout: 15000 });
    await eventually(
      () => page.getByTestId('cart-badge').innerText(),
      text => assert.equal(text.trim(), '1'),
    );
  });
});
