import type { Plugin } from 'vite';

/**
 * Serves `/settings.js`, which points one browser build at a stand-in backend on any loopback
 * port. Only addresses are handed over this way; keys and passwords stay build settings.
 */
export function runtimeSettings(sandboxUrl?: string): Plugin {
  const body = (): string => {
    const values = sandboxUrl
      ? {
          ZT_API_ROOT: `${sandboxUrl}/`,
          ZT_NEWS_ROOT: `${sandboxUrl}/news`,
          ZT_POLICY_ROOT: `${sandboxUrl}/policy`,
          ZT_MAPS_ROOT: `${sandboxUrl}/maps`,
          ZT_MEDIA_BUCKET: `${sandboxUrl}/media/`,
        }
      : {};
    return `globalThis.__ZT_SETTINGS__ = ${JSON.stringify(values)};\n`;
  };
  const serve = (
    req: { url?: string },
    res: { setHeader(n: string, v: string): void; end(b: string): void },
    next: () => void,
  ) => {
    if (req.url?.split('?')[0] !== '/settings.js') {
      next();
      return;
    }
    res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(body());
  };
  return {
    name: 'zt-runtime-settings',
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}
