/** What the app needs of the install-attribution service. */

/** How the home screen starts the service. */
export interface AttributionOptions {
  devKey: string;
  /** The app's store id on iOS. */
  appId: string;
  isDebug: boolean;
  /** Install-conversion data delivered to the app. */
  onInstallConversionDataListener: boolean;
  /** Deep links delivered to the registered handler. */
  onDeepLinkListener: boolean;
  /** Seconds to wait for the answer to the iOS tracking-authorization prompt. */
  timeToWaitForATTUserAuthorization: number;
}

/** A link as the service delivers it: "FOUND", "NOT_FOUND" or "ERROR", and its parameters. */
export interface DeepLinkResult {
  status: string;
  data?: { deep_link_value?: unknown; [parameter: string]: unknown } | null;
}

export type DeepLinkListener = (link: DeepLinkResult) => void;

export interface AttributionEvent {
  name: string;
  values?: Record<string, unknown>;
}

export interface Attribution {
  initAttribution(options: AttributionOptions): Promise<void>;
  /** Registers the one deep-link handler; a new registration replaces the earlier one. */
  onDeepLink(listener: DeepLinkListener): () => void;
  logInAppEvent(name: string, values?: Record<string, unknown>): Promise<void>;
}
