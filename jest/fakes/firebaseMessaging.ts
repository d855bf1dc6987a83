// A push service held in the test process, in the shape of @react-native-firebase/messaging.
type Listener = (message: unknown) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const MESSAGING = { app: { name: '[DEFAULT]' } };
const DEFAULT_TOKEN = 'fcm-device-token';

/**
 * One state for the whole module: what a test sets through `fake` stays until it is set again.
 */
const state = {
  status: AuthorizationStatus.AUTHORIZED as number,
  token: DEFAULT_TOKEN,
  initial: null as unknown,
  failure: null as Error | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
};

/**
 * Runs first in the permission and token calls, so a set failure rejects them before any state
 * changes. Subscribing and reading the initial notification do not consult it.
 */
const guard = () => {
  if (state.failure) {
    throw state.failure;
  }
};
/**
 * A Set holds a function once: a listener added twice hears each message once, and either returned
 * unsubscribe removes it.
 */
const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const getMessaging = jest.fn(() => MESSAGING);
export const requestPermission = jest.fn(async (_messaging: unknown) => {
  guard();
  // Asked once and refused stays refused; an undecided person grants.
  if (state.status === AuthorizationStatus.NOT_DETERMINED) {
    state.status = AuthorizationStatus.AUTHORIZED;
  }
  return state.status;
});
export const hasPermission = jest.fn(async (_messaging: unknown) => {
  guard();
  return state.status;
});
export const getToken = jest.fn(async (_messaging: unknown) => {
  guard();
  return state.token;
});
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(state.foreground, listener),
);
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) =>
  subscribe(state.opened, listener),
);
export const setBackgroundMessageHandler = jest.fn();
/**
 * Hands the launch message out once; a second call resolves to null until a test sets another.
 */
export const getInitialNotification = jest.fn(async (_messaging: unknown) => {
  const message = state.initial;
  state.initial = null;
  return message;
});

export const fake = {
  // Listeners run before `deliver` returns, but promises they start are not awaited.
  deliver: (message: unknown) => state.foreground.forEach(listener => listener(message)),
  open: (message: unknown) => state.opened.forEach(listener => listener(message)),
  setStatus: (status: number) => {
    state.status = status;
  },
  setToken: (token: string) => {
    state.token = token;
  },
  setInitialNotification: (message: unknown) => {
    state.initial = message;
  },
  // The failure holds for all later guarded calls, not just the next one; passing null ends it.
  fail: (error: Error | null) => {
    state.failure = error;
  },
  listenerCount: () => ({ foreground: state.foreground.size, opened: state.opened.size }),
  token: () => state.token,
};
