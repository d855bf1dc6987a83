import { Platform } from 'react-native';
import { settings } from './config/settings';
import { getAppVersion } from './platform/deviceInfo';
import { createInAppUpdates, openAppStore } from './platform/inAppUpdate';
import { openStorePage } from './platform/links';
import { lookUpStoreVersion } from './platform/storeVersion';
import { debugLog } from './utils/debugLog';

/** The store country of the version check and the update. */
export const STORE_COUNTRY = 'in';

/** Asks the store for a newer version; `onNewVersion` runs only when there is one. */
export async function checkStoreVersion(onNewVersion: () => void): Promise<void> {
  try {
    const answer = await lookUpStoreVersion({
      version: getAppVersion(),
      iosStoreURL: settings.appStoreUrl,
      androidStoreURL: settings.playStoreUrl,
      country: STORE_COUNTRY,
    });
    if (answer.result === 'new') {
      onNewVersion();
    }
  } catch (error) {
    debugLog(error);
  }
}

/** The update prompt's "Update": the update is forced, so every press leads somewhere. */
export async function updateApp(): Promise<void> {
  try {
    const updates = createInAppUpdates();
    const { shouldUpdate } = await updates.checkNeedsUpdate({
      country: STORE_COUNTRY,
      curVersion: getAppVersion(),
    });
    if (!shouldUpdate) {
      // The prompt cannot be closed, so when the update service sees nothing to install the
      // store page is the way out.
      await openStorePage();
      return;
    }
    if (Platform.OS === 'android') {
      await updates.startUpdate({ updateType: 'immediate' });
    } else {
      openAppStore();
    }
  } catch (error) {
    debugLog('e==>', error);
  }
}
