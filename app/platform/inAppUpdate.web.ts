import { settings } from '../config/settings';
import { openStorePage, openURL } from './links';
import { lookUpStoreVersion } from './storeVersion';
import { testHooks } from './testHooks.web';
import type { InAppUpdates } from './inAppUpdateTypes';

export type { InAppUpdates, NeedsUpdateOptions, NeedsUpdateResult } from './inAppUpdateTypes';

// The check follows the store version of `__zt.storeVersion`, unless `__zt.updateNeeded` is
// preset to true or false; `__zt.updateCheckFails = true` makes the check fail.
const hooks = testHooks();

export function createInAppUpdates(): InAppUpdates {
  return {
    async checkNeedsUpdate({ country, curVersion }) {
      if (hooks.updateCheckFails === true) {
        throw new Error('update service not reachable');
      }
      if (typeof hooks.updateNeeded === 'boolean') {
        return { shouldUpdate: hooks.updateNeeded };
      }
      const answer = await lookUpStoreVersion({
        version: curVersion,
        iosStoreURL: settings.appStoreUrl,
        androidStoreURL: settings.playStoreUrl,
        country,
      });
      return { shouldUpdate: answer.result === 'new', storeVersion: answer.storeVersion };
    },
    startUpdate: () => openStorePage(),
  };
}

export function openAppStore(): void {
  openURL(settings.appStoreUrl).catch(() => undefined);
}
