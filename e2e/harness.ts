import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { inspect } from 'node:util';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWebApp, type WebApp } from '../web/serve';
import { AXE_SCRIPT, axeWatch } from './axe';

export const SCREENSHOTS = join(__dirname, 'screenshots');

/**
 * How many times slower the browser runs: `E2E_SLOW=4` throttles Chromium's CPU four-fold on
 * every page, which brings out the races a fast machine hides. 1, full speed, unless set.
 */
export const SLOW = Math.max(Number(process.env.E2E_SLOW) || 1, 1);

/** A wait of `ms` at full speed, stretched to the slowed pace: the one place waits scale. */
export function scaled(ms: number): number {
  return Math.round(ms * SLOW);
}

const throttled = new WeakMap<Page, Promise<void>>();

/** Throttles the page's CPU by `SLOW` (once per page; nothing at full speed). */
export function slowDown(page: Page): Promise<void> {
  let done = throttled.get(page);
  if (!done) {
    done =
      SLOW > 1
        ? page
            .context()
            .newCDPSession(page)
            .then(cdp => cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW }))
            .then(() => undefined)
        : Promise.resolve();
    throttled.set(page, done);
  }
  return done;
}

/**
 * Reads `read` until `check` holds for what it read, and returns that value. `check` asserts
 * (node:assert) or returns false. Past `timeout` ms it fails with the last assertion, which
 * shows the last value read. For what settles some time after the step that caused it: saved
 * state, the stand-in's request log, a count in the page.
 *
 *     await eventually(() => persistedCart(page), cart => assert.deepEqual(cart, []));
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  check: (value: T) => boolean | void,
  timeout = scaled(10000),
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    let failure: unknown;
    try {
      const value = await read();
      try {
        if (check(value) !== false) {
          return value;
        }
        failure = new assert.AssertionError({ message: `not yet so: ${inspect(value)}` });
      } catch (error) {
        failure = error;
      }
    } catch (error) {
      // The page was between two documents, say: read again.
      failure = error;
    }
    if (Date.now() >= deadline) {
      const last = failure instanceof Error ? failure.message : inspect(failure);
      throw new assert.AssertionError({ message: `still, after ${timeout} ms: ${last}` });
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Chromium from the setting CHROMIUM_PATH, else the first one on PATH; never a download. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/**
 * Why the journeys cannot run here, or null when they can. Under CI a missing browser is a
 * failure, not a skip.
 */
export function skipReason(): string | false {
  if (findChromium()) {
    return false;
  }
  const message =
    'No Chromium found (set CHROMIUM_PATH or install it, e.g. apt-get install chromium): browser journeys skipped.';
  if (process.env.CI === 'true') {
    throw new Error(message.replace('skipped', 'cannot run under CI'));
  }
  console.warn(message);
  return message;
}

export interface Journey {
  sandbox: Sandbox;
  web: WebApp;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens the app at `path` (default "/") and waits for its root to render. */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Replaces the context and page with fresh ones: empty storage, as a new install. */
  restart(): Promise<void>;
  /** Audits with axe-core what the page shows now, such as a pop-up about to close. */
  audit(): Promise<void>;
  close(): Promise<void>;
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** A headless Chromium that stays off the network: no updates, sync or background fetches. */
export function launchChromium(executablePath: string, extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      ...(isRoot ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
  });
}

/** Koramangala, Bengaluru: a place the stand-in's geocoder knows. */
export const SEEDED_PLACE = { latitude: 12.9352, longitude: 77.6245 };

/** The stand-in's seeded customer as the app keeps him once signed in. */
export const SEEDED_LOGIN = {
  user_id: 101,
  phone: '9876543210',
  user: { user_id: 101, token: 'ztu_101', first_name: 'Aarav', phone: '9876543210' },
};

/**
 * The device storage of a signed-in user: the access token, "user_data" and the kept slices
 * with the user (and any other kept slice given, such as `cart`).
 */
export function signedInStorage(slices: Record<string, unknown> = {}): Record<string, string> {
  const kept = {
    user: { userData: SEEDED_LOGIN, loginResponse: null, fcmDeviceToken: null, userPhoneNum: null },
    ...slices,
    _persist: { version: 1, rehydrated: true },
  };
  return {
    access_token: 'e2e-access-token',
    user_data: JSON.stringify(SEEDED_LOGIN),
    'persist:root': JSON.stringify(
      Object.fromEntries(Object.entries(kept).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  };
}

/** Writes these device-storage entries once, before the app's first script of the first load. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(seed => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Starts the stand-in backend and the built app on free loopback ports, and a fresh browser
 * whose location is granted, at `SEEDED_PLACE` unless told otherwise (null: not granted).
 */
export async function startJourney(
  opts: {
    viewport?: { width: number; height: number };
    location?: { latitude: number; longitude: number } | null;
    name?: string;
    /** The build to serve; the journeys' build unless given. */
    outDir?: string;
    /**
     * The accessibility audit follows the screen views of the journeys' build's test hooks: on
     * unless another build is served.
     */
    audit?: boolean;
  } = {},
): Promise<Journey> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found');
  }
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const web = await serveWebApp({ port: 0, sandboxUrl: sandbox.url, outDir: opts.outDir });
  const browser = await launchChromium(executablePath);
  const location = opts.location === undefined ? SEEDED_PLACE : opts.location;
  const newContext = async () => {
    // A new context is a fresh profile: empty storage, no cache.
    const context = await browser.newContext({
      viewport: opts.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: false,
      ...(location ? { permissions: ['geolocation'], geolocation: location } : {}),
    });
    context.setDefaultTimeout(scaled(30000));
    context.on('page', page => void slowDown(page).catch(() => undefined));
    // axe-core rides along on every page; the watcher audits each screen the journey visits.
    await context.addInitScript({ path: AXE_SCRIPT });
    const page = await context.newPage();
    await slowDown(page);
    page.on('pageerror', error => console.error(`[page error] ${error.message}`));
    return { context, page };
  };
  const first = await newContext();
  const axe = (opts.audit ?? opts.outDir === undefined) ? axeWatch(() => journey.page) : null;

  const journey: Journey = {
    sandbox,
    web,
    browser,
    context: first.context,
    page: first.page,
    async open(path = '/') {
      await journey.page.goto(`${web.url}${path}`);
      await journey.page.waitForSelector('#root > *', { state: 'attached' });
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const file = join(SCREENSHOTS, `${name}.png`);
      // Flash messages and sheets slide in; let them settle first.
      await journey.page.waitForTimeout(400);
      await journey.page.screenshot({ path: file });
      return file;
    },
    async restart() {
      await journey.context.close().catch(() => undefined);
      Object.assign(journey, await newContext());
    },
    async audit() {
      await axe?.auditNow();
    },
    async close() {
      const failures =
        (await axe?.report(opts.name ?? basename(process.argv[1] ?? 'journey'))) ?? [];
      await journey.context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await web.close().catch(() => undefined);
      await sandbox.close().catch(() => undefined);
      if (failures.length) {
        throw new Error(`serious or critical accessibility violations:\n${failures.join('\n')}`);
      }
    },
  };
  return journey;
}

export const SLIDES_TIMEOUT = scaled(15000);

/** The code the stand-in "sent" to a number, read from its control endpoint. */
export async function sentCode(journey: Journey, mobile: string): Promise<string> {
  const answer = await eventually(
    () => fetch(`${journey.sandbox.url}/__sandbox/otp?mobile=${mobile}`),
    reply => assert.equal(reply.status, 200, `no code was sent to ${mobile}`),
  );
  const body = (await answer.json()) as { otp: string };
  return body.otp;
}

/** Tells the stand-in to answer the next matching request with a reply of its own. */
export async function scriptReply(journey: Journey, reply: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** From a fresh start: the slides, "START", the number typed digit by digit. */
export async function toOtpScreen(journey: Journey, mobile: string): Promise<void> {
  const { page } = journey;
  await journey.open();
  await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
  await page.getByText('START', { exact: true }).click();
  await page.getByText('Log In or Sign Up').waitFor();
  await page.getByTestId('mobile-input').pressSequentially(mobile, { delay: 30 });
  // The tenth digit sends the request by itself.
  await page.getByText('OTP Verification').waitFor();
}

/** From a fresh start: the slides, the number, the code the stand-in sent, the tabs. */
export async function signIn(journey: Journey, mobile: string): Promise<void> {
  const { page } = journey;
  await toOtpScreen(journey, mobile);
  await page.getByTestId('otp-input').fill(await sentCode(journey, mobile));
  await page.getByTestId('submit-button').click();
  await waitUntilSeen(page.getByTestId('tab-Home'));
}

/** Opens a screen by its screen name with params, as the search rows and pushes do. */
export async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([screen, record]) =>
      (
        window as unknown as { __zt: { navigate(name: string, params?: object): boolean } }
      ).__zt.navigate(screen, record),
    [name, params ?? {}] as const,
  );
  assert.equal(opened, true, `"${name}" did not open`);
}

/** A text of the screen on top: the screens below stay in the page, hidden. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** An element of the screen on top, by its test id. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Why a person would not see the element now, or null when they would. Playwright's `visible`
 * counts an element at opacity 0, or one under another element, as visible; here the element
 * and every ancestor must have a computed opacity above 0, and the element must be what the
 * page shows at its middle.
 */
export async function unseenReason(locator: Locator): Promise<string | null> {
  // No named functions inside: the page would not know the helper tsx wraps them in.
  return locator.evaluate(target => {
    let culprit: Element | null = null;
    let what = '';
    for (let node: Element | null = target; node && !culprit; node = node.parentElement) {
      const opacity = getComputedStyle(node).opacity;
      if (!(Number.parseFloat(opacity) > 0)) {
        culprit = node;
        what = `opacity ${opacity} on`;
      }
    }
    if (!culprit) {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        return 'it has no size';
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null) {
        return 'its middle is outside the window';
      }
      if (target.contains(hit)) {
        return null;
      }
      culprit = hit;
      what = 'covered by';
    }
    const testId = culprit.getAttribute('data-testid');
    const words = (culprit.textContent ?? '').trim().slice(0, 40);
    return `${what} <${culprit.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}> "${words}"`;
  });
}

/**
 * Waits until a person would see the element (see `unseenReason`) and fails with what hides
 * it when that does not happen within `timeout` ms.
 */
export async function waitUntilSeen(locator: Locator, timeout = scaled(10000)): Promise<void> {
  const deadline = Date.now() + timeout;
  await locator.waitFor({ timeout });
  await locator.scrollIntoViewIfNeeded({ timeout: Math.max(deadline - Date.now(), 1) });
  let reason = await unseenReason(locator);
  while (reason !== null && Date.now() < deadline) {
    await locator.page().waitForTimeout(100);
    reason = await unseenReason(locator);
  }
  assert.equal(reason, null, `not seen: ${String(reason)}`);
}
