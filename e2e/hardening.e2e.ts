/*
 * Feeds the app malformed server replies and damaged stored data, and expects it to carry on
 * without an uncaught error. The tests share one page and run in order: a first visit, a reload as
 * a signed-in user, then a cleared storage for a new sign-in. `pageErrors` is never emptied, so an
 * error raised late in one test still fails the next.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  SLIDES_TIMEOUT,
  scriptReply,
  seedStorage,
  sentCode,
  signedInStorage,
  skipReason,
  startJourney,
  toOtpScreen,
  type Journey,
} from './harness';

describe('replies and stored values checked at the door', { skip: skipReason() }, () => {
  let journey: Journey;
  const pageErrors: string[] = [];
  before(async () => {
    journey = await startJourney();
    // Attached before the page is first opened, so that errors during the initial load are
    // collected too.
    journey.page.on('pageerror', error => pageErrors.push(error.message));
  });
  after(() => journey?.close());

  it('shows the other brands when the brand list holds a null entry', async () => {
    const { page } = journey;
    // Scripted before the app opens. One entry is null and one has an object as its name; the two
    // sound brands around them must still be listed.
    await scriptReply(journey, {
      method: 'POST',
      path: '/apptest/vehicle/brand/get',
      body: {
        status: 'success',
        message: 'Brands',
        data: [
          null,
          { brandId: 1, brandName: 'Tata', icon: '', popular_index: 1 },
          { brandId: 2, brandName: { en: 'Hyundai' }, icon: '' },
          { brandId: 3, brandName: 'Mahindra', icon: '' },
        ],
      },
    });
    await journey.open();
    await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
    await page.evaluate(() => {
      const hooks = (
        window as unknown as { __zt: { navigate(name: string, params: object): boolean } }
      ).__zt;
      hooks.navigate('Select Brand', { mainScreen: 'Login', fromNav: '' });
    });
    await page.getByText('Popular Brands').waitFor();
    await page.getByText('Tata').waitFor();
    await page.getByText('Mahindra').waitFor();
    await journey.screenshot('hardening-1-brands');
    assert.deepEqual(pageErrors, []);
  });

  it('starts the app after a reload with a damaged stored cart', async () => {
    const { page } = journey;
    const wash = { id: '9', name: 'Foam Wash', price: '499' };
    // Mixes one whole entry with null, an add-on holding null and a bare string. Seeding changes
    // only the storage; the reload below makes the app start from it.
    await seedStorage(
      page,
      signedInStorage({
        cart: {
          carts: [null, wash, { serviceType: 'addon', data: [null] }, 'junk'],
          checkoutDetails: 'none',
        },
      }),
    );
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: SLIDES_TIMEOUT });
    await journey.screenshot('hardening-2-damaged-cart');
    assert.deepEqual(pageErrors, []);
  });

  it('stays on the OTP screen with a message after a sign-in reply without a user', async () => {
    const { page } = journey;
    const mobile = '9123456780';
    // Clears the signed-in user left by the test before, which would otherwise stand in the way of
    // the OTP screen.
    await page.evaluate(() => localStorage.clear());
    // The reply reports success but carries no user, so the app cannot go by `status` alone.
    await scriptReply(journey, {
      method: 'POST',
      path: '/apptest/user/login',
      body: { status: true, message: 'Login successfully', data: null },
    });
    await toOtpScreen(journey, mobile);
    await page.getByTestId('otp-input').fill(await sentCode(journey, mobile));
    await page.getByTestId('submit-button').click();
    await page.getByText('Invalid login credentials!!').waitFor();
    await journey.screenshot('hardening-3-login-without-user');
    assert.equal(await page.getByText('OTP Verification').isVisible(), true);
    // `getItem` gives null for a missing key: the refused sign-in must not have stored anything as
    // the user.
    assert.equal(await page.evaluate(() => localStorage.getItem('user_data')), null);
    assert.deepEqual(pageErrors, []);
  });
});
