import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';
import type { AttributionOptions, DeepLinkListener } from './attributionTypes';

export type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';

/** Install attribution through AppsFlyer, started with the home screen's options as given. */
export async function initAttribution(options: AttributionOptions): Promise<void> {
  await appsFlyer.initSdk({
    devKey: options.devKey,
    appId: options.appId,
    isDebug: options.isDebug,
    onInstallConversionDataListener: options.onInstallConversionDataListener,
    onDeepLinkListener: options.onDeepLinkListener,
    timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
  });
}

export async function logInAppEvent(name: string, values?: Record<string, unknown>): Promise<void> {
  await appsFlyer.logEvent(name, values ?? {});
}

let stopListening: (() => void) | null = null;

/**
 * The one deep-link handler: each link comes with its status and parameters, unfiltered (the
 * handler ignores "NOT_FOUND"). A new registration replaces the earlier one, so a link is
 * handled once however often the home screen sets the service up.
 */
export function onDeepLink(listener: DeepLinkListener): () => void {
  stopListening?.();
  const stop = appsFlyer.onDeepLink((result: UnifiedDeepLinkData) => {
    listener({ status: String(result?.deepLinkStatus ?? ''), data: result?.data ?? null });
  });
  stopListening = stop;
  return () => {
    if (stopListening === stop) {
      stopListening = null;
    }
    stop();
  };
}
