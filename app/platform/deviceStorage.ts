import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { DeviceStorage } from './storageTypes';

/**
 * Device storage on the phone. The tokens ("access_token", "user_data") and the persisted
 * state ("root") live in the platform's secure store (Keychain on iOS, Keystore-encrypted on
 * Android); everything else (the geocoded address, car nicknames) in plain device storage.
 */
const SECURE_KEYS = new Set(['access_token', 'user_data', 'persist:root']);

const secure = (key: string) => ({
  service: `ztapp.${key}`,
  // Readable after the first unlock since boot, so a push woken in the background still can.
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    if (!SECURE_KEYS.has(key)) {
      return AsyncStorage.getItem(key);
    }
    const entry = await Keychain.getGenericPassword(secure(key));
    return entry === false ? null : entry.password;
  },
  async setItem(key, value) {
    if (!SECURE_KEYS.has(key)) {
      return AsyncStorage.setItem(key, value);
    }
    if ((await Keychain.setGenericPassword(key, value, secure(key))) === false) {
      throw new Error(`The secure store refused ${key}.`);
    }
  },
  async removeItem(key) {
    if (!SECURE_KEYS.has(key)) {
      return AsyncStorage.removeItem(key);
    }
    await Keychain.resetGenericPassword(secure(key));
  },
  async clear() {
    await Promise.all([
      AsyncStorage.clear(),
      ...[...SECURE_KEYS].map(key => Keychain.resetGenericPassword(secure(key))),
    ]);
  },
};
