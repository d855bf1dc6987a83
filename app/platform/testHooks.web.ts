/**
 * Hooks for driving the browser build from outside (journeys, a person in the console), all on
 * `window.__zt`. A page may create `window.__zt` before the app loads (for example with
 * `page.addInitScript`) to preset values such as `storeVersion`; the app adds its functions to
 * that same object. See web/TEST_HOOKS.md.
 */
export interface TestHooks {
  [name: string]: unknown;
}

// Only the journeys' build (`vite build --mode journeys`) publishes the hooks; in the build for
// users the adapters write into this private object, which nothing outside can reach.
const unpublished: TestHooks = {};

export function testHooks(): TestHooks {
  if (!__ZT_TEST_HOOKS__) {
    return unpublished;
  }
  const holder = globalThis as { __zt?: TestHooks };
  if (holder.__zt == null || typeof holder.__zt !== 'object') {
    holder.__zt = {};
  }
  return holder.__zt;
}

/** A preset value of the hooks object, when it has the expected type. */
export function preset<T>(name: string, isType: (value: unknown) => value is T): T | undefined {
  const value = testHooks()[name];
  return isType(value) ? value : undefined;
}
