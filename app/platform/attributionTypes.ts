/** Install attribution: the set-up the home screen does with the key table. */
export interface AttributionSetup {
  devKey: string;
  appId: string;
  isDebug?: boolean;
}

export interface AttributionEvent {
  name: string;
  values?: Record<string, unknown>;
}

/** Hears the value of a deep link the install or a campaign link carried (a JSON text). */
export type DeepLinkListener = (value: string) => void;
