import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { skipReason, startJourney, type Journey } from './harness';

const SLIDES_TIMEOUT = 15000;
/** The seeded customer: 250 coins, three coin movements, three kept notifications. */
const MOBILE = '9876543210';
/** The wheel turns for 5000 ms and a popup stays 3000 ms; leave room for both. */
const WHEEL_TIMEOUT = 12000;

interface Hooks {
  navigate(name: string, params?: object): boolean;
}

async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([screen, record]) => (window as unknown as { __zt: Hooks }).__zt.navigate(screen, record),
    [name, params ?? {}] as const,
  );
  assert.equal(opened, true, `"${name}" did not open`);
}

/** A text of the screen on top: the screens below stay in the page, hidden. */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A row's text without the icon font's glyphs. */
const printable = (text: string) => text.replace(/[^\x20-\x7E]/g, '').trim();

async function signIn(journey: Journey): Promise<void> {
  const { page } = journey;
  await journey.open();
  await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
  await page.getByText('START', { exact: true }).click();
  await page.getByText('Log In or Sign Up').waitFor();
  await page.getByTestId('mobile-input').pressSequentially(MOBILE, { delay: 30 });
  await page.getByText('OTP Verification').waitFor();
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/otp?mobile=${MOBILE}`);
  const { otp } = (await answer.json()) as { otp: string };
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('submit-button').click();
  await page.getByTestId('tab-Home').waitFor();
}

describe('wheel, rewards, notifications, news and search', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await journey.page.addInitScript(() => {
      (window as unknown as { __zt: object }).__zt = { recordLinksOnly: true };
    });
    await signIn(journey);
  });
  after(() => journey?.close());

  it('spins the wheel to a popup, and spins it again', async () => {
    const { page } = journey;
    await openScreen(page, 'SPIN_WHEEL');
    const spin = page.getByTestId('spin-button').filter({ visible: true });
    await spin.waitFor();
    await journey.screenshot('wheel-1-idle');
    await spin.click();
    const outcome = page.getByText(/^(Congratulations!|Better Luck Next Time!)$/);
    await outcome.waitFor({ timeout: WHEEL_TIMEOUT });
    await journey.screenshot('wheel-2-popup');
    await outcome.waitFor({ state: 'detached', timeout: WHEEL_TIMEOUT });
    await spin.click();
    await outcome.waitFor({ timeout: WHEEL_TIMEOUT });
    await outcome.waitFor({ state: 'detached', timeout: WHEEL_TIMEOUT });
    // Only shown: the wheel sends nothing.
    assert.equal(journey.sandbox.requests().filter(entry => entry.path.includes('coin')).length, 0);
  });

  it('shows the balance, the coin rows and an answer, and the bell lists the notifications', async () => {
    const { page, sandbox } = journey;
    await openScreen(page, 'RewardPoints');
    await shown(page, '250').waitFor();
    await shown(page, 'Available Coins').waitFor();
    await shown(page, 'Redeemed on booking ZT1002').waitFor();
    await shown(page, '- 50 coins').waitFor();
    await shown(page, '+ 200 coins').waitFor();
    await shown(page, '+ Welcome Bonus 200 Coins').waitFor();
    await journey.screenshot('rewards-1-summary');
    const asked = sandbox.requests().filter(entry => entry.path === '/apptest/coin/action');
    assert.deepEqual(asked.at(-1)?.body, { userId: 101, transactionType: 'all' });

    await page.getByTestId('rewards-faq').filter({ visible: true }).click();
    await page.getByText('How can I redeem my reward coins?').click();
    await page
      .getByText(
        'Reward coins can be redeemed at checkout for any service available on the Zentrova App.',
      )
      .waitFor();
    await journey.screenshot('rewards-2-faq');
    await page.getByTestId('services-modal').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('services-modal').waitFor({ state: 'detached' });

    await page.getByTestId('rewards-bell').filter({ visible: true }).click();
    await shown(page, 'Notifications').waitFor();
    await shown(page, 'Your car is ready').waitFor();
    await shown(page, 'Monsoon check-up').waitFor();
    await shown(page, '100 coins added').waitFor();
    await journey.screenshot('notifications');
  });

  it('shows the earning rules as six gains', async () => {
    const { page } = journey;
    await openScreen(page, 'RewardHistory');
    await shown(page, 'Sign up on our Application.').waitFor();
    assert.equal(
      await page
        .getByText(/^\+ \d+ coins$/)
        .filter({ visible: true })
        .count(),
      6,
    );
    await journey.screenshot('reward-history');
  });

  it('opens a news post in "Web news"', async () => {
    const { page, sandbox } = journey;
    await openScreen(page, 'Recent News Feeds');
    await shown(page, 'News Feeds').waitFor();
    const title = 'CNG & petrol: what it costs to run your hatchback in 2025';
    await shown(page, title).waitFor();
    await journey.screenshot('news-1-list');
    await shown(page, title).click();
    const frame = page.locator('iframe').filter({ visible: true });
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${sandbox.url}/news/velmar/cng-vs-petrol/`);
    await page
      .frameLocator('iframe >> visible=true')
      .getByRole('heading', { name: title })
      .waitFor();
    await journey.screenshot('news-2-article');
  });

  it('finds a service by typing, and clears back to "Popular"', async () => {
    const { page } = journey;
    await openScreen(page, 'Search');
    const input = page.getByPlaceholder('Search car services...').filter({ visible: true });
    await input.waitFor();
    await shown(page, 'Popular').waitFor();
    await input.pressSequentially('scan', { delay: 20 });
    const rows = page.getByTestId('search-row').filter({ visible: true });
    await shown(page, 'Car Scan Report').waitFor();
    assert.deepEqual((await rows.allInnerTexts()).map(printable), [
      'Car Scan Report',
      'Car Scanning',
      'Car Scanning',
    ]);
    await journey.screenshot('search-1-scan');

    await input.fill('zzz');
    await shown(page, 'No Data Found!').waitFor();
    await page.getByTestId('search-clear').filter({ visible: true }).click();
    await shown(page, 'Popular').waitFor();
    assert.deepEqual((await rows.allInnerTexts()).map(printable), [
      'Car Wash',
      'Car Service',
      'Offers',
    ]);

    await input.pressSequentially('scan', { delay: 20 });
    await shown(page, 'Car Scan Report').waitFor();
    await rows.nth(2).click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __zt: { analyticsEvents(): { name: string; params?: { screen_name?: string } }[] };
          }
        ).__zt
          .analyticsEvents()
          .filter(event => event.name === 'screen_view')
          .at(-1)?.params?.screen_name === 'Cleaning & Coating Car Care Service',
    );
    await journey.screenshot('search-2-cleaning');
  });
});
