/*
 * Exercises the Home tab in a browser against the sandbox: its content, sharing, the garage,
 * recovery of a refused session and the exit prompt. One journey serves the suite, but its browser
 * context is replaced and the sandbox reset before each test. A test enters either through the
 * login screens with signIn or by seeding storage and then opening the app; scripted replies must
 * be in place before that opening. Outcomes are read from the page, its local storage, the sandbox
 * and the hooks under `window.__zt`.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { addNexonFromGarage } from './steps';
import {
  eventually,
  seedStorage,
  signedInStorage,
  signIn,
  skipReason,
  startJourney,
  type Journey,
} from './harness';

/**
 * The members of `window.__zt` as these tests see them. `shared` is plain data and the rest are
 * functions; `hook` passes no arguments, so pressAlertButton has to be called through
 * page.evaluate.
 */
interface Hooks {
  navigate(name: string, params?: object): boolean;
  alerts(): { title: string; message: string; buttons: string[] }[];
  pressAlertButton(text: string): boolean;
  shareSheet(): { title: string; message: string; url: string } | null;
  shared: { title: string; message: string; url: string }[];
  exitCount(): number;
}

/** A hook of the browser build, called when it is a function, else read. */
function hook<T>(page: Page, name: keyof Hooks): Promise<T> {
  // Runs in the page and returns a copy, so poll it through `eventually` to see later changes. The
  // function is called without its owner, so a hook read this way must not rely on `this`. The
  // type T is a cast and is not checked.
  return page.evaluate(key => {
    const value = (window as unknown as { __zt: Record<string, unknown> }).__zt[key];
    return typeof value === 'function' ? (value as () => unknown)() : value;
  }, name) as Promise<T>;
}

/** A text of the screen on top: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/**
 * One priced item, enough to make the cart badge appear, so that its disappearance after a change
 * of car can be observed.
 */
const CART = {
  carts: [{ id: '2', name: 'Standard Service', price: '4199', discounted_price: '3569' }],
  checkoutDetails: null,
};

async function standInScript(journey: Journey, reply: object) {
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  // A script that was not accepted would leave the sandbox giving its normal replies, and the test
  // would fail later for a less obvious reason.
  assert.equal(answer.status, 200);
}

/**
 * Asks the sandbox directly from Node, past the app, so it shows what the server stored and not
 * what the page displays. The flag is the string '1'; with no preferred car the result is
 * undefined.
 */
async function preferredModel(journey: Journey): Promise<unknown> {
  const answer = await fetch(`${journey.sandbox.url}/apptest/user/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
    body: JSON.stringify({ user_id: 101 }),
  });
  const { user_vehicle } = (await answer.json()) as {
    user_vehicle: { model_name: string; is_prefered: string }[];
  };
  return user_vehicle.find(car => car.is_prefered === '1')?.model_name;
}

const requestsTo = (journey: Journey, path: string) =>
  journey.sandbox.requests().filter(entry => entry.path === path);

describe('home', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());
  beforeEach(async () => {
    // Restart comes first: it closes the old page, which could otherwise still send requests to
    // the sandbox after its reset.
    await journey.restart();
    journey.sandbox.reset();
    // Registered anew for each test because restart() replaces the page. It runs before the app's
    // scripts, and since the existing object is spread last, keys already on `__zt` win over this
    // one.
    await journey.page.addInitScript(() => {
      const holder = window as unknown as { __zt?: object };
      holder.__zt = { recordLinksOnly: true, ...holder.__zt };
    });
  });

  it('greets the signed-in owner with the area, the car, tiles, offers and popular services', async () => {
    const { page } = journey;
    await signIn(journey, '9876543210');
    await page.getByText('Hello! Aarav 👋').waitFor({ timeout: 10000 });
    await page.getByText('Koramangala 4th Block, Koramangala', { exact: false }).waitFor();
    // The name may appear in several places and waitFor rejects more than one match, hence
    // first().
    await shown(page, 'Swift').first().waitFor();
    for (const tile of ['Insurance Claim', 'Car Service', 'Car Wash', 'Wheel Care', 'Offers']) {
      await shown(page, tile).first().waitFor();
    }
    await shown(page, 'Quick Car Wash').waitFor();
    await shown(page, 'Bengaluru').waitFor();
    await shown(page, 'Monsoon Care Pack').waitFor();
    await shown(page, ' Booked').waitFor();
    await shown(page, 'Not Available').waitFor();
    await shown(page, 'Popular Services').waitFor();
    await shown(page, 'Standard Car Service').waitFor();
    await shown(page, 'Full Body Paint').waitFor();
    await journey.screenshot('home-1-dashboard');

    // The invitation goes through the share sheet.
    await shown(page, 'Refer Now').click();
    await page.getByTestId('share-sheet').waitFor();
    // The hook may still return null while the sheet opens; `sheet?.title` is then undefined, the
    // assertion fails and the poll reads again.
    await eventually(
      () => hook<{ title: string } | null>(page, 'shareSheet'),
      sheet => assert.equal(sheet?.title, 'Zentrova'),
    );
    await journey.screenshot('home-2-share');
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
    await eventually(
      () => hook<Hooks['shared']>(page, 'shared'),
      shared => {
        assert.equal(shared.length, 1);
        assert.match(shared[0].message, /^Simplify car ownership with Zentrova!/);
      },
    );

    // With a car selected, "Car Service" leads to the periodic services.
    await page.getByRole('button', { name: 'Car Service', exact: true }).click();
    await shown(page, 'Discover the ideal service').waitFor();
  });

  it('switches the car, keeps it for the current one and removes the other', async () => {
    const { page } = journey;
    await seedStorage(page, signedInStorage({ cart: CART }));
    await journey.open();
    // Proves that the seeded cart was loaded. Otherwise the later wait for the badge to go would
    // pass without anything having been emptied.
    await page.getByTestId('cart-badge').waitFor({ timeout: 15000 });
    await page.getByText('Hello! Aarav 👋').waitFor({ timeout: 10000 });

    await page.getByTestId('car-badge').click();
    await page.getByText('My Garage').waitFor();
    await shown(page, 'Creta').waitFor();
    // The audit looks at what is on the page now, so it has to run before choosing a car closes
    // the garage.
    await journey.audit();
    await journey.screenshot('home-3-garage');
    await page.getByRole('button', { name: 'Creta Diesel' }).click();
    await page.getByText('My Garage').waitFor({ state: 'detached' });
    // The server took the new car, so the cart priced for the old one is empty.
    await page.getByTestId('cart-badge').waitFor({ state: 'detached' });
    await eventually(
      () => preferredModel(journey),
      model => assert.equal(model, 'Creta'),
    );

    // Choosing the car that is already current must send nothing: if one preference request was
    // logged before, there is still one after the garage closes.
    const picks = requestsTo(journey, '/apptest/user/vehicle/preference').length;
    await page.getByTestId('car-badge').click();
    await page.getByRole('button', { name: 'Creta Diesel' }).click();
    await page.getByText('My Garage').waitFor({ state: 'detached' });
    assert.equal(requestsTo(journey, '/apptest/user/vehicle/preference').length, picks);

    await page.getByTestId('car-badge').click();
    await page.getByRole('button', { name: 'Remove Swift' }).click();
    await page.getByText('Vehicles updated successfully!').waitFor();
    await page.getByText('My Garage').waitFor({ state: 'detached' });
    await page.getByTestId('car-badge').click();
    // Wait for a car that stays before counting the removed one, since a list not yet drawn would
    // also count zero.
    await page.getByRole('button', { name: 'Creta Diesel' }).waitFor();
    await eventually(
      () => page.getByRole('button', { name: 'Swift Petrol' }).count(),
      count => assert.equal(count, 0),
    );
    await journey.screenshot('home-4-removed');
  });

  it('keeps a new owner in the garage until a car is added, then shows it', async () => {
    const { page } = journey;
    // Signing in with this number leads straight to the garage, without a press on the car badge.
    await signIn(journey, '9123456781');
    await page.getByText('My Garage').waitFor({ timeout: 10000 });
    await journey.audit();
    await page.keyboard.press('Escape');
    // There is no event for "did not close", so the test allows 300 ms for a wrong close to happen
    // and then looks.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('My Garage').count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
    await journey.screenshot('home-5-forced-garage');

    await addNexonFromGarage(page);
    await page.getByText('Vehicles updated successfully!').waitFor();
    await page.getByTestId('car-badge').getByText('Nexon').waitFor();
    await eventually(
      () => page.getByText('My Garage').count(),
      count => assert.equal(count, 0),
    );
  });

  it('restores a refused session to the tabs', async () => {
    const { page } = journey;
    await seedStorage(page, signedInStorage());
    // Without `times` this refuses a single profile request, so the one made after the token
    // refresh gets a normal answer.
    await standInScript(journey, { method: 'POST', path: '/apptest/user/profile', status: 401 });
    await journey.open();
    await page.getByText('Restoring session...').waitFor({ timeout: 15000 });
    await page.getByText('Hello! Aarav 👋').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-Home').waitFor();
    await eventually(
      () => requestsTo(journey, '/auth/refresh'),
      refreshes => assert.equal(refreshes.length, 1),
    );
    // The stored token must no longer be the seeded one, which shows that the refresh reached
    // storage and not just memory.
    await eventually(
      () => page.evaluate(() => localStorage.getItem('access_token')),
      token => assert.notEqual(token, 'e2e-access-token'),
    );
  });

  it('ends on the slides when the profile is refused again after a restore', async () => {
    const { page } = journey;
    await seedStorage(page, signedInStorage());
    // Repeats the refusal far more often than the app needs, so the profile request after the
    // refresh fails too. The single refresh checked below shows that the app gives up and does not
    // loop.
    await standInScript(journey, {
      method: 'POST',
      path: '/apptest/user/profile',
      status: 401,
      times: 50,
    });
    await journey.open();
    await page.getByText('START', { exact: true }).waitFor({ timeout: 20000 });
    await eventually(
      () => requestsTo(journey, '/auth/refresh'),
      refreshes => assert.equal(refreshes.length, 1),
    );
    // getItem returns null for a missing key, so this means the saved user was removed on the way
    // out.
    await eventually(
      () => page.evaluate(() => localStorage.getItem('user_data')),
      stored => assert.equal(stored, null),
    );
  });

  it('stays on Home when the profile request gets no answer', async () => {
    const { page } = journey;
    await seedStorage(page, signedInStorage());
    // Dropping the request differs from a 401: with no answer there is no refusal, so the session
    // must be kept and no refresh sent.
    await standInScript(journey, {
      method: 'POST',
      path: '/apptest/user/profile',
      drop: true,
      times: 50,
    });
    await journey.open();
    // No profile came, so no first name either.
    await page.getByText('Hello! Car Owner 👋').waitFor({ timeout: 15000 });
    // Gives a late refresh time to appear in the log before its absence is asserted.
    await page.waitForTimeout(1500);
    assert.equal(requestsTo(journey, '/auth/refresh').length, 0);
    await page.getByTestId('tab-Home').waitFor();
  });

  it('asks "Exit App ?" on a back press on Home', async () => {
    const { page } = journey;
    await seedStorage(page, signedInStorage());
    await journey.open();
    await page.getByText('Hello! Aarav 👋').waitFor({ timeout: 15000 });
    // Escape acts as the back press in the browser build.
    await page.keyboard.press('Escape');
    await page.getByText('Exit App ?').waitFor();
    await journey.audit();
    // Takes the first open alert; while the list is empty `alert` is undefined, so the comparison
    // fails and polling goes on.
    await eventually(
      () => hook<ReturnType<Hooks['alerts']>>(page, 'alerts'),
      ([alert]) =>
        assert.deepEqual(alert, { title: '', message: 'Exit App ?', buttons: ['Cancel', 'OK'] }),
    );
    await journey.screenshot('home-6-exit');
    // The button is pressed by its label through the hook, and `true` is required before the exit
    // is looked for. The count must then reach one.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __zt: Hooks }).__zt.pressAlertButton('OK')),
      true,
    );
    await eventually(
      () => hook<number>(page, 'exitCount'),
      exits => assert.equal(exits, 1),
    );
  });
});
