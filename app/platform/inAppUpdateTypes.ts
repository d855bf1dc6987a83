export interface NeedsUpdateOptions {
  country: string;
  curVersion: string;
}

export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface InAppUpdates {
  checkNeedsUpdate(options: NeedsUpdateOptions): Promise<NeedsUpdateResult>;
  /** Android's immediate update: the store's full-screen flow that installs and restarts. */
  startUpdate(options: { updateType: 'immediate' }): Promise<void>;
}
