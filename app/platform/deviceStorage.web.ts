import type { DeviceStorage } from './storageTypes';

/** Device storage in the browser: the page's localStorage, behind the same async interface. */
function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be refused (private mode, blocked cookies): behave as an empty store.
    return null;
  }
}

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
  async clear() {
    local()?.clear();
  },
};
