import { preview, type PreviewServer } from 'vite';
import { runtimeSettings } from './runtimeSettings';

export interface WebApp {
  url: string;
  close(): Promise<void>;
}

/** Serves the built browser app (dist/) on loopback, pointed at the given stand-in backend. */
export async function serveWebApp(opts: {
  port: number;
  host?: string;
  sandboxUrl: string;
  /** The build to serve; dist/ unless given. */
  outDir?: string;
}): Promise<WebApp> {
  const host = opts.host ?? '127.0.0.1';
  const server: PreviewServer = await preview({
    configFile: false,
    logLevel: 'silent',
    plugins: [runtimeSettings(opts.sandboxUrl)],
    build: { outDir: opts.outDir ?? 'dist' },
    preview: { port: opts.port, host, strictPort: opts.port !== 0, open: false },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return {
    url: `http://${host}:${port}`,
    close: () => server.close(),
  };
}
