/*
 * Delivers links to the app through its page hooks and starts it from a notification, then checks
 * which screens open and which requests the sandbox received. One signed-in journey serves the
 * tests in order, and the second returns to Home before the third delivers its link. Work the app
 * finishes in its own time is polled with eventually, while screens are awaited by their visible
 * text. The last test restarts the journey and seeds a signed-in profile instead of signing in
 * again.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  eventually,
  seedStorage,
  signedInStorage,
  signIn,
  skipReason,
  startJourney,
  type Journey,
} from './harness';
import { screensViewed, waitForScreen } from './steps';

const MOBILE = '9876543210';

/**
 * A string, as the token upload carries it in its query; the onboarding body has the same id as
 * the number 101.
 */
const USER_ID = '101';

interface Hooks {
  attribution: {
    deliver(link: { status: string; data?: Record<string, unknown> }): void;
    setup(): Record<string, unknown> | null;
  };
  push: { token(): string };
}

/**
 * Gives only the names of the hooks, since functions can't be passed back from the page to the
 * test.
 */
const hooks = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as { __zt: object }).__zt));

/** A link as the attribution service delivers it. */
async function deliver(page: Page, status: string, value?: object | string) {
  // The callback runs in the page and sees none of this function's variables, so both values go in
  // as its argument. An object becomes JSON text, so a route of OFFERS arrives as the string
  // {"route":"OFFERS"}; a string goes unchanged, and without a value the data is empty.
  await page.evaluate(
    ([linkStatus, linkValue]) =>
      (window as unknown as { __zt: Hooks }).__zt.attribution.deliver({
        status: linkStatus,
        data:
          linkValue === undefined
            ? {}
            : {
                deep_link_value:
                  typeof linkValue === 'string' ? linkValue : JSON.stringify(linkValue),
              },
      }),
    [status, value] as const,
  );
}

describe('deep links and the start-up notification', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // Init scripts run before the page's own scripts, so this is registered ahead of the sign-in.
    // The spread keeps hooks already put on the object.
    await journey.page.addInitScript(() => {
      const holder = window as unknown as { __zt?: object };
      holder.__zt = { ...(holder.__zt ?? {}), recordLinksOnly: true };
    });
    await signIn(journey, MOBILE);
  });
  after(() => journey?.close());

  it('uploads the push token and starts attribution with links on', async () => {
    const { page, sandbox } = journey;
    const token = await page.evaluate(() =>
      (window as unknown as { __zt: Hooks }).__zt.push.token(),
    );
    await eventually(
      () => sandbox.requests().find(entry => entry.path === '/app/fcm-token'),
      upload => {
        assert.deepEqual(upload?.query, { user_id: USER_ID, app: 'web', fcm_token: token });
        assert.equal(upload.headers.authorization, undefined);
      },
    );
    await eventually(
      () => page.evaluate(() => (window as unknown as { __zt: Hooks }).__zt.attribution.setup()),
      setup =>
        assert.deepEqual(setup, {
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        }),
    );
    assert.ok((await hooks(page)).includes('attribution'));
  });

  it('changes nothing for a "NOT_FOUND" link, and opens "Rewards" for a plain link', async () => {
    const { page } = journey;
    await deliver(page, 'NOT_FOUND', { route: 'SPIN_WHEEL' });
    assert.equal(await page.getByTestId('zt-loader').count(), 0);
    await deliver(page, 'FOUND', { route: 'REWARD_POINTS' });
    await page.getByText('Rewards', { exact: true }).filter({ visible: true }).waitFor();
    // Both links would have opened their screens at the same moment.
    assert.equal((await screensViewed(page)).includes('SPIN_WHEEL'), false);
    await journey.screenshot('link-rewards');
    await page.getByTestId('rewards-back').filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
  });

  it('posts the onboarding of a delivered link and opens the offers with that package', async () => {
    const { page, sandbox } = journey;
    await deliver(page, 'FOUND', {
      type: 'package_customer_onboarding',
      package_id: '12',
      route: 'OFFERS',
    });
    await waitForScreen(page, 'Offers');
    await page
      .getByText(/^\s*Active Offers$/)
      .filter({ visible: true })
      .waitFor();
    // The package's sheet opens by itself, showing it held: the onboarding enrolled the user.
    const sheet = page.getByTestId('offer-sheet').filter({ visible: true });
    await sheet.getByText('Monsoon Care Pack').waitFor();
    assert.equal(await sheet.getByTestId('offer-pay').count(), 0);
    await eventually(
      () =>
        sandbox
          .requests()
          .filter(entry => entry.path === '/apptest/retail/product/user/onboarding'),
      onboarding => {
        assert.equal(onboarding.length, 1);
        // The strict comparison tells types apart: the user id must be a number and the package id
        // the string the link carried, so '101' or 12 would fail.
        assert.deepEqual(onboarding[0].body, { userId: 101, packageId: '12' });
        assert.equal(onboarding[0].status, 200);
      },
    );
    await journey.screenshot('link-offers');
  });

  it('shows Home first, then "Notifications", when a notification started the app', async () => {
    await journey.restart();
    const { page } = journey;
    // Registered before open(), so the notification is already in place when the app's code first
    // runs.
    await page.addInitScript(() => {
      const holder = window as unknown as { __zt?: object };
      holder.__zt = {
        ...(holder.__zt ?? {}),
        recordLinksOnly: true,
        pushInitial: {
          notification: { title: 'Your car is ready' },
          data: { screen: 'NotificationList' },
        },
      };
    });
    // A signed-in owner whose tap on the notification started the app.
    await seedStorage(page, signedInStorage());
    await journey.open();
    await page.getByText('Notifications', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Your car is ready').filter({ visible: true }).waitFor();
    const viewed = await screensViewed(page);
    // The check against 0 matters: a Home that was never viewed has index -1, which is also less
    // than the index of NotificationList.
    assert.ok(
      viewed.indexOf('Home') >= 0 && viewed.indexOf('Home') < viewed.indexOf('NotificationList'),
    );
    await journey.screenshot('start-from-notification');
  });
});
