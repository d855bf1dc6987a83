/*
 * Checks that the storage adapter sends each key to the right store: three sensitive keys to the
 * keychain, others to AsyncStorage. Values are written through the adapter, then looked up in the
 * underlying store or mock to see where they went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { deviceStorage } from './deviceStorage';

const keychain = jest.mocked(Keychain);

beforeEach(async () => {
  // Storage is emptied first and the mocks cleared after, so the calls made by this clean-up are
  // not counted in the test.
  await deviceStorage.clear();
  jest.clearAllMocks();
});

describe('device storage on the phone', () => {
  it.each(['access_token', 'user_data', 'persist:root'])(
    'keeps %s in the secure store only',
    async key => {
      await deviceStorage.setItem(key, 'value-1');
      expect(await deviceStorage.getItem(key)).toBe('value-1');
      // Reading AsyncStorage directly proves that no plain copy was left beside the secure one.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(keychain.setGenericPassword).toHaveBeenCalledWith(key, 'value-1', {
        service: `ztapp.${key}`,
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      });
      await deviceStorage.removeItem(key);
      expect(await deviceStorage.getItem(key)).toBeNull();
    },
  );

  it.each(['geo-address', 'nickname-Swift'])('keeps %s in plain device storage', async key => {
    await deviceStorage.setItem(key, '{"a":1}');
    expect(await AsyncStorage.getItem(key)).toBe('{"a":1}');
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('clears both stores', async () => {
    await deviceStorage.setItem('access_token', 'abc');
    await deviceStorage.setItem('geo-address', '{}');
    await deviceStorage.clear();
    expect(await deviceStorage.getItem('access_token')).toBeNull();
    expect(await deviceStorage.getItem('geo-address')).toBeNull();
  });

  it('fails a write the secure store refuses', async () => {
    // The keychain reports a refusal by resolving to false, not by throwing; the adapter has to
    // turn that into an error or the write would seem to succeed. The answer applies to one call
    // only.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(deviceStorage.setItem('access_token', 'abc')).rejects.toThrow(
      'The secure store refused access_token.',
    );
  });
});
