// Steps the journeys share: opening a screen by its name, reading the screen on top.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  seedStorage,
  signIn,
  signedInStorage,
  startJourney,
  waitUntilSeen,
  type Journey,
} from './harness';

interface Hooks {
  navigate(name: string, params?: object): boolean;
  analyticsEvents(): { name: string; params?: { screen_name?: string } }[];
}

/** Opens a screen by its screen name through the browser build's hook. */
export async function openScreen(page: Page, name: string, params: object = {}): Promise<void> {
  const opened = await page.evaluate(
    ([screen, record]) => (window as unknown as { __zt: Hooks }).__zt.navigate(screen, record),
    [name, params] as const,
  );
  assert.equal(opened, true, `"${name}" did not open`);
}

/** A text of the screen on top: the screens below stay in the page, hidden. */
export function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The screen names the app has reported as viewed, oldest first. */
export async function screensViewed(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __zt: Hooks }).__zt
      .analyticsEvents()
      .filter(event => event.name === 'screen_view')
      .map(event => event.params?.screen_name ?? ''),
  );
}

/** Waits until the screen on top is the one named. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    screen =>
      (window as unknown as { __zt: Hooks }).__zt
        .analyticsEvents()
        .filter(event => event.name === 'screen_view')
        .at(-1)?.params?.screen_name === screen,
    name,
  );
}

/** A fresh journey, signed in by hand as `mobile`; links the app opens are only recorded. */
export async function startSignedIn(mobile: string): Promise<Journey> {
  const journey = await startJourney();
  await journey.page.addInitScript(() => {
    (window as unknown as { __zt: object }).__zt = { recordLinksOnly: true };
  });
  await signIn(journey, mobile);
  return journey;
}

/**
 * One browser for the suite and, before each test, a fresh page with the stand-in reset and
 * the seeded owner signed in. Call it inside `describe`; the tests read `suite.journey`.
 */
export function signedInSuite(): { journey: Journey } {
  const suite = {} as { journey: Journey };
  before(async () => {
    suite.journey = await startJourney();
  });
  after(() => suite.journey?.close());
  beforeEach(async () => {
    await suite.journey.restart();
    suite.journey.sandbox.reset();
    await seedStorage(suite.journey.page, signedInStorage());
  });
  return suite;
}

/** Home, greeting the seeded owner. */
export async function openHome(journey: Journey): Promise<void> {
  await journey.open();
  await waitUntilSeen(journey.page.getByText('Hello! Aarav 👋'), 15000);
}

/** Home's tile of a category, then its screen, known by a text of its own. */
export async function openCategory(page: Page, tile: string, text: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).filter({ visible: true }).click();
  await waitUntilSeen(shown(page, text));
}

/** The cart as the app persisted it (kept across restarts). */
export async function persistedCart(page: Page): Promise<{ id?: string; serviceType?: string }[]> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { cart?: string };
    return (JSON.parse(root.cart ?? '{}') as { carts?: [] }).carts ?? [];
  });
}

/** Waits until the element is what the page shows at its middle: nothing else covers it. */
export async function waitUntilOnTop(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(target => {
    if (!target) {
      return false;
    }
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && target.contains(hit);
  }, element);
}

/**
 * From an open garage sheet: "Add New Car +", then a Tata Nexon, petrol, registered
 * "MH12AB3456". The caller waits for where the app goes next.
 */
export async function addNexonFromGarage(page: Page): Promise<void> {
  await page.getByText('Add New Car +').click();
  await shown(page, 'Popular Brands').waitFor();
  await shown(page, 'Tata').locator('xpath=preceding-sibling::*[1]').click();
  await shown(page, 'Nexon').locator('xpath=preceding-sibling::*[1]').click();
  await page.getByPlaceholder('Enter Car Registration').pressSequentially('MH12AB3456');
  await page.getByTestId('fuel-Petrol').click();
}

/**
 * The Prime tab opened from the tab bar, seen (its page fades in, the bar hides), and left
 * through its back button, after which the tab bar is seen again.
 */
export async function primeTabThereAndBack(page: Page): Promise<void> {
  await page.getByTestId('tab-Prime').click();
  await waitUntilSeen(shown(page, 'Become a Prime Member Today!'));
  await page.getByTestId('tab-Home').waitFor({ state: 'detached' });
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await waitUntilSeen(back);
  await back.click();
  await waitUntilSeen(page.getByTestId('tab-Home'));
  await waitUntilSeen(page.getByTestId('tab-Prime'));
}

/** From Home's search pill: types `text` and taps the row `title` once the skeleton is gone. */
export async function searchFromHome(page: Page, text: string, title: string): Promise<void> {
  await shown(page, 'Search car services...').click();
  const input = page.getByPlaceholder('Search car services...').filter({ visible: true });
  await waitUntilSeen(input);
  await input.pressSequentially(text, { delay: 20 });
  const row = page.getByTestId('search-row').filter({ visible: true, hasText: title });
  await waitUntilSeen(row);
  await row.click();
}

/** The claim tab in front, with the tab bar. */
export async function claimTabSeen(page: Page): Promise<void> {
  await waitUntilSeen(shown(page, 'Seamless Insurance Claim'));
  await waitUntilSeen(page.getByTestId('tab-Claim'));
}

/**
 * Builds the app as users get it (`npm run web:build`, no test hooks) into a new folder, which
 * the caller removes. Vite's own command: built from inside this loader, its runtime helpers
 * would change.
 */
export function buildForUsers(prefix: string): string {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    { cwd: join(__dirname, '..'), stdio: 'inherit' },
  );
  assert.equal(built.status, 0);
  return outDir;
}
