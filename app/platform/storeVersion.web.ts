import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersionTypes';
import { compareVersions } from './versionCompare';
import { testHooks } from './testHooks.web';

export type {
  StoreVersionAnswer,
  StoreVersionQuery,
  StoreVersionResult,
} from './storeVersionTypes';

// The browser build has no store to ask. The "store" holds the running version unless
// `__zt.storeVersion` says otherwise (preset it before the app loads, or call
// `__zt.setStoreVersion(v)`); `__zt.storeVersionFails = true` makes the lookup fail.
const hooks = testHooks();
hooks.setStoreVersion = (storeVersion: string) => {
  hooks.storeVersion = storeVersion;
};

export async function lookUpStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  if (hooks.storeVersionFails === true) {
    throw new Error('store not reachable');
  }
  const storeVersion = typeof hooks.storeVersion === 'string' ? hooks.storeVersion : query.version;
  const order = compareVersions(storeVersion, query.version);
  return { result: order > 0 ? 'new' : order < 0 ? 'old' : 'equal', storeVersion };
}
