/*
 * Checks the store built by importing the index module, so device storage must hold no kept slices
 * when that import runs.
 */
import { whenRestored } from './createStore';
import { persistor, store } from './index';
import { SLICES } from './slices/sliceTable.testing';

describe('the app store', () => {
  it('is built once on device storage and opens with every slice in its initial state', async () => {
    await whenRestored(persistor);
    // The persistence layer adds _persist beside the slices, so it is taken out before the
    // comparison.
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(Object.fromEntries(SLICES.map(row => [row.key, row.initial])));
  });
});
