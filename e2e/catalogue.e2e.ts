/*
 * Drives the service catalogue in a real browser and checks both sides of it: what the screens
 * show, through test ids and text, and what the app sent, through the sandbox's request log. Each
 * test first opens Home with the Swift as the current car, then goes into a list by its tile or
 * straight to a named screen. Cart state is read from the badge, the action button's label and the
 * stored cart. Exact expectations, such as a single request for variant 1011, hold only if neither
 * the log nor the cart carries over from the test before.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import {
  eventually,
  openScreen,
  scriptReply,
  shown,
  skipReason,
  visible,
  type Journey,
} from './harness';
import { addNexonFromGarage, openCategory, openHome, persistedCart, signedInSuite } from './steps';

/** The variants the mechanical list was asked for (Home beneath asks the same path for its own). */
const variantsAsked = (journey: Journey) =>
  journey.sandbox
    .requests()
    .filter(entry => entry.path === '/apptest/service/get')
    .map(entry => entry.body as { cateogary_id?: string; variant_id?: number })
    .filter(body => body.cateogary_id === '3')
    .map(body => body.variant_id);

/** Home with the seeded owner's preferred Swift as the current car. */
async function openSwiftHome(journey: Journey): Promise<void> {
  await openHome(journey);
  // Lists and prices depend on the current car, so nothing goes on until the badge names the
  // Swift.
  await journey.page.getByTestId('car-badge').getByText('Swift').waitFor();
}

/** From Home's tile, the car repair list of the current car. */
const openCarRepair = (journey: Journey) => openCategory(journey.page, 'Car Repair', 'Brake Pads ');

/**
 * Needs an open repair list and an empty cart: the badge must read exactly 1 at the end, so an
 * item already there would fail it.
 */
async function addBrakePads(page: Page): Promise<void> {
  await visible(page, 'service-card-26').click();
  await visible(page, 'service-action').click();
  // The badge is read only once the sheet has gone, so the check covers the list the user returns
  // to.
  await page.getByTestId('service-details').waitFor({ state: 'detached' });
  await eventually(
    () => visible(page, 'cart-badge').innerText(),
    text => assert.equal(text.trim(), '1'),
  );
}

/**
 * Returns once the garage has closed, not once the car has changed. The callers check the badge
 * themselves, because one expects the Creta and another expects the Swift to come back.
 */
async function pickCreta(page: Page): Promise<void> {
  await visible(page, 'car-badge').click();
  await page.getByText('My Garage').waitFor();
  await page.getByRole('button', { name: 'Creta Diesel' }).click();
  await page.getByText('My Garage').waitFor({ state: 'detached' });
}

/** The reply to the mechanical list of a variant, whenever it comes. */
const mechanicalReply = (page: Page, variant: number): Promise<Response> =>
  page.waitForResponse(answer => {
    // Only replies that arrive after the call are seen, so call this before the action that
    // triggers the request and await the promise afterwards.
    const request = answer.request();
    if (!request.url().endsWith('/apptest/service/get')) {
      return false;
    }
    // The body is parsed only after the path has matched, which keeps requests with other kinds of
    // body out of the JSON parser.
    const body = request.postDataJSON() as { cateogary_id?: string; variant_id?: number };
    // The category is compared as a string and the variant as a number, as they stand in the
    // request body. With strict equality, a change of either type would leave the wait to time
    // out.
    return body.cateogary_id === '3' && body.variant_id === variant;
  });

describe('service catalogue', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('adds a car repair to the cart, keeps it over a reload and takes it out', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openCarRepair(journey);
    // A count does not wait. Without a row known to be on the list first, the zero below would
    // also pass on a list that has not been drawn yet.
    await shown(page, 'Clutch Assembly ').waitFor();
    // Services outside the screen's own ids are not listed.
    assert.equal(await shown(page, 'Suspension Check-up ').count(), 0);
    // The whole array is compared, so a repeated request fails too: [1011, 1011] is not [1011].
    await eventually(
      () => variantsAsked(journey),
      asked => assert.deepEqual(asked, [1011]),
    );
    await journey.screenshot('catalogue-1-car-repair');

    await visible(page, 'service-card-26').click();
    await page.getByText('3 hour').filter({ visible: true }).waitFor();
    // The label carries both the state and the price: "Add To Cart" with the amount while the
    // service is out of the cart, "Remove Item" once it is in.
    await eventually(
      () => visible(page, 'service-action').innerText(),
      text => assert.equal(text.trim(), 'Add To Cart - ₹1979'),
    );
    await journey.screenshot('catalogue-2-details');
    await visible(page, 'service-action').click();
    await page.getByTestId('service-details').waitFor({ state: 'detached' });
    await eventually(
      () => visible(page, 'cart-badge').innerText(),
      text => assert.equal(text.trim(), '1'),
    );
    await journey.screenshot('catalogue-3-in-cart');

    // The reload throws away everything the page held in memory, so the 1 on the badge further
    // down can only come from a cart that was kept.
    await page.reload();
    await openSwiftHome(journey);
    await openCarRepair(journey);
    await eventually(
      () => visible(page, 'cart-badge').innerText(),
      text => assert.equal(text.trim(), '1'),
    );

    await visible(page, 'service-card-26').click();
    await eventually(
      () => visible(page, 'service-action').innerText(),
      text => assert.equal(text.trim(), 'Remove Item'),
    );
    // Unlike adding, removing leaves the sheet open: the next step waits for the same button to
    // offer the service again at its price.
    await visible(page, 'service-action').click();
    await visible(page, 'service-action').filter({ hasText: 'Add To Cart - ₹1979' }).waitFor();
    // The cart button exists only while something is in the cart, so its disappearance shows that
    // the cart is empty.
    await visible(page, 'cart-button').waitFor({ state: 'detached' });
    await journey.screenshot('catalogue-4-removed');
  });

  it('opens the sheet on the service the search named', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openScreen(page, 'Cleaning & Coating Car Care Service', { type: 'Ceramic Coating' });
    const sheet = visible(page, 'service-details');
    // The exact match keeps a longer text that merely contains these words from passing for the
    // service's name.
    await sheet.getByText('Ceramic Coating', { exact: true }).waitFor();
    await sheet.getByText('3 Days').waitFor();
    await journey.screenshot('catalogue-5-from-search');
  });

  it('opens the battery, as the search row "Battery" does, at its list price', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openScreen(page, 'BATTERY Car Care Service', { type: 'Battery' });
    const sheet = visible(page, 'service-details');
    await sheet.waitFor();
    // Looked up inside the sheet, so an action button elsewhere on the page cannot answer for it.
    await eventually(
      () => sheet.getByTestId('service-action').innerText(),
      text => assert.equal(text.trim(), 'Add To Cart - ₹4299'),
    );
    // Checked after the price has appeared, when the sheet's content is there and a zero count
    // means something.
    assert.equal(await sheet.getByText('Prices are inclusive of GST').count(), 0);
    await journey.screenshot('catalogue-6-battery');
  });

  it('switches to the second car: its list, and the cart empties once the server took it', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openCarRepair(journey);
    // The cart has to hold something before the switch, or its emptying could not be seen.
    await addBrakePads(page);
    await pickCreta(page);
    await visible(page, 'car-badge').getByText('Creta').waitFor();
    await visible(page, 'cart-button').waitFor({ state: 'detached' });
    await shown(page, 'Brake Pads ').waitFor();
    // One request for each car, in the order they were current. A second request for the Swift
    // after the switch would fail the comparison.
    await eventually(
      () => variantsAsked(journey),
      asked => assert.deepEqual(asked, [1011, 2022]),
    );
    await journey.screenshot('catalogue-7-switched');
  });

  it('brings the first car back with a warning when the server refuses the switch', async () => {
    const { journey } = suite;
    const { page, sandbox } = journey;
    await openSwiftHome(journey);
    await openCarRepair(journey);
    await addBrakePads(page);
    // Scripted only after the cart is filled and just before the switch, so that the refusal meets
    // the preference request this switch sends.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/apptest/user/vehicle/preference',
        status: 500,
      }),
    });
    await pickCreta(page);
    await page.getByText('Scripted reply 500').waitFor();
    // pickCreta has already closed the garage by now, so the Swift on the badge is the app's own
    // return to the earlier car.
    await visible(page, 'car-badge').getByText('Swift').waitFor();
    // The refused switch must not cost the user the cart: the brake pads added for the Swift are
    // still counted.
    await eventually(
      () => visible(page, 'cart-badge').innerText(),
      text => assert.equal(text.trim(), '1'),
    );
    await journey.screenshot('catalogue-8-refused');
  });

  it('adds a new car from the electric screen and comes back to it', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await page.getByRole('button', { name: 'Electric' }).click();
    await shown(page, 'Electric Service').waitFor();
    await visible(page, 'car-badge').click();
    // Starts from an open garage, hence the press on the badge just before.
    await addNexonFromGarage(page);
    await visible(page, 'car-badge').getByText('Nexon').waitFor();
    await shown(page, 'Electric Service').waitFor();
    // Only the latest request counts here, as the Swift's lists may have been asked for earlier.
    // With an empty log the value is undefined, which fails and is tried again.
    await eventually(
      () => variantsAsked(journey),
      asked => assert.equal(asked.at(-1), 3011),
    );
    await journey.screenshot('catalogue-9-new-car');
  });

  it("sells nothing at the first car's prices while the second car's list fails", async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openScreen(page, 'BATTERY Car Care Service', { type: 'Battery' });
    const sheet = visible(page, 'service-details');
    // The Swift's price must have been on screen first; otherwise its absence later would prove
    // nothing about leftovers from the first car.
    await sheet.getByText('Add To Cart - ₹4299').waitFor();
    await visible(page, 'sheet-close').click();
    await sheet.waitFor({ state: 'detached' });

    // Set after the Swift's list has loaded. Ten failures leave room for repeated requests and for
    // Home, which uses the same path; with too few, a later request could succeed and fill the
    // list.
    await scriptReply(journey, {
      method: 'POST',
      path: '/apptest/service/get',
      task: 'getServiceData',
      status: 500,
      times: 10,
    });
    // Registered before the switch, since a reply that came before the listener would be missed.
    const batteryFailed = mechanicalReply(page, 2022);
    await pickCreta(page);
    await visible(page, 'car-badge').getByText('Creta').waitFor();
    // Waiting for the failed reply itself makes sure the next check looks at the screen after the
    // failure, not before the request.
    assert.equal((await batteryFailed).status(), 500);
    // The Swift's battery is no longer on offer for the Creta.
    assert.equal(await visible(page, 'service-card-28').count(), 0);
    await journey.screenshot('catalogue-10-battery-not-sold');

    // The repair screen must send a request of its own for the Creta, so a new listener is needed:
    // the first promise is already settled.
    const repairFailed = mechanicalReply(page, 2022);
    await openScreen(page, 'Custom Repair Car Care Service');
    assert.equal((await repairFailed).status(), 500);
    // The placeholder cards prove that the list is still waiting, which gives the zero counts
    // below their meaning.
    await visible(page, 'service-card-skeleton').first().waitFor();
    assert.equal(await visible(page, 'service-card-25').count(), 0);
    // The amount card 25 has for the Swift, here with its thousands separator; it must not be
    // offered for the Creta.
    assert.equal(await shown(page, '1,299').count(), 0);
    assert.deepEqual(await persistedCart(page), []);
    await journey.screenshot('catalogue-11-repair-waits');
  });

  it('keeps a Brake Shoe picked in the parts picker in the cart once', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSwiftHome(journey);
    await openScreen(page, 'Mech Repair');
    await shown(page, 'Add Parts').click();
    await visible(page, 'service-card-25').click();
    await shown(page, 'Done').click();
    // Leaving for the next screen before the pick has registered could lose it, so its row is
    // awaited first.
    await visible(page, 'picked-25').waitFor();

    await openScreen(page, 'Custom Repair Car Care Service');
    await visible(page, 'service-card-25').click();
    // The label shows that the repair list knows about the item picked on another screen, instead
    // of offering it a second time.
    await eventually(
      () => visible(page, 'service-action').innerText(),
      text => assert.equal(text.trim(), 'Remove Item'),
    );
    await visible(page, 'sheet-close').click();
    await visible(page, 'cart-button').click();
    await visible(page, 'cart-sheet').waitFor();
    // The prefix match counts rows whatever their id, so a second row for the same part under
    // another id would be caught as well.
    await eventually(
      () => page.locator('[data-testid^="cart-row-"]').filter({ visible: true }).count(),
      rows => assert.equal(rows, 1),
    );
    await journey.screenshot('catalogue-12-picked-once');
    await visible(page, 'cart-sheet-close').click();

    // A single removal has to empty the cart: a second copy left behind would keep the cart button
    // on screen.
    await visible(page, 'service-card-25').click();
    await visible(page, 'service-action').click();
    await visible(page, 'service-action').filter({ hasText: 'Add To Cart - ₹1299' }).waitFor();
    await visible(page, 'cart-button').waitFor({ state: 'detached' });
  });
});
