/*
 * Builds the app as users get it into a temporary folder and tests that build in a browser. One
 * test looks for traces of the test hooks, in the script files and in the running page. The other
 * two start their own journeys from the same folder and open screens whose code loads separately,
 * with and without a connection. Having no hooks to call, they steer by visible texts and test
 * ids.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  findChromium,
  launchChromium,
  signIn,
  skipReason,
  slowDown,
  startJourney,
  waitUntilSeen,
} from './harness';
import { buildForUsers, claimTabSeen, primeTabThereAndBack, searchFromHome } from './steps';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWebApp, type WebApp } from '../web/serve';

// The build users get (`npm run web:build`), not the journeys' one.
describe('the browser build for users', { skip: skipReason() }, () => {
  let outDir: string;
  let sandbox: Sandbox;
  let web: WebApp;
  before(async () => {
    outDir = buildForUsers('zt-user-build-');
    // Port 0 lets the system choose a free port, so the real addresses are read from `sandbox.url`
    // and `web.url`. The order matters: the web server needs both the built folder and the
    // sandbox's address.
    sandbox = await startSandbox({ port: 0, quiet: true });
    web = await serveWebApp({ port: 0, sandboxUrl: sandbox.url, outDir });
  });
  // The checks cover a `before` that failed halfway, when some of these were never set.
  after(async () => {
    await web?.close();
    await sandbox?.close();
    if (outDir) {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  it('carries no test hooks', async () => {
    const scripts = readdirSync(join(outDir, 'assets')).filter(file => file.endsWith('.js'));
    // Without this an empty folder would pass, as the loop below would have nothing to check.
    assert.ok(scripts.length > 0);
    for (const file of scripts) {
      assert.ok(!readFileSync(join(outDir, 'assets', file), 'utf8').includes('__zt'), file);
    }
    const browser = await launchChromium(findChromium()!);
    try {
      const page = await browser.newPage();
      await slowDown(page);
      await page.goto(web.url);
      // Waits for the app to have drawn something; checked any earlier, `__zt` could be undefined
      // just because no script had run yet.
      await page.locator('#root img').first().waitFor({ state: 'attached', timeout: 15000 });
      assert.equal(
        await page.evaluate(() => typeof (window as { __zt?: unknown }).__zt),
        'undefined',
      );
      assert.equal(await page.title(), 'Zentrova');
    } finally {
      await browser.close();
    }
  });

  // The screens arrive as their own chunks here too, after the navigators' first events.
  it('shows the Prime tab on its first opening and opens the claim tab from the search', async () => {
    const journey = await startJourney({ outDir, audit: false });
    try {
      await signIn(journey, '9876543210');
      await primeTabThereAndBack(journey.page);
      await searchFromHome(journey.page, 'insurance', 'Insurance Claim');
      await claimTabSeen(journey.page);
    } finally {
      await journey.close();
    }
  });

  it('shows the claim tab as not loaded without a connection and loads it when back', async () => {
    const journey = await startJourney({ outDir, audit: false });
    try {
      await signIn(journey, '9876543210');
      // The connection is cut after sign-in but before the claim tab is first opened, while its
      // code has yet to be fetched.
      await journey.context.setOffline(true);
      await journey.page.getByTestId('tab-Claim').click();
      await waitUntilSeen(journey.page.getByTestId('code-not-loaded'));
      await journey.context.setOffline(false);
      // No second tap: the tab has to load by itself once the connection returns.
      await claimTabSeen(journey.page);
    } finally {
      await journey.close();
    }
  });
});
