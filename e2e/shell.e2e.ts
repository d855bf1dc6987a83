/*
 * Checks what surrounds the app's screens: the first screen of a launch, the tab bar, the log of
 * screen views, the offline notice and the update prompt. One journey serves the whole suite and
 * is restarted before each test. A test first calls `preset`, then `journey.open`, because the
 * init script has to be in place before the app's own scripts run. Presets go in through
 * `localStorage` and `window.__zt`; results come back from texts, test ids and the functions the
 * app offers on that same `__zt`.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, signedInStorage, skipReason, startJourney, type Journey } from './harness';
import { screensViewed, waitForScreen } from './steps';

type Hooks = {
  setOnline(online: boolean): void;
  navigate(name: string, params?: object): boolean;
  alerts(): { title: string; message: string; buttons: string[] }[];
  openedLinks?: string[];
};
/**
 * Binding keeps `this` on the page, so `zt(page)(fn)` works as a plain call. `fn` runs in the
 * browser and can't see the test's variables.
 */
const zt = (page: Page) => page.evaluate.bind(page);
// Icon glyphs are private-use characters: keep only the words of a tab.
const tabLabels = async (page: Page) =>
  (await page.locator('[role="tab"]').allInnerTexts()).map(text =>
    text.replace(/[^\p{L}\p{N} ]/gu, '').trim(),
  );

/** Presets read by the app at start, written before its first script runs. */
async function preset(page: Page, opts: { user?: boolean; hooks?: Record<string, unknown> }) {
  // The script runs in the browser, so both values travel as its argument and must be
  // serializable. It runs again at every load of the page, a reload included.
  await page.addInitScript(
    ([user, hooks]) => {
      if (user) {
        for (const [key, value] of Object.entries(user)) localStorage.setItem(key, value);
      }
      // The test's own hooks are spread last and win over the default: `{ storeVersion: '99.0.0'
      // }` gives both that key and `recordLinksOnly`.
      (window as unknown as { __zt: object }).__zt = { recordLinksOnly: true, ...hooks };
    },
    [opts.user ? signedInStorage() : null, opts.hooks ?? {}] as const,
  );
}

describe('app shell', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());
  // The restart comes before each test, so tests read `page` from the journey in their own body,
  // not once for the suite.
  beforeEach(() => journey.restart());

  it('starts a new user on the intro slides after the splash', async () => {
    await preset(journey.page, {});
    await journey.open();
    await journey.page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('takes a stored user to the tabs with only the focused tab labelled', async () => {
    const { page } = journey;
    await preset(page, { user: true });
    await journey.open();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await eventually(
      () => tabLabels(page),
      labels => assert.deepEqual(labels, ['Home', '', '', '', '']),
    );
    await journey.screenshot('shell-tabs');

    // The Prime tab takes the whole window; another tab brings the bar back.
    await page.getByTestId('tab-Prime').click();
    await page.getByTestId('tab-Home').waitFor({ state: 'detached' });
    // With the tab bar gone there is no tab to click, so the hook does the navigation.
    assert.equal(
      await zt(page)(() => (window as unknown as { __zt: Hooks }).__zt.navigate('Home')),
      true,
    );
    await page.getByTestId('tab-Home').waitFor();

    await page.getByTestId('tab-Profile').click();
    await page.getByText('Profile', { exact: true }).first().waitFor();
    await eventually(
      () => tabLabels(page),
      labels => assert.deepEqual(labels, ['', '', '', '', 'Profile']),
    );
  });

  for (const [launch, user, screen] of [
    ['a first launch', false, 'App Slider'],
    ['a launch with a stored user', true, 'Home'],
  ] as const) {
    it(`logs one screen view at ${launch}: "${screen}", no navigator`, async () => {
      const { page } = journey;
      await preset(page, { user });
      await journey.open();
      await waitForScreen(page, screen);
      // The whole list is compared, not just its last entry: a navigator logged ahead of the
      // screen would make it two names long and fail.
      assert.deepEqual(await screensViewed(page), [screen]);
    });
  }

  it('warns on every offline report', async () => {
    const { page } = journey;
    await preset(page, { user: true });
    await journey.open();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await journey.context.setOffline(true);
    await page.getByText('No Internet Connection.').waitFor();
    await journey.screenshot('shell-offline');
    await journey.context.setOffline(false);
    await page.getByText('No Internet Connection.').waitFor({ state: 'detached', timeout: 10000 });
    // The network is back at this point, so the notice can only come from this report, the second
    // one in the same page.
    await zt(page)(() => (window as unknown as { __zt: Hooks }).__zt.setOnline(false));
    await page.getByText('No Internet Connection.').waitFor();
  });

  it('shows the forced update prompt with one "Update" when the store has a newer version', async () => {
    const { page } = journey;
    await preset(page, { hooks: { storeVersion: '99.0.0', updateNeeded: false } });
    await journey.open();
    await page.getByText('App Update Available!').waitFor({ timeout: 15000 });
    await journey.screenshot('shell-update');
    // Both counts are read together: `[1, 0]` means the prompt offers "Update" and no way to
    // decline.
    await eventually(
      async () => [
        await page.getByTestId('app-modal-update').count(),
        await page.getByTestId('app-modal-no').count(),
      ],
      buttons => assert.deepEqual(buttons, [1, 0]),
    );
    await page.getByTestId('app-modal-update').click();
    // No update is needed by the update service, so the store page opens instead.
    await eventually(
      () => zt(page)(() => (window as unknown as { __zt: Hooks }).__zt.openedLinks ?? []),
      links => assert.equal(links.length, 1),
    );
    // The prompt is still up after the tap, so opening the store doesn't let the user past it.
    await page.getByText('App Update Available!').waitFor();
  });
});
