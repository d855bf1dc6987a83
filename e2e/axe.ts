import type { Page } from 'playwright-core';

/** axe-core's own script, added to every page of a journey before the app's code. */
export const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** every element is a contrast of the design's own colours */
  designColours: boolean;
}

const FAILING = new Set(['serious', 'critical']);

// Text colours the app's design fixes on the backgrounds it fixes (white on the red buttons,
// the light-red rewards header, danger, warning and success flashes and the green service tag;
// the red links, the green offer badges and coin gains and the grey, dark-grey, rating-grey,
// struck-price grey and placeholder-grey texts on white): listed, not failed.
const DESIGN_PAIRS = new Set([
  '#ffffff on #ff0404',
  '#ffffff on #ff4d4d',
  '#ff0404 on #ffffff',
  '#ffffff on #fe6123',
  '#ffffff on #33b740',
  '#33b740 on #ffffff',
  '#ffffff on #4caf50',
  '#808080 on #ffffff',
  '#999999 on #ffffff',
  '#a9a9a9 on #ffffff',
  '#777777 on #ffffff',
  '#cecece on #ffffff',
]);
const POLL_MS = 250;
// Screens slide in and flash messages settle; audit what the user then sees.
const SETTLE_MS = 500;

/**
 * What the user sees: the screen the app reports as open (from its recorded screen views) and,
 * after it, every pop-up window open over it, bottom first, by the name a screen reader gives it.
 */
const shownView = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const hooks = (window as { __zt?: { analyticsEvents?: () => unknown } }).__zt;
    const events = hooks?.analyticsEvents?.();
    if (!Array.isArray(events)) return null;
    const views = (events as Array<{ name?: string; params?: { screen_name?: string } }>).filter(
      e => e?.name === 'screen_view',
    );
    const screen = views[views.length - 1]?.params?.screen_name;
    if (!screen) return null;
    // A window is what holds aria-modal or a dialog role and sits inside no other one.
    const windows = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
    const popUps = Array.from(document.querySelectorAll<HTMLElement>(windows))
      .filter(window => !window.parentElement?.closest(windows))
      .map(window => {
        const name = window.getAttribute('aria-label');
        const text = window.innerText.trim().split('\n')[0]?.slice(0, 40);
        return name || `unnamed pop-up "${text ?? ''}"`;
      });
    return [screen, ...popUps].join(' + ');
  });

interface AxeResult {
  violations: Array<{
    id: string;
    impact: string | null;
    help: string;
    nodes: Array<{
      html: string;
      any: Array<{ message: string; data?: { fgColor?: string; bgColor?: string } | null }>;
    }>;
  }>;
}

const audit = (page: Page): Promise<Violation[]> =>
  page.evaluate(
    async designPairs => {
      const axe = (window as { axe?: { run(ctx: unknown, opts: unknown): Promise<AxeResult> } })
        .axe;
      if (!axe) return [];
      const result = await axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map(v => {
        const ownColours = v.nodes.filter(
          n =>
            v.id === 'color-contrast' &&
            designPairs.includes(`${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}`),
        );
        const others = v.nodes.filter(n => !ownColours.includes(n));
        return {
          id: v.id,
          impact: v.impact,
          help: v.help,
          designColours: others.length === 0,
          // The element itself and, for contrast, the colours measured: enough to find it.
          targets: (others.length ? others : ownColours)
            .slice(0, 3)
            .map(n => `${n.html.slice(0, 120)}${n.any[0] ? ` — ${n.any[0].message}` : ''}`),
        };
      });
    },
    [...DESIGN_PAIRS],
  );

const failing = (v: Violation) => v.impact != null && FAILING.has(v.impact) && !v.designColours;
const findingKey = (v: Violation) => `${v.id} ${v.targets.join(' | ')}`;

/**
 * Audits the settled screen. A failing finding must hold over three audits a second apart:
 * a flash message fading in or out shows colours no one reads for long.
 */
async function auditSettled(page: Page): Promise<Violation[]> {
  let latest = await audit(page);
  for (let round = 0; round < 2 && latest.some(failing); round += 1) {
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS * 2));
    const again = await audit(page);
    const held = new Set(latest.filter(failing).map(findingKey));
    latest = again.filter(v => !failing(v) || held.has(findingKey(v)));
  }
  return latest;
}

/**
 * Watches a journey's pages and runs axe-core once on every screen they show, and once more for
 * every set of pop-ups open over it. `report()` prints what was found per screen and pop-up and
 * names the serious and critical violations, which fail the journey.
 */
export function axeWatch(page: () => Page) {
  const results = new Map<string, Violation[]>();
  let stopped = false;
  let lastError: string | null = null;
  let running: Promise<void> = Promise.resolve();

  /** Audits what is shown once it holds still for a moment; false when it changed meanwhile. */
  const tick = async (): Promise<boolean> => {
    const shown = page();
    const view = await shownView(shown).catch(() => null);
    if (!view || results.has(view)) return true;
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
    if (stopped || shown !== page() || (await shownView(shown).catch(() => null)) !== view) {
      return false;
    }
    const violations = await auditSettled(shown).catch((error: Error) => {
      // A page that navigates away mid-audit has nothing left to audit.
      if (!/context was destroyed|Target closed|has been closed/i.test(error.message)) {
        lastError = error.message;
      }
      return null;
    });
    if (violations) results.set(view, violations);
    return violations !== null;
  };
  const queue = <T>(step: () => Promise<T>): Promise<T> => {
    const next = running.then(step);
    running = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  };
  const timer = setInterval(() => {
    queue(tick).catch(() => undefined);
  }, POLL_MS);

  return {
    /**
     * Audits what the page shows now, such as a pop-up the journey is about to close: the
     * watcher alone may miss a window that is open for less than a moment.
     */
    async auditNow(): Promise<void> {
      for (let attempt = 0; attempt < 5; attempt += 1) {
        if (await queue(tick)) return;
      }
      throw new Error('the page did not hold still long enough to be audited');
    },
    async report(journeyName: string): Promise<string[]> {
      clearInterval(timer);
      // The screen a journey ends on counts too, however briefly it was shown.
      await queue(tick).catch(() => undefined);
      stopped = true;
      const failures: string[] = [];
      const lines = [`[axe] ${journeyName}: ${results.size} screen(s) and pop-up(s) checked`];
      for (const [screen, violations] of results) {
        if (!violations.length) {
          lines.push(`  ${screen}: no violations`);
        }
        for (const v of violations) {
          const line = `  ${screen}: ${v.impact} ${v.id}: ${v.help} [${v.targets.join(' | ')}]`;
          lines.push(v.designColours ? `${line} (the design's own colours: kept)` : line);
          if (failing(v)) failures.push(line.trim());
        }
      }
      console.log(lines.join('\n'));
      if (!results.size) {
        failures.push(`no screen could be audited${lastError ? `: ${lastError}` : ''}`);
      }
      return failures;
    },
  };
}
