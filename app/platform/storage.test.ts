/*
 * Checks that stored JSON comes back unchanged and that every kind of unusable value reads as null
 * instead of throwing. The store is cleared before each case, so none sees another's data.
 */
import { deviceStorage, readJSON, writeJSON } from './storage';

describe('device storage', () => {
  beforeEach(() => deviceStorage.clear());

  it('round-trips JSON values', async () => {
    await writeJSON('user_data', { id: 7, phone: '9876543210' });
    expect(await readJSON('user_data')).toEqual({ id: 7, phone: '9876543210' });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"id": 7'],
    ['plain text', 'undefined'],
  ])('treats a %s value as absent', async (_label, raw) => {
    // The absent case writes nothing, so the key is really missing.
    if (raw !== undefined) {
      await deviceStorage.setItem('user_data', raw);
    }
    await expect(readJSON('user_data')).resolves.toBeNull();
  });

  it('treats a storage that cannot be read as empty', async () => {
    // Only the next read is rejected, and the spy is removed so that later reads reach the real
    // method.
    const spy = jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(readJSON('root')).resolves.toBeNull();
    spy.mockRestore();
  });
});
