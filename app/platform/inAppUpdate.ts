import { NativeModules } from 'react-native';
import { appKeys } from '../config/appKeys';
import { settings } from '../config/settings';
import { openURL } from './links';
import { storeInAppUpdates } from './storeInAppUpdates';
import type { InAppUpdates } from './inAppUpdateTypes';

export type { InAppUpdates, NeedsUpdateOptions, NeedsUpdateResult } from './inAppUpdateTypes';

/**
 * The in-app update service. A phone build plugs the platform's update SDK in here; until then
 * the check asks the store-version lookup and the update opens the store page.
 */
export function createInAppUpdates(): InAppUpdates {
  return storeInAppUpdates();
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
