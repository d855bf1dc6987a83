import * as messaging from '@react-native-firebase/messaging';
import type * as FakeMessaging from '../../jest/fakes/firebaseMessaging';
import type { PushAuthorizationStatus } from './pushTypes';

const { fake, AuthorizationStatus } = messaging as unknown as typeof FakeMessaging;

const STATUS: Record<PushAuthorizationStatus, number> = {
  authorized: AuthorizationStatus.AUTHORIZED,
  provisional: AuthorizationStatus.PROVISIONAL,
  denied: AuthorizationStatus.DENIED,
  not_determined: AuthorizationStatus.NOT_DETERMINED,
};

/** Drives the push service the phone adapter talks to in tests. */
export const pushControls = {
  /** A message arrives while the app is in the foreground. */
  deliver: (message: unknown) => fake.deliver(message),
  /** The user taps the system notification of a message that arrived in the background. */
  open: (message: unknown) => fake.open(message),
  setPermission: (status: PushAuthorizationStatus) => fake.setStatus(STATUS[status]),
  setToken: (token: string) => fake.setToken(token),
  setInitialNotification: (message: unknown) => fake.setInitialNotification(message),
  /** Makes every permission and token call fail until called with null. */
  fail: (error: Error | null) => fake.fail(error),
  listenerCount: () => fake.listenerCount(),
  token: () => fake.token(),
};
