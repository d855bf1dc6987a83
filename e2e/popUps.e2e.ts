/*
 * Checks in a browser that a pop-up window works as a dialog for keyboard and screen-reader users.
 * Two helpers read the live page, one for the focus and one for the windows present, and the test
 * compares their results while it opens the garage sheet from the car badge and closes it again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, skipReason } from './harness';
import { openHome, signedInSuite } from './steps';

/** What holds the keyboard focus: its test id, or the name of the window it sits in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // closest() starts at the focused element itself, so focus on the dialog's own frame counts as
    // inside too.
    const window = active?.closest('[role="dialog"], [role="alertdialog"]');
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      inWindow: window?.getAttribute('aria-label') ?? null,
    };
  });

/** The pop-up windows on the page: their roles, names and whether each is modal. */
const windows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal], [role="dialog"]')).map(element => ({
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label'),
      modal: element.getAttribute('aria-modal'),
    })),
  );

describe('pop-up windows', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('names the garage sheet, takes the focus into it and gives it back to the car badge', async () => {
    const { page } = suite.journey;
    await openHome(suite.journey);
    // The badge has to hold the focus beforehand, or there is nothing to give it back to.
    await page.getByTestId('car-badge').focus();
    await page.getByTestId('car-badge').click();
    await page.getByText('My Garage').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    // An element matching both selectors is listed once, so a single entry also shows that no
    // second window is open.
    await eventually(
      () => windows(page),
      shown => assert.deepEqual(shown, [{ role: 'dialog', name: 'My Garage', modal: 'true' }]),
    );
    await eventually(
      () => focused(page),
      focus => assert.equal(focus.inWindow, 'My Garage'),
    );

    await page.getByTestId('sheet-close').click();
    await page.getByText('My Garage').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'car-badge',
    );
    await eventually(
      () => windows(page),
      shown => assert.deepEqual(shown, []),
    );
  });
});
