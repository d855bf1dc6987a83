/** A received push message; only these fields are read by the app. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** `screen`: the screen name (a value of the route table) to open when the message is tapped. */
  data?: { screen?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the push service answers to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushListener = (message: PushMessage) => void;

/** What the app needs of the phone's push-messaging service. */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<boolean>;
  /** The device's push token; the empty text when it has none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Notifications the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The notification whose tap started the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}
