import { settings } from '../config/settings';
import { openStorePage } from './links';
import { lookUpStoreVersion } from './storeVersion';
import type { InAppUpdates } from './inAppUpdateTypes';

/**
 * The update service answered from the app stores: the check asks the store-version lookup,
 * the update opens the store page. What a build without the platform's update SDK uses.
 */
export function storeInAppUpdates(): InAppUpdates {
  return {
    async checkNeedsUpdate({ country, curVersion }) {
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
