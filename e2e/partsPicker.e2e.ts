import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openScreen, shown, skipReason, visible, type Journey } from './harness';
import { openHome, persistedCart, signedInSuite } from './steps';

const STORE = '/apptest/booking/store';

/** The ids of the parts in the strip, in its order. */
const stripIds = (page: Page) =>
  page
    .locator('[data-testid^="picked-"]')
    .filter({ visible: true })
    .evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')!.slice(7)));

/** The ids of the mechanical-repair group the app persisted. */
async function groupIds(page: Page): Promise<string[]> {
  const group = (await persistedCart(page)).find(entry => entry.serviceType === 'mechRepair') as
    { data: { id: string }[] } | undefined;
  return (group?.data ?? []).map(part => String(part.id));
}

/** "Add Parts", a tap on each part's card in the sheet, then "Done". */
async function pickParts(page: Page, ids: string[]): Promise<void> {
  await shown(page, 'Add Parts').click();
  for (const id of ids) {
    await visible(page, `service-card-${id}`).click();
  }
  await shown(page, 'Done').click();
  await shown(page, 'Search Parts').waitFor({ state: 'hidden' });
}

async function openCheckout(page: Page): Promise<void> {
  await shown(page, 'Go to cart').click();
  await page.getByText('Total Amount').filter({ visible: true }).first().waitFor();
}

const bookings = (journey: Journey) =>
  journey.sandbox.requests().filter(entry => entry.path === STORE);

describe('parts picker', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('never brings back a part taken out at the checkout', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openHome(journey);
    await openScreen(page, 'Mech Repair');
    await shown(page, 'Mechanical Repair').waitFor();
    await pickParts(page, ['25', '27']);
    assert.deepEqual(await stripIds(page), ['25', '27']);

    await openCheckout(page);
    await page.getByRole('button', { name: 'Delete Brake Shoe' }).filter({ visible: true }).click();
    await shown(page, 'Brake Shoe').waitFor({ state: 'detached' });
    await visible(page, 'header-back').click();
    await shown(page, 'Mechanical Repair').waitFor();
    assert.deepEqual(await stripIds(page), ['27']);
    await journey.screenshot('parts-picker-1-after-checkout');

    await pickParts(page, ['26']);
    assert.deepEqual(await stripIds(page), ['26', '27']);
    assert.deepEqual(await groupIds(page), ['26', '27']);

    await openCheckout(page);
    await shown(page, 'Pay Later').click();
    await visible(page, 'pay-button').getByText('Place Order').waitFor();
    await visible(page, 'pay-button').click();
    await shown(page, 'Order Successful!').waitFor();
    const booked = bookings(journey).at(-1)?.body as { service_ids: unknown[] };
    assert.deepEqual(booked.service_ids.map(String), ['26', '27']);
  });
});
