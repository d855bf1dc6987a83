import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skipReason, startJourney, type Journey } from './harness';

/** The seeded customer, signed in, with the Swift petrol of the garage as the current car. */
const user = { user_id: 101, phone: '9876543210', user: { token: 'ztu_101_e2e', user_id: 101 } };
const persisted = {
  user: JSON.stringify({ userData: user }),
  selectedBrand: JSON.stringify({ selectBrand: { id: 1, name: 'Maruti Suzuki', icon: '' } }),
  selectedModel: JSON.stringify({
    selectModal: { model_id: 101, model_name: 'Swift', icon: '' },
    selectVariant: { id: 1011, variant: 'Petrol' },
  }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
};

interface Hooks {
  navigate(name: string, params?: object): boolean;
}

/** Opens a screen by its screen name, as Home's tiles and the search rows do. */
async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as { __zt?: Hooks }).__zt?.navigate === 'function',
  );
  const opened = await page.evaluate(
    ([screen, record]) => (window as unknown as { __zt: Hooks }).__zt.navigate(screen, record),
    [name, params ?? {}] as const,
  );
  assert.equal(opened, true, `"${name}" did not open`);
}

/** A text of the screen on top: the screens below stay in the page, hidden. */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

describe('service catalogue', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await journey.page.addInitScript(
      ([userData, root]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('user_data', userData);
        localStorage.setItem('persist:root', root);
      },
      [JSON.stringify(user), JSON.stringify(persisted)],
    );
  });
  after(() => journey?.close());

  it('adds a car repair to the cart, keeps it over a reload and takes it out', async () => {
    const { page, sandbox } = journey;
    await journey.open();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await openScreen(page, 'Custom Repair Car Care Service');
    await shown(page, 'Brake Pads ').waitFor();
    await shown(page, 'Clutch Assembly ').waitFor();
    // Services outside the screen's own ids are not listed.
    assert.equal(await shown(page, 'Suspension Check-up ').count(), 0);
    const asked = sandbox.requests().filter(entry => entry.path === '/apptest/service/get');
    assert.deepEqual(
      asked.map(entry => (entry.body as { variant_id?: number }).variant_id),
      [1011],
    );
    await journey.screenshot('catalogue-1-car-repair');

    await page.getByTestId('service-card-26').filter({ visible: true }).click();
    await page.getByText('3 hour').filter({ visible: true }).waitFor();
    const action = page.getByTestId('service-action').filter({ visible: true });
    assert.equal((await action.innerText()).trim(), 'Add To Cart - ₹1979');
    await journey.screenshot('catalogue-2-details');
    await action.click();
    await page.getByTestId('service-details').waitFor({ state: 'detached' });
    const badge = page.getByTestId('cart-badge').filter({ visible: true });
    assert.equal((await badge.innerText()).trim(), '1');
    await journey.screenshot('catalogue-3-in-cart');

    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await openScreen(page, 'Custom Repair Car Care Service');
    await shown(page, 'Brake Pads ').waitFor();
    assert.equal(
      (await page.getByTestId('cart-badge').filter({ visible: true }).innerText()).trim(),
      '1',
    );

    await page.getByTestId('service-card-26').filter({ visible: true }).click();
    const remove = page.getByTestId('service-action').filter({ visible: true });
    assert.equal((await remove.innerText()).trim(), 'Remove Item');
    await remove.click();
    await page
      .getByTestId('service-action')
      .filter({ visible: true, hasText: 'Add To Cart - ₹1979' })
      .waitFor();
    await page.getByTestId('cart-button').waitFor({ state: 'detached' });
    await journey.screenshot('catalogue-4-removed');
  });

  it('opens the sheet on the service the search named', async () => {
    const { page } = journey;
    await openScreen(page, 'Cleaning & Coating Car Care Service', { type: 'Ceramic Coating' });
    const sheet = page.getByTestId('service-details').filter({ visible: true });
    await sheet.waitFor();
    await sheet.getByText('Ceramic Coating', { exact: true }).waitFor();
    await sheet.getByText('3 Days').waitFor();
    await journey.screenshot('catalogue-5-from-search');
  });

  it('opens the battery, as the search row "Battery" does, at its list price', async () => {
    const { page } = journey;
    await openScreen(page, 'BATTERY Car Care Service', { type: 'Battery' });
    // The sheets of the screens beneath slide out as this one comes on top.
    const sheet = page.getByTestId('service-details').filter({ visible: true, hasText: 'Battery' });
    await page
      .getByText('Ceramic Coating', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    await sheet.waitFor();
    assert.equal(
      (await sheet.getByTestId('service-action').innerText()).trim(),
      'Add To Cart - ₹4299',
    );
    assert.equal(await sheet.getByText('Prices are inclusive of GST').count(), 0);
    await journey.screenshot('catalogue-6-battery');
  });
});
