// Steps the journeys share: opening a screen by its name, reading the screen on top.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signIn, startJourney, type Journey } from './harness';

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
