/*
 * Walks through sign-in on a single page: slides, mobile number, code and tabs, then a wrong code,
 * a refused login and push messages that open screens. Nothing restarts the journey between tests,
 * so the later ones clear `localStorage` first, or the user stored by an earlier test would still
 * be signed in. The code to type is fetched with `sentCode` once the code screen is reached. The
 * sandbox's request log and scripted replies let a test check the login call or decide its answer.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  eventually,
  skipReason,
  startJourney,
  type Journey,
  SLIDES_TIMEOUT,
  scriptReply,
  sentCode,
  toOtpScreen,
} from './harness';

/** The screen names the app has reported as viewed, oldest first. */
async function screensViewed(page: Page): Promise<string[]> {
  // A view without a `screen_name` becomes an empty string instead of being dropped, so the list
  // keeps one entry per view: views of Home and of an unnamed screen give `['Home', '']`.
  return page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __zt: { analyticsEvents(): { name: string; params?: { screen_name?: string } }[] };
      }
    ).__zt;
    return hooks
      .analyticsEvents()
      .filter(event => event.name === 'screen_view')
      .map(event => event.params?.screen_name ?? '');
  });
}

describe('sign-in', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // Registered once for the page, this runs at each load, so the reload in the first test and
    // the later openings get the preset too.
    await journey.page.addInitScript(() => {
      (window as unknown as { __zt: object }).__zt = { recordLinksOnly: true };
    });
  });
  after(() => journey?.close());

  it('takes a new user from the slides through the code to the tabs, and keeps them signed in', async () => {
    const { page } = journey;
    const mobile = '9123456780';
    await journey.open();
    await journey.screenshot('signin-0-splash');
    await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
    // The first slide; its copy at the carousel's end is where the sixth wraps onto.
    await page.getByText("India's Largest Car Care Network!").first().waitFor();
    await journey.screenshot('signin-1-slides');
    await page.getByText('START', { exact: true }).click();

    await page.getByText('Log In or Sign Up').waitFor();
    // The number is typed in two parts so that the screenshot catches the login screen half
    // filled. The tenth digit moves the app on to the code screen with no button pressed, which
    // would be too late for a picture.
    await page.getByTestId('mobile-input').pressSequentially('912345', { delay: 30 });
    await journey.screenshot('signin-2-login');
    await page.getByTestId('mobile-input').pressSequentially('6780', { delay: 30 });
    await page.getByText('OTP Verification').waitFor();
    await page.getByText(`+91 ${mobile}`).waitFor();
    await journey.screenshot('signin-3-otp');

    const code = await sentCode(journey, mobile);
    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('submit-button').click();
    await page.getByTestId('tab-Home').waitFor();
    await journey.screenshot('signin-4-tabs');

    await eventually(
      () => page.evaluate(() => localStorage.getItem('user_data')),
      stored => {
        // Checked before parsing: `JSON.parse(null)` gives null, and reading `phone` from it would
        // throw an error that says less than this message.
        assert.ok(stored, 'user_data is stored');
        assert.equal((JSON.parse(stored) as { phone?: string }).phone, mobile);
      },
    );
    await eventually(
      () => journey.sandbox.requests().filter(entry => entry.path === '/apptest/user/login'),
      login => {
        // Exactly one entry, so a login sent twice for one tap fails here. The body is compared
        // whole: a missing or an extra field fails as well, and `phone` goes without the +91 shown
        // on screen.
        assert.equal(login.length, 1);
        assert.deepEqual(login[0].body, {
          phone: mobile,
          push_token: 'test',
          source: 'web',
          otp: code,
        });
      },
    );

    // A reload is a cold start: the launch picture, then straight back to the tabs.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: SLIDES_TIMEOUT });
    // The event log starts anew with the reloaded page, so the slides seen earlier in this test
    // aren't in it. "App Slider" here would mean the stored user was passed over at launch.
    assert.deepEqual(await screensViewed(page).then(names => names.includes('App Slider')), false);
  });

  it('says "Invalid OTP." for a wrong code and stays on the code screen', async () => {
    const { page } = journey;
    const mobile = '9988776655';
    await page.evaluate(() => localStorage.clear());
    await toOtpScreen(journey, mobile);
    const code = await sentCode(journey, mobile);
    // Picks a code that can't equal the one sent: 000000 normally, and 111111 when 000000 happens
    // to be the real one.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('otp-input').fill(wrong);
    await page.getByTestId('submit-button').click();
    await page.getByText('Invalid OTP.').waitFor();
    await journey.screenshot('signin-5-invalid-otp');
    assert.equal(await page.getByText('OTP Verification').isVisible(), true);
    // A refused code must leave no user behind, or the next launch would go to the tabs.
    assert.equal(await page.evaluate(() => localStorage.getItem('user_data')), null);
  });

  it('shows a refusal whose message is a record as text, and the page stays', async () => {
    const { page } = journey;
    const mobile = '9988776600';
    await page.evaluate(() => localStorage.clear());
    await toOtpScreen(journey, mobile);
    const code = await sentCode(journey, mobile);
    // The refusal sits in the body while the HTTP status is 200, so the app has to look at
    // `status: 'error'`. The code typed below is the right one, which leaves this reply as the
    // only reason for the login to fail. `times: 1` limits it to a single call.
    await scriptReply(journey, {
      method: 'POST',
      path: '/apptest/user/login',
      status: 200,
      body: { status: 'error', message: { a: 1 } },
      times: 1,
    });
    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('submit-button').click();
    // The handler's own text stands in for a message that is no text.
    await page.getByText('Invalid login credentials!!').waitFor();
    await journey.screenshot('signin-5b-refusal-record');
    assert.equal(await page.getByText('OTP Verification').isVisible(), true);
    // An empty root would mean that the page went blank while trying to show the record.
    assert.notEqual(await page.evaluate(() => document.getElementById('root')?.innerHTML), '');
    // This is the text an object gives when it is simply turned into a string.
    assert.equal(await page.getByText('[object Object]').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('user_data')), null);
  });

  it('shows a push message as a banner and opens the screen it names', async () => {
    const { page } = journey;
    await page.evaluate(() => localStorage.clear());
    await toOtpScreen(journey, '9876543210');
    await page.getByTestId('otp-input').fill(await sentCode(journey, '9876543210'));
    await page.getByTestId('submit-button').click();
    await page.getByTestId('tab-Home').waitFor();

    await page.evaluate(() => {
      const hooks = (window as unknown as { __zt: { push: { deliver(message: object): void } } })
        .__zt;
      // `deliver` stands for a message arriving while the app is in use: the banner shows first,
      // and the screen in `data.screen` opens when it is tapped. The next test uses `open`, which
      // needs no tap.
      hooks.push.deliver({
        notification: {
          title: 'Monsoon check-up',
          body: 'Flat 20% off on periodic service this week',
        },
        data: { screen: 'Offers' },
      });
    });
    await page.getByText('Monsoon check-up').waitFor();
    await journey.screenshot('signin-6-push-banner');
    await page.getByText('Monsoon check-up').click();
    await page.waitForFunction(() => {
      const hooks = (
        window as unknown as {
          __zt: { analyticsEvents(): { name: string; params?: { screen_name?: string } }[] };
        }
      ).__zt;
      const views = hooks.analyticsEvents().filter(event => event.name === 'screen_view');
      // Only the latest view counts: `['Home']` keeps waiting, `['Home', 'Offers']` ends it. With
      // no views yet the optional chaining gives undefined, which also keeps waiting.
      return views[views.length - 1]?.params?.screen_name === 'Offers';
    });
    await journey.screenshot('signin-7-push-opened');
  });

  it('opens the registration screen by its screen name, from a push message', async () => {
    const { page } = journey;
    await page.evaluate(() => localStorage.clear());
    await journey.open();
    // Seeing the slides first makes sure the app has started before its hook is called, and that
    // no user is signed in.
    await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
    await page.evaluate(() => {
      const hooks = (window as unknown as { __zt: { push: { open(message: object): void } } }).__zt;
      hooks.push.open({
        notification: { title: 'Join us', body: 'Register now' },
        data: { screen: 'Signup' },
      });
    });
    await page.getByText('Register Now').waitFor();
    // The form is sent empty on purpose; the city message shows that the screen is working, not
    // merely drawn.
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Please select your city.').waitFor();
    await journey.screenshot('signin-8-signup');
  });
});
