// The platform's secure store in the shape of react-native-keychain, held in the process.
export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

interface Entry {
  username: string;
  password: string;
  service: string;
}

/**
 * Keyed by service, so a second save under the same service replaces the first username and
 * password instead of adding an entry.
 */
const items = new Map<string, Entry>();
const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    const service = serviceOf(options);
    items.set(service, { username, password, service });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  },
);
/**
 * Resolves to false, not undefined, when the service holds nothing, so a plain truth test on the
 * result is enough.
 */
export const getGenericPassword = jest.fn(
  async (options?: { service?: string }) => items.get(serviceOf(options)) ?? false,
);
/**
 * Resolves to true when an entry was removed and to false when the service had none.
 */
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  items.delete(serviceOf(options)),
);
export const getAllGenericPasswordServices = jest.fn(async () => [...items.keys()]);

export const fake = {
  services: () => [...items.keys()],
};
