// The attribution SDK in the shape of react-native-appsflyer, held in the test process.
type DeepLinkCallback = (data: unknown) => void;

const state = {
  setups: [] as Record<string, unknown>[],
  events: [] as { name: string; values: object }[],
  deepLinks: new Set<DeepLinkCallback>(),
};

const appsFlyer = {
  initSdk: jest.fn(async (options: Record<string, unknown>) => {
    state.setups.push({ ...options });
    return 'Success';
  }),
  logEvent: jest.fn(async (name: string, values: object) => {
    state.events.push({ name, values });
    return 'Success';
  }),
  onDeepLink: jest.fn((callback: DeepLinkCallback) => {
    state.deepLinks.add(callback);
    return () => {
      state.deepLinks.delete(callback);
    };
  }),
};

export default appsFlyer;

export const fake = {
  setups: () => state.setups.slice(),
  events: () => state.events.slice(),
  clearEvents: () => {
    state.events.length = 0;
  },
  deepLink: (data: unknown) => state.deepLinks.forEach(callback => callback(data)),
  listeners: () => state.deepLinks.size,
  /** Forgets the set-ups and events; registered listeners stay, as in a running app. */
  reset: () => {
    state.setups.length = 0;
    state.events.length = 0;
  },
};
