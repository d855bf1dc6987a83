/*
 * Runs the phone's push adapter against a controllable messaging library: pushControls sets what
 * the library holds or delivers, and the cases check what the adapter makes of it. Permission,
 * token, listener and opening-notification calls go through that library, except Android's
 * permission request, which uses react-native-permissions. The last block calls toPushMessage
 * directly with malformed input.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import * as permissions from 'react-native-permissions';
import { push, toPushMessage } from './push';
import { pushControls } from './push.testing';

const library = jest.mocked(messaging);
const notifications = jest.mocked(permissions.requestNotifications);

beforeEach(() => {
  // A failure set by one case persists in the library until cleared with null, so it is lifted
  // before the next one.
  pushControls.fail(null);
  pushControls.setPermission('authorized');
  // Clears recorded calls but keeps implementations; without it, the iOS cases' requestPermission
  // calls would break the Android not-called check.
  jest.clearAllMocks();
});

// Puts Platform.OS back after the Android cases, so later cases don't take that branch.
afterEach(() => jest.restoreAllMocks());

describe('push messaging on the phone', () => {
  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['not_determined', 'authorized'],
  ] as const)('maps the iOS answer %s to %s', async (status, expected) => {
    // The adapter would pass not_determined through unchanged, so the last row relies on the
    // library granting an undecided request.
    pushControls.setPermission(status);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(library.requestPermission).toHaveBeenCalledWith(library.getMessaging());
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['blocked', 'denied'],
  ])('asks Android for the notification permission: %s is %s', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.mockResolvedValueOnce({ status, settings: {} } as never);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(notifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('has permission when %s: %s', async (status, expected) => {
    pushControls.setPermission(status);
    await expect(push.hasPermission()).resolves.toBe(expected);
  });

  it('gives the device token, and the failure of a service that cannot be reached', async () => {
    pushControls.setToken('fcm-token-1');
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    pushControls.fail(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands foreground and opened messages over checked, until unsubscribed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = push.onMessage(foreground);
    const stopOpened = push.onNotificationOpenedApp(opened);
    const message = {
      notification: { title: 'Car ready', body: 'Pick it up' },
      data: { screen: 'Offers' },
    };
    pushControls.deliver(message);
    pushControls.open(message);
    // The adapter builds a new object, so this compares by content, not identity.
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
    stopForeground();
    stopOpened();
    // Counts the library's own listeners, showing that the returned functions unsubscribe there.
    expect(pushControls.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });

  it('gives the opening notification once', async () => {
    pushControls.setInitialNotification({ data: { screen: 'Offers' } });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { screen: 'Offers' } });
    // The adapter keeps no copy; the library hands the notification out once, then null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

describe('a push message is checked at the door', () => {
  it.each([
    [
      'texts of the wrong type',
      { notification: { title: 7, body: ['x'] }, data: { screen: { name: 'Offers' } } },
      { notification: { title: undefined, body: undefined }, data: { screen: undefined } },
    ],
    ['data that is a list', { data: ['Offers'] }, {}],
    ['no notification and no data', {}, {}],
    [
      'extra data fields, kept',
      { data: { screen: 'Offers', campaign: 'diwali' } },
      { data: { screen: 'Offers', campaign: 'diwali' } },
    ],
  ])('%s', (_case, remote, expected) => {
    // toEqual treats undefined properties as absent: a title of 7 becomes undefined, and a missing
    // key would pass too.
    expect(toPushMessage(remote as never)).toEqual(expected);
  });
});
