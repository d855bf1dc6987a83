export interface StoreVersionQuery {
  /** The running app's version. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** Store country, two letters. */
  country: string;
}

/** "new": the store holds a newer version than the running one. */
export type StoreVersionResult = 'new' | 'old' | 'equal';

export interface StoreVersionAnswer {
  result: StoreVersionResult;
  storeVersion: string;
}
