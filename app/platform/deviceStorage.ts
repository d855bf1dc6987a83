import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './storageTypes';

/**
 * Device storage on the phone. Tokens ("access_token", "user_data") and the persisted state
 * ("root") all pass through here, so a phone build can swap in the platform's secure store in
 * this one file.
 */
export const deviceStorage: DeviceStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
