/*
 * Follows one signed-in customer from the order list to an approved estimate. The tests share a
 * journey and must run in order: the first leaves the order's details open, the second copies the
 * id from there, the third clears the pickup code, and the last presses the Approve button the
 * third waited for.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, skipReason, type Journey } from './harness';
import { openScreen, shown, startSignedIn, waitForScreen } from './steps';

/** The seeded customer: a delivered Swift, and a Creta at the workshop with an estimate. */
const MOBILE = '9876543210';

describe('orders, estimate approval and the pickup code', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startSignedIn(MOBILE);
  });
  after(() => journey?.close());

  it('lists the orders and opens one with its lines and total', async () => {
    const { page } = journey;
    await openScreen(page, 'Order History');
    await shown(page, 'Creta').waitFor();
    await journey.screenshot('orders-1-history');
    // Several orders can offer this button; the last one in the page is the order whose lines and
    // total are checked below.
    await shown(page, 'View Order').last().click();
    await waitForScreen(page, 'Order History Details');
    await shown(page, 'Comprehensive Service').waitFor();
    await shown(page, '₹6,878').waitFor();
    await journey.screenshot('orders-2-summary');
    // At 390 px wide the tilted media stacks stay inside the page's 14 px padding.
    await eventually(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="media-square-"]'))
            .map(square => square.getBoundingClientRect())
            .filter(box => box.width > 0)
            .map(box => [Math.round(box.left), Math.round(box.right)]),
        ),
      squares => {
        // Boxes without width were dropped, so these are the laid-out squares. The measured box is
        // the upright one around a tilted square, so its corners count. The right limit is 390 -
        // 14 = 376: a square at 14..376 passes, while 13 or 377 fails.
        assert.equal(squares.length, 12);
        for (const [left, right] of squares) {
          assert.ok(left >= 14 && right <= 390 - 14, `a square spans ${left}..${right}`);
        }
      },
    );
  });

  it('copies the order id', async () => {
    const { page } = journey;
    await page.getByLabel('Copy order ID').filter({ visible: true }).click();
    await shown(page, 'Copied to clipboard.').waitFor();
    await eventually(
      () =>
        page.evaluate(() =>
          (window as unknown as { __zt: { clipboard: () => string } }).__zt.clipboard(),
        ),
      copied => assert.equal(copied, 'ZT250305014'),
    );
  });

  it('checks the pickup agent by the code', async () => {
    const { page } = journey;
    await shown(page, 'PICKUP').click();
    const code = page.getByPlaceholder('Enter OTP').filter({ visible: true });
    await code.waitFor();
    await journey.audit();
    // The wrong code goes first, to show that it is refused and the field stays usable; fill then
    // replaces the text instead of adding to it.
    await code.fill('123');
    await shown(page, 'Submit').click();
    await shown(page, 'Invalid OTP.').waitFor();
    await code.fill('5937');
    await shown(page, 'Submit').click();
    await shown(page, '🎉 Success!').waitFor();
    await journey.screenshot('orders-3-verified');
    await shown(page, 'Close').click();
    await shown(page, 'Approve').waitFor();
    // Exact text and the visible filter limit this to the button on the current screen; the wait
    // ends once no such button is left.
    await page.getByText('PICKUP', { exact: true }).filter({ visible: true }).waitFor({
      state: 'detached',
    });
  });

  it('approves the estimate: the order reloads and the buttons go', async () => {
    const { page } = journey;
    await shown(page, 'Approve').click();
    await shown(page, 'Estimate Approved').waitFor();
    await eventually(
      () => shown(page, 'Reject').count(),
      count => assert.equal(count, 0),
    );
  });
});
