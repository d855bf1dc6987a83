import checkVersion from 'react-native-store-version';
import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersionTypes';

export type {
  StoreVersionAnswer,
  StoreVersionQuery,
  StoreVersionResult,
} from './storeVersionTypes';

const RESULTS = ['new', 'old', 'equal'] as const;

/** Asks the app store of this platform which version it offers; rejects when it cannot tell. */
export async function lookUpStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  const answer = await checkVersion({
    version: query.version,
    iosStoreURL: query.iosStoreURL,
    androidStoreURL: query.androidStoreURL,
    country: query.country,
  });
  // A store page that changed its layout must not read as a forced update.
  if (!RESULTS.includes(answer?.result) || typeof answer.remote !== 'string') {
    throw new Error('The store gave no version.');
  }
  return { result: answer.result, storeVersion: answer.remote };
}
