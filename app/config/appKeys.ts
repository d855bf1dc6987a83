import { settings } from './settings';

/**
 * Keys of the outside services. The values are build settings, never literals in the code;
 * the names mix camel and snake case because screens read them under these exact names.
 */
export const appKeys = Object.freeze({
  accessKey: settings.accessKey,
  appsFlyerDevKey: settings.appsFlyerDevKey,
  iosAppId: settings.iosAppId,
  razorpay_test_key: settings.razorpayTestKey,
  razorpay_live_key: settings.razorpayLiveKey,
});

export type AppKeys = typeof appKeys;
