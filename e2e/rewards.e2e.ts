/*
 * Covers search, the prize wheel, coin rewards, notifications and news in one signed-in journey,
 * moving between screens by pressing or by opening them by name. Most checks read the screen; the
 * request log shows what the coin screens ask for and that the wheel sends nothing. The tests run
 * in order on shared state: search starts from Home as the sign-in leaves it, and the wheel is
 * checked before the rewards screen makes its coin request.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, skipReason, type Journey } from './harness';
import {
  claimTabSeen,
  openScreen,
  searchFromHome,
  shown,
  startSignedIn,
  waitForScreen,
} from './steps';

/** The seeded customer: 250 coins, three coin movements, three kept notifications. */
const MOBILE = '9876543210';

/** The wheel turns for 5000 ms and a popup stays 3000 ms; leave room for both. */
const WHEEL_TIMEOUT = 12000;

/** A row's text without the icon font's glyphs. */
const printable = (text: string) => text.replace(/[^\x20-\x7E]/g, '').trim();

describe('search, wheel, rewards, notifications and news', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startSignedIn(MOBILE);
  });
  after(() => journey?.close());

  it('finds a service by typing, and clears back to "Popular"', async () => {
    const { page } = journey;
    // From Home's search pill, Home being in front right after the sign-in.
    await shown(page, 'Search car services...').click();
    const input = page.getByPlaceholder('Search car services...').filter({ visible: true });
    await input.waitFor();
    await shown(page, 'Popular').waitFor();
    // Typed key by key, so the search runs on a growing text as it does for a person; fill() would
    // set the whole word in one step.
    await input.pressSequentially('scan', { delay: 20 });
    const rows = page.getByTestId('search-row').filter({ visible: true });
    // allInnerTexts() reads the rows as they are and doesn't wait, so an expected result has to be
    // on screen first.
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
    // The emptied field must bring back the starting rows, not leave the empty result of "zzz".
    assert.deepEqual((await rows.allInnerTexts()).map(printable), [
      'Car Wash',
      'Car Service',
      'Offers',
    ]);

    await input.pressSequentially('scan', { delay: 20 });
    await shown(page, 'Car Scan Report').waitFor();
    // Two rows read "Car Scanning", so the text can't tell them apart. Index 2 is the third row,
    // the one that leads to the cleaning screen.
    await rows.nth(2).click();
    await waitForScreen(page, 'Cleaning & Coating Car Care Service');
    await journey.screenshot('search-2-cleaning');
  });
  it('opens the claim tab from the row "Insurance Claim"', async () => {
    const { page } = journey;
    // Back to the tabs: the screens above close.
    await openScreen(page, 'Dashbaord');
    await searchFromHome(page, 'insurance', 'Insurance Claim');
    await claimTabSeen(page);
    await journey.screenshot('search-3-claim');
  });

  it('spins the wheel to a popup, and spins it again', async () => {
    const { page } = journey;
    await openScreen(page, 'SPIN_WHEEL');
    const spin = page.getByTestId('spin-button').filter({ visible: true });
    await spin.waitFor();
    await journey.screenshot('wheel-1-idle');
    await spin.click();
    // Either result is accepted, as the test doesn't steer where the wheel stops. The locator is
    // looked up afresh at each use, so it serves both spins.
    const outcome = page.getByText(/^(Congratulations!|Better Luck Next Time!)$/);
    await outcome.waitFor({ timeout: WHEEL_TIMEOUT });
    await journey.screenshot('wheel-2-popup');
    // The first popup has to leave before the second spin, or the next wait would find the old one
    // and pass without a new result.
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
    // The latest request is compared, since the screen may have asked more than once. While there
    // is none, the body is undefined and the check fails.
    await eventually(
      () => sandbox.requests().filter(entry => entry.path === '/apptest/coin/action'),
      asked => assert.deepEqual(asked.at(-1)?.body, { userId: 101, transactionType: 'all' }),
    );

    await page.getByTestId('rewards-faq').filter({ visible: true }).click();
    await page.getByText('How can I redeem my reward coins?').click();
    await page
      .getByText(
        'Reward coins can be redeemed at checkout for any service available on the Zentrova App.',
      )
      .waitFor();
    await journey.screenshot('rewards-2-faq');
    // The answer sits in a modal over the screen. It is closed and waited out before the bell is
    // pressed, because it would catch the click.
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
    // The pattern covers the whole text, so "+ 200 coins" counts while "+ Welcome Bonus 200 Coins"
    // doesn't. The visible filter matters here: the rewards screen opened earlier can stay in the
    // page with a matching row of its own.
    await eventually(
      () =>
        page
          .getByText(/^\+ \d+ coins$/)
          .filter({ visible: true })
          .count(),
      gains => assert.equal(gains, 6),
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
    // The frame must point at the article on the sandbox, whose address differs from run to run
    // and is therefore built from its url.
    await eventually(
      () => frame.getAttribute('src'),
      src => assert.equal(src, `${sandbox.url}/news/velmar/cng-vs-petrol/`),
    );
    // The src alone doesn't prove that anything loaded, so the heading is looked for inside the
    // frame's own document. The selector takes only a visible frame, as the locator above does.
    await page
      .frameLocator('iframe >> visible=true')
      .getByRole('heading', { name: title })
      .waitFor();
    await journey.screenshot('news-2-article');
  });
});
