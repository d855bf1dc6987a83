/*
 * Takes the seeded customer through adding a car by brand and model, adding another by search, and
 * picking a city. Choices are checked on screen and in the state the app keeps in localStorage,
 * and the added cars also in the sandbox's request log. The app's state is written some time after
 * the screen changes, so it is polled rather than read once. The tests share one journey and
 * depend on their order: the first expects exactly one request to add a vehicle, and the second
 * adds one more and looks at the last.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, skipReason, type Journey } from './harness';
import { openScreen, shown, startSignedIn } from './steps';

/** The seeded customer: two cars in the garage, none of them a Nexon. */
const MOBILE = '9876543210';
/**
 * The user_id expected in each request to add a vehicle, and the one whose profile is fetched to
 * check the garage.
 */
const USER_ID = 101;

/** A grid tile, found by the name under it (the name itself is not pressable). */
function tileOf(page: Page, name: string) {
  // preceding-sibling counts backwards from the label, so [1] is the element directly before it,
  // not the first child of the parent.
  return shown(page, name).locator('xpath=preceding-sibling::*[1]');
}

/** A kept slice as the persistence layer wrote it to device storage, null before that. */
function persisted(page: Page, key: string): Promise<unknown> {
  // The state is JSON within JSON: the root object holds every slice as a string of its own, so it
  // takes two parses to reach a value. The key is passed as an argument because the function runs
  // in the page and cannot see variables of the test.
  return page.evaluate(slice => {
    const root = localStorage.getItem('persist:root');
    const value = root ? (JSON.parse(root) as Record<string, string>)[slice] : undefined;
    return value ? (JSON.parse(value) as unknown) : null;
  }, key);
}

/** The brand the app keeps as selected. */
const selectedBrand = async (page: Page) =>
  ((await persisted(page, 'selectedBrand')) as { selectBrand?: unknown } | null)?.selectBrand;

describe('car selection', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startSignedIn(MOBILE);
  });
  // journey stays undefined when the sign-in fails, and the optional call then keeps this hook
  // from adding a second error.
  after(() => journey?.close());

  it('chooses brand, model, registration and fuel, and the car lands in the garage', async () => {
    const { page, sandbox } = journey;
    await openScreen(page, 'Select Brand', { mainScreen: 'Dashbaord', fromNav: '' });
    await page.getByText('Popular Brands').waitFor();
    await page.getByText('Other Brands').waitFor();
    await page.getByText('Force Motors', { exact: true }).waitFor();
    await journey.screenshot('car-1-brands');

    await tileOf(page, 'Tata').click();
    await page.getByText('Select Model').waitFor();
    await page.getByText('Nexon', { exact: true }).waitFor();
    await journey.screenshot('car-2-models');

    await tileOf(page, 'Nexon').click();
    await page.getByText('Select Your Car').waitFor();
    const input = page.getByPlaceholder('Enter Car Registration');
    // MH12 is only the start of a registration. Pressing a fuel now must bring the warning and
    // stay on this step, so that typing can go on in the same field.
    await input.pressSequentially('MH12', { delay: 20 });
    await page.getByTestId('fuel-Petrol').click();
    await page.getByText('Please add car registration number.').waitFor();
    await journey.screenshot('car-3-registration-warning');

    // Hyphens and spaces never reach the field.
    await input.pressSequentially('-AB 3456', { delay: 20 });
    // The field still holds MH12 from the first try; "-AB 3456" adds AB3456 to it, giving
    // MH12AB3456.
    await eventually(
      () => input.inputValue(),
      value => assert.equal(value, 'MH12AB3456'),
    );
    await journey.screenshot('car-4-details');
    // The fuel press submits the step: the same press that brought the warning now sends the car.
    await page.getByTestId('fuel-Petrol').click();
    // The message shows for 3 s, which a slow screen change can outlast: watch for it meanwhile.
    await Promise.all([
      page.getByText('Vehicles updated successfully!').waitFor(),
      (async () => {
        await page.getByTestId('tab-Home').waitFor();
        await page.getByText('Select Your Car').waitFor({ state: 'hidden' });
      })(),
    ]);

    // Back on Home the reloaded garage names the new car its preferred one, and Home selects
    // it in the garage's form: the same car, its brand without picture.
    await page.waitForFunction(() => {
      // Storage may not hold the root or the slice yet. The "{}" fallbacks make the condition
      // false in that case, so the wait goes on instead of ending in a parse error.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      return JSON.parse(root.selectedBrand ?? '{}').selectBrand?.icon === '';
    });
    await eventually(
      () => selectedBrand(page),
      brand => assert.deepEqual(brand, { id: 3, name: 'Tata', icon: '' }),
    );
    await eventually(
      () => persisted(page, 'selectedModel'),
      model => {
        const { selectModal, selectVariant } = model as {
          selectModal: { model_id: number; model_name: string };
          selectVariant: unknown;
        };
        assert.equal(selectModal.model_name, 'Nexon');
        // The same variant id, 3011, is expected in the request below, which ties the selected car
        // to the one that was sent.
        assert.deepEqual(selectVariant, { id: 3011, variant: 'Petrol' });
      },
    );

    // Exactly one request also shows that the earlier press, with the incomplete registration,
    // sent nothing.
    const added = await eventually(
      () => sandbox.requests().filter(entry => entry.path === '/apptest/user/vehicle/add'),
      log => assert.equal(log.length, 1),
    );
    assert.deepEqual(added[0].body, {
      user_id: USER_ID,
      brand_id: 3,
      model_id: 301,
      variant_id: 3011,
      vehicle_registration_no: 'MH12AB3456',
    });
    assert.equal(added[0].status, 200);

    // Asked from the test itself and not through the app, so the garage is checked as the server
    // holds it.
    const profile = await fetch(`${sandbox.url}/apptest/user/profile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: JSON.stringify({ user_id: USER_ID }),
    });
    const { user_vehicle } = (await profile.json()) as { user_vehicle: Record<string, unknown>[] };
    // The garage already held other cars, so the new one is looked for by model, fuel and
    // registration together, whatever its position.
    assert.ok(
      user_vehicle.some(
        car =>
          car.model_name === 'Nexon' &&
          car.variant_name === 'Petrol' &&
          car.vehicle_registration_no === 'MH12AB3456',
      ),
      'the garage holds the new car',
    );
  });

  it('finds a model by three letters and takes it to the car details step', async () => {
    const { page } = journey;
    await openScreen(page, 'Select Brand', { mainScreen: 'Dashbaord', fromNav: '' });
    await page.getByText('Select Brand', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Search your car...').filter({ visible: true }).click();
    const search = page.getByPlaceholder('Search here...').filter({ visible: true });
    await search.waitFor();
    await search.pressSequentially('Cre', { delay: 40 });
    await page.getByText('Creta', { exact: true }).waitFor();
    await journey.screenshot('car-5-search');
    // The list must hold this one search only: the shorter texts "C" and "Cr", typed on the way,
    // sent no request.
    await eventually(
      () =>
        journey.sandbox.requests().filter(entry => entry.path === '/apptest/vehicle/model/search'),
      searches =>
        assert.deepEqual(
          searches.map(entry => entry.body),
          [{ search_text: 'Cre' }],
        ),
    );

    await tileOf(page, 'Creta').click();
    await page.getByText('Select Your Car').waitFor();
    await shown(page, 'Creta').waitFor();
    await page.getByTestId('fuel-Diesel').waitFor();
    await journey.screenshot('car-6-details-from-search');

    await page
      .getByPlaceholder('Enter Car Registration')
      .pressSequentially('KA03MX7788', { delay: 20 });
    // The registration is complete this time, so the first press submits the step without a
    // warning.
    await page.getByTestId('fuel-Petrol').click();
    await page.getByText('Select Your Car').waitFor({ state: 'hidden' });
    // Home then selects the garage's preferred car, the one just added, brand without picture.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      // Both conditions are needed. The first test already left a brand with an empty icon, so the
      // icon alone could match the old car; variant 2021 is the Creta just added.
      const selected = JSON.parse(root.selectedModel ?? '{}').selectVariant;
      return (
        selected?.id === 2021 && JSON.parse(root.selectedBrand ?? '{}').selectBrand?.icon === ''
      );
    });
    await eventually(
      () => selectedBrand(page),
      brand => assert.deepEqual(brand, { id: 2, name: 'Hyundai', icon: '' }),
    );
    // The Nexon of the first test was added in the same journey, so only the last request is
    // compared.
    await eventually(
      () => journey.sandbox.requests().filter(entry => entry.path === '/apptest/user/vehicle/add'),
      added =>
        assert.deepEqual(added.at(-1)?.body, {
          user_id: USER_ID,
          brand_id: 2,
          model_id: 202,
          variant_id: 2021,
          vehicle_registration_no: 'KA03MX7788',
        }),
    );
  });

  it('picks a city from the filtered list', async () => {
    const { page } = journey;
    await openScreen(page, 'Cities Search', { navigateTo: 'Dashbaord' });
    // The full list must be shown before typing; otherwise the later absence of Bengaluru could
    // mean that the list had not loaded.
    await shown(page, 'Bengaluru').waitFor();
    await journey.screenshot('car-7-cities');
    // Typed in lower case, "pu" still has to find Pune, so the filter must ignore case.
    await page
      .getByPlaceholder('Search here...')
      .filter({ visible: true })
      .pressSequentially('pu', { delay: 30 });
    // Home below keeps its own "Bengaluru" (the quick wash card), hidden.
    await shown(page, 'Bengaluru').waitFor({ state: 'detached' });
    await shown(page, 'Pune').waitFor();
    await journey.screenshot('car-8-cities-filtered');
    await tileOf(page, 'Pune').click();
    await page.getByTestId('tab-Home').waitFor();
    // Until the slice is written the optional chain gives undefined, which fails the comparison,
    // and the check is tried again.
    await eventually(
      () => persisted(page, 'selectedCity'),
      city => assert.equal((city as { selectCity?: { name: string } })?.selectCity?.name, 'Pune'),
    );
  });
});
