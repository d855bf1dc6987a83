// On-demand figures for the current build: `npm run bench`.
// - browser build: initial JavaScript (the entry chunk and its static imports), bytes and gzip
// - time from navigation start to the first screen in headless Chromium (median of cold loads)
// - the android bundle: JS and Hermes bytecode sizes
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { serveWebApp } from '../web/serve';

const root = join(__dirname, '..');
const COLD_LOADS = Number(process.env.BENCH_LOADS || 7);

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

/** The entry chunk plus every chunk it imports statically (what the first paint needs). */
function initialJs(): { files: string[]; bytes: number; gzip: number } {
  const dist = join(root, 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g)].map(m => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
    m => m[1],
  );
  const files = [...new Set([...entry, ...preloads])];
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzip };
}

async function firstScreenMs(): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('No Chromium: skipping the first-screen timing.');
    return [];
  }
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const web = await serveWebApp({ port: 0, sandboxUrl: sandbox.url });
  const browser = await launchChromium(executablePath);
  const times: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(web.url);
      // The first screen is up when the root shows a loaded picture (the splash) or text.
      const handle = await page.waitForFunction(
        () => {
          const rootEl = document.getElementById('root');
          if (!rootEl) return null;
          const picture = rootEl.querySelector('img');
          const shown =
            (picture && picture.complete && picture.naturalWidth > 0) || rootEl.innerText.trim();
          return shown ? performance.now() : null;
        },
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
  return times;
}

async function main(): Promise<void> {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const js = initialJs();
  console.log(
    `browser initial JS: ${js.bytes} bytes, ${js.gzip} gzip bytes (${js.files.length} file(s): ${js.files.join(', ')})`,
  );

  const times = await firstScreenMs();
  if (times.length) {
    console.log(
      `first screen: median ${median(times).toFixed(0)} ms over ${times.length} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }

  if (process.env.BENCH_SKIP_BUNDLE !== '1') {
    run('npm', ['run', '--silent', 'bundle:android']);
  }
  const bundle = join(root, 'out/android/index.android.bundle');
  const hbc = join(root, 'out/android/index.android.hbc');
  if (existsSync(bundle) && existsSync(hbc)) {
    console.log(
      `android bundle: JS ${statSync(bundle).size} bytes, Hermes bytecode ${statSync(hbc).size} bytes`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
