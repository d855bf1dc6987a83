/*
 * Exercises the periodic car packages in the browser: choosing one by questionnaire, swapping one
 * for another in the cart, changing the car on a package page, and the older step screen. Each
 * test starts from Home, and most go on through the chooser. What the user sees is read from
 * visible elements, while the cart is read from what the app persisted, so a button that changes
 * without the cart following is caught. Alerts and direct navigation go through the page's test
 * hooks.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, scriptReply, skipReason } from './harness';
import { addNexonFromGarage, openCategory, openHome, persistedCart, signedInSuite } from './steps';

/** A text of the screen on top: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Reads a hook by name: a function is called with the arguments and its result returned, anything
 * else is returned as it is. The function is called detached from the hooks object, so it can't
 * rely on this. The type T is only the caller's claim; nothing checks it.
 */
function zt<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([key, rest]) => {
      const hooks = (window as unknown as { __zt: Record<string, unknown> }).__zt;
      const value = hooks[key as string];
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown)(...(rest as unknown[]))
        : value;
    },
    [name, args] as const,
  ) as Promise<T>;
}

describe('periodic packages', { skip: skipReason() }, () => {
  const suite = signedInSuite();
  // The cart must be empty again by the time a test begins: the car-switch test expects [] before
  // its first add, although the test before it ends with package 2 in the cart.
  beforeEach(async () => {
    await openHome(suite.journey);
  });

  /** Home's "Car Service" tile to the chooser, once its cards are in. */
  const openChooser = (page: Page) =>
    openCategory(page, 'Car Service', '• Every 5000 Kms / 3 Months');

  it('guides from the chooser through the questionnaire to a package', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openChooser(page);
    await shown(page, '• Every 10000 Kms / 6 Months').waitFor();
    await shown(page, '• Every 20000 Kms / 1 Year').first().waitFor();
    await journey.screenshot('packages-1-chooser');

    await button(page, 'Check Now').click();
    await shown(page, 'Discover The Idiol Car Service').waitFor();
    await shown(page, 'Submit').click();
    await eventually(
      () => zt<{ title: string }[]>(page, 'alerts'),
      alerts =>
        assert.deepEqual(
          alerts.map(alert => alert.title),
          ['Please select at least one.'],
        ),
    );
    assert.equal(await zt<boolean>(page, 'pressAlertButton', 'OK'), true);

    // Pressing the button and the alert leaving the list are separate steps, so the test waits for
    // the list to empty before it touches the form again.
    await page.waitForFunction(
      () => (window as unknown as { __zt: { alerts(): unknown[] } }).__zt.alerts().length === 0,
    );
    await button(page, '10+ months').click();
    // Waits until the choice has registered; a Submit before that could meet the empty-selection
    // alert again.
    await page.locator('[aria-pressed="true"]', { hasText: '10+ months' }).waitFor();
    // A tap right after the last one counts as the same tap: press until the loader shows.
    const finding = shown(page, "Hang tight! We're finding the perfect service for your car.");
    // At most ten presses, each followed by up to a second of waiting. A timeout is swallowed so
    // that the next press can follow, and the loop stops once the loader is visible. If no press
    // worked, the wait after the loop fails the test.
    for (let tries = 0; tries < 10 && !(await finding.isVisible()); tries++) {
      await shown(page, 'Submit').click();
      await finding.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await finding.waitFor();
    await journey.screenshot('packages-2-finding');
    await shown(page, 'Comprehensive Car Service').first().waitFor({ timeout: 10000 });
    await shown(page, 'Post Booking Steps').waitFor();

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await shown(page, '• Every 5000 Kms / 3 Months').waitFor();
    // Back from the package leads straight to the chooser, with the questionnaire no longer on
    // screen.
    assert.equal(await shown(page, 'Discover The Idiol Car Service').count(), 0);
  });

  it('keeps one periodic package in the cart', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openChooser(page);
    await page.getByTestId('service-card-1').filter({ visible: true }).click();
    await shown(page, 'Basic Car Service').first().waitFor();
    await button(page, 'Add To Cart').click();
    await page.getByTestId('cart-button').filter({ visible: true }).waitFor();
    // The first add must have taken effect before going back, or the second package would have
    // nothing to replace.
    await eventually(
      () => button(page, 'Add To Cart').count(),
      count => assert.equal(count, 0),
    );
    await journey.screenshot('packages-3-basic-added');

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('service-card-2').filter({ visible: true }).click();
    await shown(page, 'Standard Car Service').first().waitFor();
    await button(page, 'Add To Cart').click();
    await page.getByTestId('cart-button').filter({ visible: true }).waitFor();
    // Only the ids 1, 2 and 3 are compared, so other cart entries don't matter. After adding 1 and
    // then 2 the result must be ['2']; ['1', '2'] would mean that both were kept.
    await eventually(
      () => persistedCart(page),
      cart =>
        assert.deepEqual(
          cart.map(entry => entry.id).filter(id => ['1', '2', '3'].includes(String(id))),
          ['2'],
        ),
    );
  });

  it("switches the car on a package page and adds only the new car's price", async () => {
    const { journey } = suite;
    const { page } = journey;
    await openChooser(page);
    await page.getByTestId('service-card-2').filter({ visible: true }).click();
    const prices = page.getByTestId('price-bar-prices').filter({ visible: true });
    await prices.getByText('₹3,569', { exact: false }).waitFor();
    // Kept to compare with the bar after the switch, while the new car's list is still held back.
    const swiftPrices = await prices.innerText();

    // The list for the next car is slow to come.
    await scriptReply(journey, {
      method: 'POST',
      path: '/apptest/service/get',
      delayMs: 2500,
      times: 3,
    });
    await page.getByTestId('header-car').filter({ visible: true }).click();
    // The bar with its prices stays in view under the garage sheet.
    await button(page, 'Creta Diesel').waitFor();
    await journey.audit();
    await button(page, 'Creta Diesel').click();
    await page.getByText('My Garage').waitFor({ state: 'detached' });
    // Force skips Playwright's checks that the button can take a click, so the tap is tried even
    // if the button is disabled. With the new list delayed by 2500 ms, it must add nothing: the
    // cart stays empty and the bar still shows the Swift's prices.
    await button(page, 'Add To Cart').click({ force: true });
    assert.deepEqual(await persistedCart(page), []);
    assert.equal(await prices.innerText(), swiftPrices);

    // Only when the new car's price is in does the same button add the package; the timeout leaves
    // room for the delayed reply.
    await prices.getByText('₹4,461', { exact: false }).waitFor({ timeout: 10000 });
    await journey.screenshot('packages-4-creta');
    await button(page, 'Add To Cart').click();
    await page.getByTestId('cart-button').filter({ visible: true }).waitFor();
    await eventually(
      () => persistedCart(page),
      cart =>
        assert.deepEqual(
          cart.map(entry => entry.id),
          ['2'],
        ),
    );
  });

  it('returns to the package page after a car is added there', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openChooser(page);
    await page.getByTestId('service-card-3').filter({ visible: true }).click();
    await shown(page, 'Post Booking Steps').waitFor();
    await page.getByTestId('header-car').filter({ visible: true }).click();
    await addNexonFromGarage(page);
    await shown(page, 'Post Booking Steps').waitFor({ timeout: 10000 });
    await shown(page, 'Comprehensive Car Service').first().waitFor();
    // Being back on the package page isn't enough: the header must also name the car just added.
    await page.getByTestId('header-car').filter({ visible: true }).getByText('Nexon').waitFor();
  });

  it('adds and removes a marked entry on the older step screen and goes to the checkout', async () => {
    const { journey } = suite;
    const { page } = journey;
    assert.equal(await zt<boolean>(page, 'navigate', 'Car Services'), true);
    await shown(page, 'Select Service Type').waitFor();
    await button(page, 'Add Standard Car Service').click();
    await button(page, 'Remove Standard Car Service').waitFor();
    await eventually(
      () => persistedCart(page),
      cart =>
        assert.deepEqual(
          cart.map(entry => [entry.id, entry.serviceType]),
          [['2', 'carService']],
        ),
    );
    await journey.screenshot('packages-5-older-step');
    await button(page, 'Remove Standard Car Service').click();
    // Once the only entry is removed the way to the cart goes too, so a package is added again
    // below to reach the checkout.
    await shown(page, 'Go to cart').waitFor({ state: 'detached' });
    await eventually(
      () => persistedCart(page),
      cart => assert.deepEqual(cart, []),
    );

    await button(page, 'Add Comprehensive Car Service').click();
    await shown(page, 'Go to cart').click();
    await shown(page, 'Checkout').first().waitFor();
  });
});
