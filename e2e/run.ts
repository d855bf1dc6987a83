// Builds the browser app once (the journeys' build, which publishes the test hooks), then runs
// every journey with Node's test runner; E2E_SLOW=4 runs them on a four times slower CPU.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SLOW } from './harness';

const root = join(__dirname, '..');
const build = spawnSync('npx', ['vite', 'build', '--mode', 'journeys', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
if (SLOW > 1) {
  console.log(`Journeys on a Chromium slowed ${SLOW}× (E2E_SLOW).`);
}
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(__dirname).filter(f => f.endsWith('.e2e.ts'))).map(
  f => (f.includes('/') ? f : join('e2e', f)),
);
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
