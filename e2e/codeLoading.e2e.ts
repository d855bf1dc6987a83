import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, skipReason, waitUntilSeen } from './harness';
import { claimTabSeen, openHome, shown, signedInSuite } from './steps';

// A screen's code arrives in its own chunk when the screen first opens; without a connection
// that fetch fails, and the screen says so in its own place until the code is there.

/** The failure in place of a screen or navigator, with the tab bar or nothing around it. */
async function notLoadedSeen(page: Page): Promise<void> {
  const failure = page.getByTestId('code-not-loaded').filter({ visible: true });
  await waitUntilSeen(failure);
  assert.equal(await failure.getByText('No Internet Connection.', { exact: true }).count(), 1);
}

/** The failure has left its place once the code arrived. */
async function notLoadedGone(page: Page): Promise<void> {
  await eventually(
    () => page.getByTestId('code-not-loaded').count(),
    count => assert.equal(count, 0),
  );
}

/** The fatal-error alert still opens: its host is mounted. */
async function fatalAlertShows(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __zt: { raiseError(message: string): void } }).__zt.raiseError('x'),
  );
  await waitUntilSeen(page.getByText('Something Went Wrong!'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Something Went Wrong!').waitFor({ state: 'detached' });
}

/** Fails every request for the chunk of that screen until the returned function is called. */
async function chunkRefused(page: Page, screen: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${screen}-[\\w-]+\\.js$`);
  const refuse = (route: { abort(code: string): Promise<void> }) =>
    route.abort('internetdisconnected');
  await page.route(pattern, refuse);
  return () => page.unroute(pattern, refuse);
}

describe('screens whose code cannot arrive', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('shows the claim tab offline as not loaded, keeps the app and loads it when back online', async () => {
    const { page, context } = suite.journey;
    await openHome(suite.journey);
    await context.setOffline(true);
    await page.getByTestId('tab-Claim').click();
    await notLoadedSeen(page);
    await waitUntilSeen(page.getByTestId('tab-Home'));
    await suite.journey.screenshot('code-loading-1-claim-offline');
    await fatalAlertShows(page);

    await context.setOffline(false);
    await claimTabSeen(page);
    await notLoadedGone(page);
  });

  it('loads a category screen again on "Try Again" once its code can arrive', async () => {
    const { page } = suite.journey;
    await openHome(suite.journey);
    const release = await chunkRefused(page, 'CustomRepairCarCareServices');
    await page.getByRole('button', { name: 'Car Repair', exact: true }).click();
    await notLoadedSeen(page);
    // Still refused: the failure stays.
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await notLoadedSeen(page);

    await release();
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await waitUntilSeen(shown(page, 'Brake Pads '));
    await notLoadedGone(page);
  });

  it('shows the tabs as not loaded when their code cannot arrive at launch, then loads them', async () => {
    const { page, context } = suite.journey;
    const release = await chunkRefused(page, 'AppTabs');
    await suite.journey.open();
    await notLoadedSeen(page);
    await fatalAlertShows(page);
    await release();
    // The connection coming back is enough, without a press.
    await context.setOffline(true);
    await context.setOffline(false);
    await waitUntilSeen(page.getByText('Hello! Aarav 👋'), 15000);
  });
});
