import { NativeModules } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import { appKeys } from '../config/appKeys';
import { settings } from '../config/settings';
import { openURL } from './links';
import type { InAppUpdates } from './inAppUpdateTypes';

export type { InAppUpdates, NeedsUpdateOptions, NeedsUpdateResult } from './inAppUpdateTypes';

/**
 * The in-app update service: Play's in-app updates on Android, the App Store's version on iOS.
 */
export function createInAppUpdates(): InAppUpdates {
  const updates = new SpInAppUpdates(false);
  return {
    async checkNeedsUpdate({ country, curVersion }) {
      const answer = await updates.checkNeedsUpdate({ country, curVersion });
      const storeVersion = answer.storeVersion == null ? undefined : String(answer.storeVersion);
      return storeVersion === undefined
        ? { shouldUpdate: answer.shouldUpdate === true }
        : { shouldUpdate: answer.shouldUpdate === true, storeVersion };
    },
    startUpdate: () => updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
  };
}

/** Opens the app's App Store page through the iOS store module, else through its address. */
export function openAppStore(): void {
  const storeKit = NativeModules.StoreKitModule as
    { openAppStore(appId: string): void } | undefined;
  if (storeKit) {
    storeKit.openAppStore(appKeys.iosAppId);
    return;
  }
  openURL(settings.appStoreUrl).catch(() => undefined);
}
