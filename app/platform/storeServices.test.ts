/*
 * Checks the phone's wrappers around three store libraries: version lookup, in-app update and
 * review prompt. The libraries are mocked, so each test queues a one-time library answer where it
 * needs one, calls the wrapper, and checks the translated result or the arguments passed on.
 */
import checkVersion from 'react-native-store-version';
import InAppReview from 'react-native-in-app-review';
import * as updates from 'sp-react-native-in-app-updates';
import { createInAppUpdates } from './inAppUpdate';
import { requestReview } from './inAppReview';
import { lookUpStoreVersion } from './storeVersion';

const lookUp = jest.mocked(checkVersion);
/**
 * The cast gives access to the mock functions, which the library's own types do not declare.
 */
const fakeUpdates = updates as unknown as typeof import('../../jest/fakes/inAppUpdates');
const QUERY = {
  version: '1.0.0',
  iosStoreURL: 'https://apps.example.invalid/app/id1',
  androidStoreURL: 'market://details?id=com.zentrova.app',
  country: 'in',
};

// Clears recorded calls, which the call counts below rely on, but keeps implementations and queued
// one-time answers, so each test has to use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('the store-version lookup on the phone', () => {
  it('asks the store with the running version and both store pages', async () => {
    lookUp.mockResolvedValueOnce({
      local: '1.0.0',
      remote: '1.2.0',
      result: 'new',
      detail: 'remote > local',
    });
    await expect(lookUpStoreVersion(QUERY)).resolves.toEqual({
      result: 'new',
      storeVersion: '1.2.0',
    });
    expect(lookUp).toHaveBeenCalledWith(QUERY);
  });

  // Each row breaks one condition of a usable answer: "newer" is not a known result, the second
  // lacks the remote version, and the third has no object to read at all.
  it.each([
    ['an unknown result', { local: '1.0.0', remote: '1.2.0', result: 'newer' }],
    ['no store version', { local: '1.0.0', result: 'new' }],
    ['no answer', undefined],
  ])('fails on %s rather than forcing an update', async (_case, answer) => {
    lookUp.mockResolvedValueOnce(answer as never);
    await expect(lookUpStoreVersion(QUERY)).rejects.toThrow('The store gave no version.');
  });
});

describe('the in-app update on the phone', () => {
  it('checks with the store country and the running version', async () => {
    fakeUpdates.checkNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: true,
      storeVersion: '1.2.0',
    } as never);
    await expect(
      createInAppUpdates().checkNeedsUpdate({ country: 'in', curVersion: '1.0.0' }),
    ).resolves.toEqual({ shouldUpdate: true, storeVersion: '1.2.0' });
    expect(fakeUpdates.checkNeedsUpdate).toHaveBeenCalledWith({
      country: 'in',
      curVersion: '1.0.0',
    });
  });

  // toEqual ignores properties that are undefined, so this holds whether storeVersion is left out
  // or set to undefined.
  it('reads an answer without a store version as no update needed', async () => {
    fakeUpdates.checkNeedsUpdate.mockResolvedValueOnce({} as never);
    await expect(
      createInAppUpdates().checkNeedsUpdate({ country: 'in', curVersion: '1.0.0' }),
    ).resolves.toEqual({ shouldUpdate: false });
  });

  it('starts the immediate update', async () => {
    await createInAppUpdates().startUpdate({ updateType: 'immediate' });
    // The wrapper takes the word "immediate", while the library has to receive the number 1.
    expect(fakeUpdates.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });
});

describe('the in-app review on the phone', () => {
  it('asks for the prompt where the store offers it', async () => {
    await requestReview();
    expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where it is not offered, and never fails', async () => {
    // Holds for one call only, so the second request below finds the prompt offered again and gets
    // as far as the rejected call, which must not reach the caller.
    jest.mocked(InAppReview.isAvailable).mockReturnValueOnce(false);
    await requestReview();
    expect(InAppReview.RequestInAppReview).not.toHaveBeenCalled();
    jest.mocked(InAppReview.RequestInAppReview).mockRejectedValueOnce(new Error('no activity'));
    await expect(requestReview()).resolves.toBeUndefined();
  });
});
