import { createLocalPush } from './pushLocal';

export type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
} from './pushTypes';
export type { LocalPushControls } from './pushLocal';

// The phone build links the vendor's push-messaging SDK here. Until it does (and in tests)
// messages come from the process itself through `pushControls`.
const local = createLocalPush({ permission: 'authorized', token: 'local-device-token' });

export const push = local.service;
export const pushControls = local.controls;
