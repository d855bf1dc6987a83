import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersionTypes';

export type {
  StoreVersionAnswer,
  StoreVersionQuery,
  StoreVersionResult,
} from './storeVersionTypes';

/**
 * Asks the app store which version it offers. The phone build plugs its store lookup in here;
 * without one the lookup fails, which the caller treats as "no newer version".
 */
export async function lookUpStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  throw new Error('no store-version lookup in this build');
}
