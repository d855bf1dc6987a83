import type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
} from './pushTypes';

export interface LocalPushOptions {
  permission?: PushAuthorizationStatus;
  token?: string;
  initial?: PushMessage | null;
}

/**
 * A push service that lives in this process: messages are handed to it by the caller (a test,
 * the browser's console, a journey). It can refuse permission or fail, so the callers' failure
 * paths can be exercised.
 */
export function createLocalPush(options: LocalPushOptions = {}) {
  let permission: PushAuthorizationStatus = options.permission ?? 'authorized';
  let token = options.token ?? '';
  let initial: PushMessage | null = options.initial ?? null;
  let failure: Error | null = null;
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();

  const guard = () => {
    if (failure) {
      throw failure;
    }
  };
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const service: PushMessaging = {
    async requestPermission() {
      guard();
      // A person asked once and refused stays refused; an undecided one grants.
      if (permission === 'not_determined') {
        permission = 'authorized';
      }
      return permission;
    },
    async hasPermission() {
      guard();
      return permission === 'authorized' || permission === 'provisional';
    },
    async getToken() {
      guard();
      return token;
    },
    onMessage: listener => subscribe(foreground, listener),
    onNotificationOpenedApp: listener => subscribe(opened, listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
  };

  const controls = {
    /** A message arrives while the app is in the foreground. */
    deliver(message: PushMessage) {
      foreground.forEach(listener => listener(message));
    },
    /** The user taps the system notification of a message that arrived in the background. */
    open(message: PushMessage) {
      opened.forEach(listener => listener(message));
    },
    setPermission(next: PushAuthorizationStatus) {
      permission = next;
    },
    setToken(next: string) {
      token = next;
    },
    setInitialNotification(message: PushMessage | null) {
      initial = message;
    },
    /** Makes every permission and token call fail until called with null. */
    fail(error: Error | null) {
      failure = error;
    },
    listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
    token: () => token,
  };

  return { service, controls };
}

export type LocalPushControls = ReturnType<typeof createLocalPush>['controls'];
