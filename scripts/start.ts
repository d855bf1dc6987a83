// `npm start`: builds the browser app and serves it with the local stand-in backend.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { serveWebApp } from '../web/serve';

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    // The status is null when npx could not start or was ended by a signal, and that exits with 1.
    process.exit(build.status ?? 1);
  }
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const sandbox = await startSandbox({ host, port: Number(process.env.SANDBOX_PORT || 4010) });
  // Started second because it needs sandbox.url, which /settings.js passes to the browser. PORT=0
  // stays 0, since the string "0" is truthy, so the system picks a free port and web.url carries
  // the real one.
  const web = await serveWebApp({
    port: Number(process.env.PORT || 8080),
    sandboxUrl: sandbox.url,
  });
  console.log(`\nThe app is ready: open ${web.url}`);
  console.log(`Stand-in backend: ${sandbox.url} (sign-in codes it sends are printed below)\n`);
  const stop = async () => {
    await web.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
