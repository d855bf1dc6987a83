// Steps the journeys share: signing in, opening a screen by its name, reading the screen on top.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/** The intro slides take a while before "START" shows. */
export const SLIDES_TIMEOUT = 15000;

/** The stand-in's seeded customer (user 101): two cars, coins, notifications. */
export const SEEDED_MOBILE = '9876543210';

interface Hooks {
  navigate(name: string, params?: object): boolean;
  analyticsEvents(): { name: string; params?: { screen_name?: string } }[];
}

/** From a fresh start: the slides, the number, the code the stand-in sent, the tabs. */
export async function signIn(journey: Journey, mobile = SEEDED_MOBILE): Promise<void> {
  const { page } = journey;
  await journey.open();
  await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
  await page.getByText('START', { exact: true }).click();
  await page.getByText('Log In or Sign Up').waitFor();
  await page.getByTestId('mobile-input').pressSequentially(mobile, { delay: 30 });
  await page.getByText('OTP Verification').waitFor();
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/otp?mobile=${mobile}`);
  const { otp } = (await answer.json()) as { otp: string };
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('submit-button').click();
  await page.getByTestId('tab-Home').waitFor();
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
