import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skipReason, toOtpScreen, waitUntilSeen, type Journey } from './harness';
import { openHome, openScreen, shown, signedInSuite } from './steps';

// The phone's back button is Escape here, and the browser's own Back button does the same:
// the open pop-up's or screen's handler first, else one screen back, else the exit request.

interface Hooks {
  exitCount(): number;
  alerts(): { message: string }[];
}
const hook = <T>(page: Page, name: keyof Hooks) =>
  page.evaluate(key => (window as unknown as Record<string, Hooks>).__zt[key]() as T, name);

const BACKS = [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser Back button', (page: Page) => page.goBack().then(() => undefined)],
] as const;

const HOME = 'Hello! Aarav 👋';

// Screens with no back handler of their own, opened from Home.
const SCREENS = [
  ['Car Services', 'Select Service Type'],
  ['My Vehicle', 'My Vehicle'],
  ['Documents', 'KYC Documents'],
  ['Insaurnce History', 'Insurance Claim History'],
  ['Prime1', 'Prime(AMC)'],
] as const;

/** Waits until the exit request has been recorded `count` times. */
async function exitsRecorded(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    expected => (window as unknown as { __zt: Hooks }).__zt.exitCount() === expected,
    count,
  );
}

describe('the back button', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  for (const [back, press] of BACKS) {
    it(`goes back one screen with ${back} on screens without a handler`, async () => {
      const { page } = suite.journey;
      await openHome(suite.journey);
      for (const [screen, text] of SCREENS) {
        await openScreen(page, screen);
        await waitUntilSeen(shown(page, text));
        await press(page);
        await waitUntilSeen(shown(page, HOME));
      }
      // Twice the same way: the browser's history keeps catching the step.
      await openScreen(page, 'Documents');
      await waitUntilSeen(shown(page, 'KYC Documents'));
      await press(page);
      await waitUntilSeen(shown(page, HOME));
      assert.equal(await hook<number>(page, 'exitCount'), 0);
    });

    it(`lets Home's own handler ask before leaving with ${back}`, async () => {
      const { page } = suite.journey;
      await openHome(suite.journey);
      await press(page);
      await waitUntilSeen(page.getByText('Exit App ?'));
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Exit App ?').waitFor({ state: 'detached' });
      await waitUntilSeen(shown(page, HOME));
      assert.equal(await hook<number>(page, 'exitCount'), 0);
    });

    it(`closes the open pop-up first with ${back}`, async () => {
      const { page } = suite.journey;
      await openHome(suite.journey);
      await page.getByTestId('car-badge').click();
      await waitUntilSeen(page.getByText('My Garage'));
      await press(page);
      await page.getByText('My Garage').waitFor({ state: 'detached' });
      await waitUntilSeen(shown(page, HOME));
      assert.deepEqual(await hook<unknown[]>(page, 'alerts'), []);
    });
  }

  it('walks back through the sign-in screens and records the exit request on the slides', async () => {
    const journey: Journey = suite.journey;
    // A first launch: no stored user.
    await journey.restart();
    const { page } = journey;
    await toOtpScreen(journey, '9876543210');
    await page.goBack();
    await waitUntilSeen(shown(page, 'Log In or Sign Up'));
    await page.keyboard.press('Escape');
    await waitUntilSeen(shown(page, 'START'));

    await page.keyboard.press('Escape');
    await exitsRecorded(page, 1);
    await page.goBack();
    await exitsRecorded(page, 2);
    // A page cannot close itself: the app stays where it was.
    await waitUntilSeen(shown(page, 'START'));
  });
});
