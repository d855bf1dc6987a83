import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { skipReason, startJourney, type Journey } from './harness';

// From the page's first frame on, counts the frames in which neither the page's launch picture
// nor the app's own Splash picture is on screen, from the launch picture's first showing until
// the app has taken over. A plain script: the page runs it before any of its own.
const WATCH_HANDOVER = `(() => {
  const shown = p => p != null && p.complete && p.naturalWidth > 0;
  const log = { launchShownAt: -1, blankFrames: 0, handedOverAt: -1 };
  window.__handover = log;
  const frame = () => {
    const launch = document.querySelector('#launch img');
    const splash = document.querySelector('#root img');
    if (log.launchShownAt < 0 && shown(launch)) log.launchShownAt = performance.now();
    if (log.launchShownAt >= 0) {
      if (!launch && shown(splash)) {
        log.handedOverAt = performance.now();
        return;
      }
      if (!shown(launch) && !shown(splash)) log.blankFrames += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

describe('launch', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('opens on the splash and then shows the intro slides', async () => {
    await journey.open();
    // The splash picture shows first, then a fresh profile lands on the slides.
    await journey.page.locator('img').first().waitFor({ state: 'attached', timeout: 15000 });
    await journey.page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await journey.page.title(), 'Zentrova');
    const file = await journey.screenshot('launch');
    assert.ok(file.endsWith('launch.png'));
  });

  it('paints the splash picture before the app code arrives, and hands over without a blank frame', async () => {
    await journey.restart();
    const { page } = journey;
    await page.addInitScript(WATCH_HANDOVER);
    const seenBeforeCode: boolean[] = [];
    await page.route('**/assets/*.js', async route => {
      // Held back as on a slow line; meanwhile the page has only its own markup.
      await new Promise(resolve => setTimeout(resolve, 1500));
      seenBeforeCode.push(
        await page
          .evaluate(() => {
            const picture = document.querySelector<HTMLImageElement>('#launch img');
            return picture != null && picture.complete && picture.naturalWidth > 0;
          })
          .catch(() => false),
      );
      await route.continue().catch(() => undefined);
    });
    await journey.open();
    await page.waitForFunction(
      () =>
        (window as unknown as { __handover: { handedOverAt: number } }).__handover.handedOverAt > 0,
      undefined,
      { timeout: 20000 },
    );
    const log = await page.evaluate(
      () => (window as unknown as { __handover: Record<string, number> }).__handover,
    );
    assert.equal(seenBeforeCode[0], true, 'the launch picture shows before the entry chunk');
    assert.ok(log.launchShownAt >= 0 && log.launchShownAt < log.handedOverAt);
    assert.equal(log.blankFrames, 0);
    await page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
  });
});
