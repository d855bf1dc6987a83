import { settings } from '../config/settings';
import { openURL } from './links';
import { storeInAppUpdates } from './storeInAppUpdates';
import { testHooks } from './testHooks.web';
import type { InAppUpdates } from './inAppUpdateTypes';

export type { InAppUpdates, NeedsUpdateOptions, NeedsUpdateResult } from './inAppUpdateTypes';

// The check follows the store version of `__zt.storeVersion`, unless `__zt.updateNeeded` is
// preset to true or false; `__zt.updateCheckFails = true` makes the check fail.
const hooks = testHooks();

export function createInAppUpdates(): InAppUpdates {
  const store = storeInAppUpdates();
  return {
    async checkNeedsUpdate(options) {
      if (hooks.updateCheckFails === true) {
        throw new Error('update service not reachable');
      }
      if (typeof hooks.updateNeeded === 'boolean') {
        return { shouldUpdate: hooks.updateNeeded };
      }
      return store.checkNeedsUpdate(options);
    },
    startUpdate: store.startUpdate,
  };
}

export function openAppStore(): void {
  openURL(settings.appStoreUrl).catch(() => undefined);
}
