/*
 * Sets the store's version through the test hooks and checks how the lookup ranks it against the
 * running 1.4.0.
 */
import { lookUpStoreVersion } from './storeVersion.web';
import { testHooks } from './testHooks.web';

const query = { version: '1.4.0', iosStoreURL: 'ios', androidStoreURL: 'android', country: 'in' };

// The hooks outlive a test, so a leftover version or failure flag would decide the next lookup.
afterEach(() => {
  delete testHooks().storeVersion;
  delete testHooks().storeVersionFails;
});

describe('browser store-version lookup', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.4.0 because 10 > 4, though as text it would
  // sort first. A missing part counts as zero, so 1.4 equals 1.4.0.
  it.each([
    [undefined, 'equal'],
    ['1.4.0', 'equal'],
    ['1.4.1', 'new'],
    ['1.10.0', 'new'],
    ['2', 'new'],
    ['1.3.9', 'old'],
    ['1.4', 'equal'],
  ])('with the store at %p answers %p', async (storeVersion, result) => {
    if (storeVersion !== undefined) {
      testHooks().storeVersion = storeVersion;
    }
    await expect(lookUpStoreVersion(query)).resolves.toMatchObject({ result });
  });

  it('fails when told to', async () => {
    testHooks().storeVersionFails = true;
    await expect(lookUpStoreVersion(query)).rejects.toThrow();
  });
});
