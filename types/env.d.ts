// Build settings are inlined from the environment at build time (Babel for the phone bundles,
// Vite's define for the browser build); Jest reads the real process environment.
declare const process: { env: Record<string, string | undefined> };
// True only in the browser build the journeys drive (and in Jest): it publishes `window.__zt`.
declare const __ZT_TEST_HOOKS__: boolean;
