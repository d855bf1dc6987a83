/*
 * Renders the whole wrapped app and checks its start-up wiring, the forced update prompt, the
 * first screen view and the network warning. Tests that need the app on screen call start(), which
 * may seed device storage, renders, and waits for the persisted store; passSplash() then moves the
 * fake clock on. The version lookup and the update service are mocks with defaults set before each
 * test, so a test must script its own answer before it calls start().
 */
import React from 'react';
import { Alert, Linking, LogBox } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceStorage } from './platform/storage';
import NetInfo from '@react-native-community/netinfo';
import { appConfig } from './appConfig';
import { settings } from './config/settings';
import { clearRecordedEvents, getRecordedEvents } from './platform/analytics.testing';
import { errorReportingState } from './platform/errorReporting.testing';
import { createInAppUpdates } from './platform/inAppUpdate';
import { lookUpStoreVersion } from './platform/storeVersion';
import { whenRestored } from './store/createStore';
import WrappedApp, { appRegistration } from './App';

// Jest hoists these calls above the imports, so App and the modules it loads get the mocks too.
jest.mock('./platform/storeVersion', () => ({ lookUpStoreVersion: jest.fn() }));
jest.mock('./platform/inAppUpdate', () => ({
  createInAppUpdates: jest.fn(),
  openAppStore: jest.fn(),
}));

const lookUp = lookUpStoreVersion as jest.Mock;
/**
 * The single object that createInAppUpdates hands out, so a test can script checkNeedsUpdate
 * before anything is pressed.
 */
const updates = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() };
const errorUtils = { setGlobalHandler: jest.fn(), getGlobalHandler: jest.fn() };

async function start(userData: string | null = null) {
  if (userData !== null) {
    await deviceStorage.setItem('user_data', userData);
  }
  render(<WrappedApp />);
  // Let the stored state come back and the version check answer.
  await act(async () => {
    // PersistGate renders null until the stored state is back, so nothing inside the navigation
    // container can be found before this resolves.
    await whenRestored(appConfig.persistor);
    // One more microtask turn inside act lets the mocked lookup's callbacks run and the prompt's
    // state update reach the screen.
    await Promise.resolve();
  });
}

async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

beforeAll(() => {
  // App is already imported here, but it installs its handler in a mount effect, so setting the
  // global before the first render is early enough.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
});

beforeEach(async () => {
  // These three stay real so that promises and storage calls can finish while setTimeout waits for
  // the clock to be advanced by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await deviceStorage.clear();
  clearRecordedEvents();
  errorUtils.setGlobalHandler.mockClear();
  // The default answer keeps the prompt hidden; mockReset also drops an answer left by the
  // previous test.
  lookUp.mockReset().mockResolvedValue({ result: 'equal', storeVersion: '1.0.0' });
  updates.checkNeedsUpdate.mockReset();
  (createInAppUpdates as jest.Mock).mockReturnValue(updates);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('registers as "ztapp_update"', () => {
    expect(appRegistration.name).toBe(require('../app.json').name);
    // The literal is checked as well as app.json, so renaming both together still fails.
    expect(appRegistration.name).toBe('ztapp_update');
  });

  it('sets error reporting up before the root component exists, masking everything', () => {
    // No render is needed: importing App already ran the initialisation and wrapped the root once.
    expect(errorReportingState()).toMatchObject({
      initialised: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: ['mobileReplay'],
      wrappedRoots: 1,
    });
    // What the adapter was handed, not a default of its own.
    expect(errorReportingState().mask).toStrictEqual({
      allText: true,
      allInputs: true,
      allImages: true,
    });
  });

  it('takes over uncaught errors: a fatal one is announced, others dropped', async () => {
    await start();
    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
    // The handler is taken from the mock and called directly; its second argument says whether the
    // error is fatal.
    const handler = errorUtils.setGlobalHandler.mock.calls[0][0];
    handler(new Error('minor'), false);
    expect(Alert.alert).not.toHaveBeenCalled();
    handler(new Error('boom'), true);
    expect(Alert.alert).toHaveBeenCalledWith('Something Went Wrong!', expect.any(String), [
      { text: 'Close' },
    ]);
  });

  it('switches development warnings off', async () => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    await start();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  });
});

describe('update prompt', () => {
  it.each([
    ['the same version', { result: 'equal', storeVersion: '1.0.0' }],
    ['an older version', { result: 'old', storeVersion: '0.9.0' }],
  ])('stays hidden when the store holds %s', async (_case, answer) => {
    lookUp.mockResolvedValue(answer);
    await start();
    expect(screen.queryByText('App Update Available!')).toBeNull();
  });

  it('stays hidden when the store cannot be reached', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    lookUp.mockRejectedValue(new Error('no route'));
    await start();
    expect(screen.queryByText('App Update Available!')).toBeNull();
  });

  it('forces the update when the store holds a newer version', async () => {
    lookUp.mockResolvedValue({ result: 'new', storeVersion: '9.0.0' });
    await start();
    expect(screen.getByText('App Update Available!')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    // Without a "No" button the prompt cannot be declined, which is what makes the update forced.
    expect(screen.queryByText('No')).toBeNull();
  });

  it('opens the store page when the update service sees nothing to install', async () => {
    lookUp.mockResolvedValue({ result: 'new', storeVersion: '9.0.0' });
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
    await start();
    await act(async () => {
      // The async act lets the checkNeedsUpdate promise settle before the store address is
      // checked.
      fireEvent.press(screen.getByText('Update'));
    });
    // openAppStore is a bare mock here, so this call has to come from a path that uses Linking
    // itself.
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(screen.getByText('App Update Available!')).toBeTruthy();
  });
});

describe('screen views', () => {
  it('logs exactly one view, "Home", when the splash hands over to the tabs', async () => {
    await start('{"user_id":5,"phone":"9876543210","user":{"token":"t"}}');
    await passSplash();
    const views = getRecordedEvents().filter(event => event.name === 'screen_view');
    // The whole filtered list is compared, so an additional view, for example one logged for the
    // splash, fails the test.
    expect(views).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
  });
});

describe('top message host', () => {
  it('shows the network warning', async () => {
    await start();
    // Earlier renders may have subscribed too; the last registered listener belongs to the app
    // rendered in this test.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
  });
});
