// On-demand figures for the current build: `npm run bench`. Each browser figure is taken in the
// same run for the app and for the floor (bench/floor: one full-screen picture, same Vite and
// react-native-web), and printed with its ratio to the floor:
// - the entry chunk (the page's module script and its static imports), gzip
// - the JavaScript fetched until the Splash screen has taken over, gzip
// - time from navigation start to the first screen on loopback (median of cold loads)
// - Lighthouse's mobile profile (simulated slow 4G, 4x slower CPU): score, largest
//   contentful paint, total blocking time, bytes fetched
// - the android bundle: JS and Hermes bytecode sizes against the goal, and the ten packages
//   that weigh most in it (from its source map), so that added weight shows by name.
// BENCH_BEFORE=<dir> adds an older build (a dist/ folder) to the comparison;
// BENCH_SKIP_BROWSER=1 measures the android bundle alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/harness';
import { APP_CODE, bytesByPackage, UNMAPPED, type SourceMap } from './bundlePackages';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serveWebApp } from '../web/serve';

const root = join(__dirname, '..');
const COLD_LOADS = Number(process.env.BENCH_LOADS || 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const FLOOR_DIST = join(root, 'bench/results/floor');
// The phone bundle's weight goal: Hermes bytecode of the whole app, every screen in it.
const HERMES_GOAL_BYTES = 6_000_000;
const TOP_PACKAGES = 10;

const LIGHTHOUSE = 'lighthouse';
interface LighthouseAudit {
  numericValue?: number;
}
type Lighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<
  | {
      lhr: {
        categories: { performance: { score: number | null } };
        audits: Record<string, LighthouseAudit>;
      };
    }
  | undefined
>;

interface Target {
  name: string;
  dist: string;
}

interface Figures {
  entryGzip: number;
  untilSplashGzip: number;
  firstScreenMs: number;
  score: number;
  lcpMs: number;
  tbtMs: number;
  fetchedKiB: number;
}

function run(cmd: string, args: string[]): void {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipOf = (dist: string, file: string) =>
  gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/** The entry chunk plus every chunk it imports statically. */
function entryGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g)].map(m => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
    m => m[1],
  );
  return [...new Set([...entry, ...preloads])].reduce((sum, file) => sum + gzipOf(dist, file), 0);
}

// The first screen is up when the page shows a loaded picture or text on screen.
const FIRST_SCREEN = () => {
  const shown = Array.from(document.querySelectorAll('img')).some(picture => {
    const box = picture.getBoundingClientRect();
    return picture.complete && picture.naturalWidth > 0 && box.width > 0 && box.height > 0;
  });
  return shown || document.body.innerText.trim() ? performance.now() : null;
};

// The app's own Splash screen has taken over from the page's launch picture (the floor and
// older builds have none: their first screen is the app's).
const SPLASH_UP = () =>
  document.getElementById('launch') == null && document.querySelector('#root img') != null
    ? true
    : null;

async function loopbackFigures(
  browser: Browser,
  sandbox: Sandbox,
  target: Target,
): Promise<{
  firstScreenMs: number;
  untilSplashGzip: number;
  url: string;
  close(): Promise<void>;
}> {
  const web = await serveWebApp({ port: 0, sandboxUrl: sandbox.url, outDir: target.dist });
  const times: number[] = [];
  let untilSplash = 0;
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(web.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_SCREEN, undefined, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push(Number(await handle.jsonValue()));
    if (i === 0) {
      await page.waitForFunction(SPLASH_UP, undefined, { polling: 'raf', timeout: 30000 });
      const scripts: string[] = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map(entry => new URL(entry.name).pathname)
          .filter(path => path.endsWith('.js') && path.startsWith('/assets/')),
      );
      untilSplash = scripts.reduce((sum, path) => sum + gzipOf(target.dist, path.slice(1)), 0);
    }
    await context.close();
  }
  return { firstScreenMs: median(times), untilSplashGzip: untilSplash, ...web };
}

async function lighthouseFigures(
  url: string,
  port: number,
): Promise<Pick<Figures, 'score' | 'lcpMs' | 'tbtMs' | 'fetchedKiB'>> {
  // Typed here: lighthouse's own declarations bring globals that clash with Jest's.
  const { default: lighthouse } = (await import(LIGHTHOUSE)) as { default: Lighthouse };
  const runs: Array<Pick<Figures, 'score' | 'lcpMs' | 'tbtMs' | 'fetchedKiB'>> = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    // The default profile is the mobile one: a mid-range phone on slow 4G.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) {
      throw new Error('Lighthouse gave no result');
    }
    runs.push({
      score: lhr.categories.performance.score ?? 0,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? 0,
      fetchedKiB: (lhr.audits['total-byte-weight'].numericValue ?? 0) / 1024,
    });
  }
  // The run with the median score stands for all.
  return [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
}

async function browserFigures(targets: Target[]): Promise<Map<string, Figures>> {
  const executablePath = findChromium();
  const figures = new Map<string, Figures>();
  if (!executablePath) {
    console.warn('No Chromium: skipping the browser figures.');
    return figures;
  }
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const debugPort = 9300 + Math.floor(Math.random() * 500);
  const browser: Browser = await launchChromium(executablePath, [
    `--remote-debugging-port=${debugPort}`,
  ]);
  try {
    for (const target of targets) {
      const loopback = await loopbackFigures(browser, sandbox, target);
      try {
        const lighthouse = await lighthouseFigures(loopback.url, debugPort);
        figures.set(target.name, {
          entryGzip: entryGzip(target.dist),
          untilSplashGzip: loopback.untilSplashGzip,
          firstScreenMs: loopback.firstScreenMs,
          ...lighthouse,
        });
      } finally {
        await loopback.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return figures;
}

function printTable(figures: Map<string, Figures>): void {
  const floor = figures.get('floor');
  if (!floor) {
    return;
  }
  const rows: Array<[string, (f: Figures) => number, (v: number) => string]> = [
    ['entry chunk, gzip KB', f => f.entryGzip, v => (v / 1024).toFixed(1)],
    ['JS until Splash, gzip KB', f => f.untilSplashGzip, v => (v / 1024).toFixed(1)],
    ['first screen (loopback), ms', f => f.firstScreenMs, v => v.toFixed(0)],
    ['Lighthouse score', f => f.score, v => v.toFixed(2)],
    ['largest contentful paint, ms', f => f.lcpMs, v => v.toFixed(0)],
    ['total blocking time, ms', f => f.tbtMs, v => v.toFixed(0)],
    ['fetched, KiB', f => f.fetchedKiB, v => v.toFixed(0)],
  ];
  const names = [...figures.keys()];
  const header = ['', ...names.flatMap(n => (n === 'floor' ? [n] : [n, `${n}/floor`]))];
  const lines = rows.map(([label, pick, format]) => [
    label,
    ...names.flatMap(name => {
      const value = pick(figures.get(name)!);
      if (name === 'floor') return [format(value)];
      const base = pick(floor);
      return [format(value), base ? `${(value / base).toFixed(2)}x` : '-'];
    }),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map(line => line[i].length)));
  for (const line of [header, ...lines]) {
    console.log(
      line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  '),
    );
  }
}

async function measureBrowser(): Promise<void> {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  // Vite's own command for both: built from inside this loader, its runtime helpers would change.
  run('npx', [
    'vite',
    'build',
    'bench/floor',
    '--config',
    'vite.config.mts',
    '--logLevel',
    'warn',
    '--outDir',
    FLOOR_DIST,
    '--emptyOutDir',
  ]);
  const targets: Target[] = [
    { name: 'floor', dist: FLOOR_DIST },
    ...(process.env.BENCH_BEFORE ? [{ name: 'before', dist: process.env.BENCH_BEFORE }] : []),
    { name: 'app', dist: join(root, 'dist') },
  ];
  printTable(await browserFigures(targets));
}

function printAndroidBundle(): void {
  const bundle = join(root, 'out/android/index.android.bundle');
  const hbc = join(root, 'out/android/index.android.hbc');
  if (!existsSync(bundle) || !existsSync(hbc)) {
    return;
  }
  const hermes = statSync(hbc).size;
  const verdict = hermes <= HERMES_GOAL_BYTES ? 'within' : 'OVER';
  console.log(
    `android bundle: JS ${statSync(bundle).size} bytes, Hermes bytecode ${hermes} bytes ` +
      `(${verdict} the goal of ${HERMES_GOAL_BYTES})`,
  );
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) {
    console.warn('No source map beside the bundle: skipping its packages.');
    return;
  }
  const code = readFileSync(bundle, 'utf8');
  const sizes = bytesByPackage(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
  const total = Buffer.byteLength(code);
  const row = (name: string, bytes: number) =>
    `  ${name.padEnd(36)}${(bytes / 1024).toFixed(1).padStart(8)} KiB${((100 * bytes) / total).toFixed(1).padStart(6)}%`;
  const isPackage = (name: string) => name !== APP_CODE && name !== UNMAPPED;
  console.log(`largest packages in the android JS bundle (of ${total} bytes):`);
  for (const [name, bytes] of sizes.filter(([name]) => isPackage(name)).slice(0, TOP_PACKAGES)) {
    console.log(row(name, bytes));
  }
  for (const [name, bytes] of sizes.filter(([name]) => !isPackage(name))) {
    console.log(row(name, bytes));
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BROWSER !== '1') {
    await measureBrowser();
  }
  if (process.env.BENCH_SKIP_BUNDLE !== '1') {
    run('npm', ['run', '--silent', 'bundle:android']);
  }
  printAndroidBundle();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
