import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';
import type { AttributionSetup, DeepLinkListener } from './attributionTypes';

export type { AttributionEvent, AttributionSetup, DeepLinkListener } from './attributionTypes';

/** Install attribution through AppsFlyer. */
export async function initAttribution(options: AttributionSetup): Promise<void> {
  await appsFlyer.initSdk({
    devKey: options.devKey,
    appId: options.appId,
    isDebug: options.isDebug ?? false,
    onInstallConversionDataListener: false,
    onDeepLinkListener: true,
  });
}

export async function logInAppEvent(name: string, values?: Record<string, unknown>): Promise<void> {
  await appsFlyer.logEvent(name, values ?? {});
}

/** Subscribe before `initAttribution`: the install's own link is reported during set-up. */
export function onAttributionDeepLink(listener: DeepLinkListener): () => void {
  return appsFlyer.onDeepLink((result: UnifiedDeepLinkData) => {
    const value: unknown = result?.data?.deep_link_value;
    if (result?.deepLinkStatus === 'FOUND' && typeof value === 'string' && value !== '') {
      listener(value);
    }
  });
}
