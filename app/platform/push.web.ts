import { createLocalPush } from './pushLocal';
import type { PushAuthorizationStatus, PushMessage } from './pushTypes';
import { preset, testHooks } from './testHooks.web';

export type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
} from './pushTypes';
export type { LocalPushControls } from './pushLocal';

const STATUSES: readonly string[] = ['authorized', 'provisional', 'denied', 'not_determined'];
const isStatus = (value: unknown): value is PushAuthorizationStatus =>
  typeof value === 'string' && STATUSES.includes(value);
const isMessage = (value: unknown): value is PushMessage =>
  typeof value === 'object' && value !== null;

// A browser has no push service of this app: messages are delivered by hand through
// `window.__zt.push` (see web/TEST_HOOKS.md). Each page load is a new device with its own token.
const deviceToken = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

const local = createLocalPush({
  permission: preset('pushPermission', isStatus) ?? 'authorized',
  token: deviceToken,
  initial: preset('pushInitial', isMessage) ?? null,
});

export const push = local.service;
export const pushControls = local.controls;

testHooks().push = local.controls;
