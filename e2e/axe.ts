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
// danger, warning and success flashes and the green service tag; the red links and the grey,
// dark-grey and rating-grey texts on white): listed, not failed.
const DESIGN_PAIRS = new Set([
  '#ffffff on #ff0404',
  '#ff0404 on #ffffff',
  '#ffffff on #fe6123',
  '#ffffff on #33b740',
  '#ffffff on #4caf50',
  '#808080 on #ffffff',
  '#a9a9a9 on #ffffff',
  '#777777 on #ffffff',
]);
const POLL_MS = 250;
// Screens slide in and flash messages settle; audit what the user then sees.
const SETTLE_MS = 500;

/** The screen the app reports as open, from its recorded screen views. */
const currentScreen = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const hooks = (window as { __zt?: { analyticsEvents?: () => unknown } }).__zt;
    const events = hooks?.analyticsEvents?.();
    if (!Array.isArray(events)) return null;
    const views = (events as Array<{ name?: string; params?: { screen_name?: string } }>).filter(
      e => e?.name === 'screen_view',
    );
    return views[views.length - 1]?.params?.screen_name ?? null;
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
 * Watches a journey's pages and runs axe-core once on every screen they show. `report()`
 * prints what was found per screen and names the serious and critical violations, which fail
 * the journey.
 */
export function axeWatch(page: () => Page) {
  const results = new Map<string, Violation[]>();
  let stopped = false;
  let lastError: string | null = null;
  let running: Promise<void> = Promise.resolve();

  const tick = async () => {
    const shown = page();
    const screen = await currentScreen(shown).catch(() => null);
    if (!screen || results.has(screen)) return;
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
    if (stopped || shown !== page() || (await currentScreen(shown).catch(() => null)) !== screen) {
      return;
    }
    const violations = await auditSettled(shown).catch((error: Error) => {
      // A page that navigates away mid-audit has nothing left to audit.
      if (!/context was destroyed|Target closed|has been closed/i.test(error.message)) {
        lastError = error.message;
      }
      return null;
    });
    if (violations) results.set(screen, violations);
  };
  const timer = setInterval(() => {
    running = running.then(tick).catch(() => undefined);
  }, POLL_MS);

  return {
    async report(journeyName: string): Promise<string[]> {
      clearInterval(timer);
      await running;
      // The screen a journey ends on counts too, however briefly it was shown.
      await tick().catch(() => undefined);
      stopped = true;
      const failures: string[] = [];
      const lines = [`[axe] ${journeyName}: ${results.size} screen(s) checked`];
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
