import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { runtimeSettings } from './web/runtimeSettings';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** `vite build --mode journeys`: the build the browser journeys drive, with `window.__zt`. */
export const JOURNEYS_MODE = 'journeys';

// RN libraries ship JSX in .js files and reference exports that only exist natively.
const rolldownOptions = { moduleTypes: { '.js': 'jsx' as const }, shimMissingExports: true };

/** The app's version alone, so the bundle carries that string and not the whole package.json. */
function appVersion(): string {
  return (JSON.parse(readFileSync(`${process.cwd()}/package.json`, 'utf8')) as { version: string })
    .version;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'ZT_');
  const defineEnv = Object.fromEntries(
    Object.entries(env).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
  return {
    plugins: [react(), runtimeSettings(process.env.SANDBOX_URL)],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      // The journeys' build is a production build that also publishes the test hooks.
      __DEV__: JSON.stringify(mode !== 'production' && mode !== JOURNEYS_MODE),
      __ZT_TEST_HOOKS__: JSON.stringify(mode === JOURNEYS_MODE),
      global: 'globalThis',
      ...defineEnv,
      'process.env.APP_VERSION': JSON.stringify(appVersion()),
      // Settings not given at build time stay undefined and fall back to their defaults.
      'process.env': '{}',
    },
    // Pictures stay files: inlined as base64 they would swell the first chunk.
    build: { outDir: 'dist', rolldownOptions, chunkSizeWarningLimit: 2000, assetsInlineLimit: 0 },
    optimizeDeps: { rolldownOptions: { ...rolldownOptions, resolve: { extensions } } },
  };
});
