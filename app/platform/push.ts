import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';
import type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
} from './pushTypes';

export type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
} from './pushTypes';

const STATUS: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

function statusOf(answer: number): PushAuthorizationStatus {
  return STATUS[answer] ?? 'denied';
}

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Push data comes from outside: only the fields the app reads pass, each with its type, so a
 * message of the wrong shape can neither show odd text nor name a screen that is not text.
 */
export function toPushMessage(remote: RemoteMessage | null): PushMessage {
  const message: PushMessage = {};
  const notification: unknown = remote?.notification;
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = { title: text(title), body: text(body) };
  }
  const data: unknown = remote?.data;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const fields = data as Record<string, unknown>;
    message.data = { ...fields, screen: text(fields.screen) };
  }
  return message;
}

type Subscribe = (messaging: Messaging, listener: (remote: RemoteMessage) => unknown) => () => void;

const listen =
  (subscribe: Subscribe) =>
  (listener: PushListener): (() => void) =>
    subscribe(getMessaging(), remote => {
      listener(toPushMessage(remote));
    });

// A message that arrives in the background is shown by the system; its tap reaches the app
// through `onNotificationOpenedApp` or the opening notification. The handler must exist before
// the app registers, so a message that wakes the app headless finds one.
setBackgroundMessageHandler(getMessaging(), async () => undefined);

/** Push messages through Firebase Cloud Messaging. */
export const push: PushMessaging = {
  async requestPermission() {
    // Android 13 and later ask for the notification permission like any runtime permission.
    if (Platform.OS === 'android') {
      const { status } = await requestNotifications(['alert', 'sound', 'badge']);
      return status === 'granted' ? 'authorized' : 'denied';
    }
    return statusOf(await requestPermission(getMessaging()));
  },
  async hasPermission() {
    const status = statusOf(await hasPermission(getMessaging()));
    return status === 'authorized' || status === 'provisional';
  },
  async getToken() {
    return (await getToken(getMessaging())) ?? '';
  },
  onMessage: listen(onMessage),
  onNotificationOpenedApp: listen(onNotificationOpenedApp),
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};
