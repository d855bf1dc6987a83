import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

startSandbox({ port, host })
  .then(sandbox => {
    console.log(`[sandbox] stand-in backend listening on ${sandbox.url}`);
    console.log(
      `[sandbox] control endpoints under ${sandbox.url}/__sandbox/ (see sandbox/README.md)`,
    );
    // Exit waits for `close()` to resolve, so the server is shut down before the process ends with
    // code 0.
    const stop = () => {
      sandbox.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(`[sandbox] could not start: ${(error as Error).message}`);
    process.exit(1);
  });
