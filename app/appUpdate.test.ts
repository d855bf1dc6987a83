/*
 * Drives both halves of the update flow with the store lookup and the in-app update replaced by
 * mocks. The first group feeds checkStoreVersion an answer or a failure and watches whether its
 * callback runs. The second follows updateApp through its branches: no update seen, Android, iOS,
 * and a failed check. Opening links and writing to the console are stubbed, so no case leaves the
 * test process.
 */
import { Linking, Platform } from 'react-native';
import { checkStoreVersion, updateApp } from './appUpdate';
import { settings } from './config/settings';
import { createInAppUpdates, openAppStore } from './platform/inAppUpdate';
import { lookUpStoreVersion } from './platform/storeVersion';

// Jest lifts these calls above the imports, so appUpdate already receives the mocks when it loads.
jest.mock('./platform/storeVersion', () => ({ lookUpStoreVersion: jest.fn() }));
jest.mock('./platform/inAppUpdate', () => ({
  createInAppUpdates: jest.fn(),
  openAppStore: jest.fn(),
}));

const lookUp = lookUpStoreVersion as jest.Mock;
/**
 * One shared object stands for the update service, so calls made on separate presses add up on the
 * same mocks.
 */
const updates = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() };

// Clearing drops recorded calls but not set answers, so each case sets the answer it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  (createInAppUpdates as jest.Mock).mockReturnValue(updates);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back the `Platform.OS` that some cases replace; otherwise the next case would run on
// the wrong platform.
afterEach(() => jest.restoreAllMocks());

describe('store-version check', () => {
  it('asks the store with the running version, both store pages and the country "in"', async () => {
    lookUp.mockResolvedValue({ result: 'equal', storeVersion: '1.0.0' });
    await checkStoreVersion(jest.fn());
    expect(lookUp).toHaveBeenCalledWith({
      version: require('../package.json').version,
      iosStoreURL: settings.appStoreUrl,
      androidStoreURL: settings.playStoreUrl,
      country: 'in',
    });
  });

  // Only "new" prompts; an "old" answer stays silent even though the store version differs.
  it.each([
    ['new', true],
    ['equal', false],
    ['old', false],
  ])('with the answer %p prompts: %p', async (result, prompts) => {
    lookUp.mockResolvedValue({ result, storeVersion: '9.9.9' });
    const onNewVersion = jest.fn();
    await checkStoreVersion(onNewVersion);
    expect(onNewVersion).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  // The rejection is caught inside checkStoreVersion, so the caller sees a normal end and needs no
  // catch of its own.
  it('shows nothing when the store cannot be reached', async () => {
    lookUp.mockRejectedValue(new Error('no route'));
    const onNewVersion = jest.fn();
    await expect(checkStoreVersion(onNewVersion)).resolves.toBeUndefined();
    expect(onNewVersion).not.toHaveBeenCalled();
  });
});

describe('updateApp', () => {
  it('asks the update service with the country "in" and the running version', async () => {
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
    await updateApp();
    expect(updates.checkNeedsUpdate).toHaveBeenCalledWith({
      country: 'in',
      curVersion: require('../package.json').version,
    });
  });

  // With no update seen, the platform decides only which store page opens; neither in-app route
  // may start as well.
  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
  ])('on %s opens the store page when the service sees no update', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false });
    await updateApp();
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    expect(updates.startUpdate).not.toHaveBeenCalled();
    expect(openAppStore).not.toHaveBeenCalled();
  });

  it('starts the immediate in-app update on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    await updateApp();
    expect(updates.startUpdate).toHaveBeenCalledWith({ updateType: 'immediate' });
    expect(openAppStore).not.toHaveBeenCalled();
  });

  // Here the service does see an update, so iOS goes through openAppStore and not through the link
  // used when none is seen.
  it('opens the App Store on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    await updateApp();
    expect(openAppStore).toHaveBeenCalledTimes(1);
    expect(updates.startUpdate).not.toHaveBeenCalled();
  });

  it('writes a failed check to the debug log and tries again on the next press', async () => {
    // Only the first check fails. The second press must ask again, which proves that a failure
    // leaves nothing behind that blocks the next try.
    updates.checkNeedsUpdate.mockRejectedValueOnce(new Error('busy'));
    await updateApp();
    expect(console.log).toHaveBeenCalledWith('e==>', new Error('busy'));
    updates.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    await updateApp();
    expect(updates.checkNeedsUpdate).toHaveBeenCalledTimes(2);
  });
});
