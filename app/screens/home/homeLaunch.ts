/**
 * Three of Home's opening steps that connect the app with outside services: the notification
 * that started the app, the attribution deep links and the push-token upload.
 */
import { useEffect, useRef } from 'react';
import { postPackageOnboarding, sendFcmToken } from '../../api/homeLaunch';
import { appKeys } from '../../config/appKeys';
import { isKnownScreenName, screenNameForRouteKey, type ScreenName } from '../../types/routes';
import type { NamedNavigation } from '../../types/navigation';
import {
  initAttribution,
  onDeepLink,
  type AttributionOptions,
  type DeepLinkResult,
} from '../../platform/attribution';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import { selectFcmDeviceToken, selectUserId } from '../../store/slices/user';
import { getUserLocation } from '../../store/slices/userProfile';

/** A link's screen opens this long after the link, or after the onboarding reply. */
export const DEEP_LINK_DELAY_MS = 1500;

export const ONBOARDING_LINK = 'package_customer_onboarding';

/** The value of a link's `deep_link_value`: a JSON text of this record. */
export interface DeepLinkPayload {
  type?: unknown;
  package_id?: unknown;
  /** A key of the route table, not a screen name. */
  route?: unknown;
}

/** What a screen name is opened with; the tab screen's handle reaches the root stack too. */
export type LaunchNavigation = NamedNavigation;

export interface DeepLinkDeps {
  navigate(name: ScreenName, params?: object): void;
  setLoader(on: boolean): void;
  onboard(packageId: unknown): Promise<boolean>;
  wait?(ms: number): Promise<void>;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The link's payload when it is the JSON text of an object; anything else is no payload. */
export function parseDeepLinkPayload(value: unknown): DeepLinkPayload | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as DeepLinkPayload)
      : null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * One delivered link: an onboarding link first enrols the user and opens its screen with the
 * package only when the backend agreed; a plain link opens its screen. Only route keys of the
 * table open anything. The loader is on from the start and goes off in every branch.
 */
export async function handleDeepLink(link: DeepLinkResult, deps: DeepLinkDeps): Promise<void> {
  const value = link?.data?.deep_link_value;
  if (link?.status === 'NOT_FOUND' || !isSet(value)) {
    return;
  }
  const wait = deps.wait ?? sleep;
  deps.setLoader(true);
  try {
    const payload = parseDeepLinkPayload(value);
    const screen = screenNameForRouteKey(payload?.route);
    if (payload?.type === ONBOARDING_LINK && isSet(payload.package_id)) {
      if (await deps.onboard(payload.package_id)) {
        await wait(DEEP_LINK_DELAY_MS);
        if (screen) {
          deps.navigate(screen, { item: payload.package_id });
        }
      }
      return;
    }
    if (payload === null || !isSet(payload.route)) {
      return;
    }
    await wait(DEEP_LINK_DELAY_MS);
    if (screen) {
      deps.navigate(screen);
    }
  } finally {
    deps.setLoader(false);
  }
}

/** How Home starts the attribution service. */
export function attributionOptions(): AttributionOptions {
  return {
    devKey: appKeys.appsFlyerDevKey,
    isDebug: false,
    appId: appKeys.iosAppId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Opening step: the notification whose tap started the app opens the screen it names. */
export function useStartupNotification(navigation: LaunchNavigation): void {
  useEffect(() => {
    let active = true;
    push
      .getInitialNotification()
      .then(message => {
        const screen = message?.data?.screen;
        if (active && isKnownScreenName(screen)) {
          navigation.navigate(screen);
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Once per opening of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Opening step: the deep-link handler and the attribution start, again whenever the stored
 * address changes. The handler reads the user at delivery time.
 */
export function useAttributionLinks(navigation: LaunchNavigation): void {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getUserLocation);
  const userId = useRef<unknown>(undefined);
  userId.current = useAppSelector(selectUserId);

  useEffect(() => {
    onDeepLink(link => {
      handleDeepLink(link, {
        navigate: (name, params) => navigation.navigate(name, params),
        setLoader: on => dispatch(showLoader(on)),
        onboard: packageId => postPackageOnboarding(userId.current, packageId),
      }).catch(() => undefined);
    });
    initAttribution(attributionOptions()).catch(() => undefined);
  }, [address, dispatch, navigation]);
}

/** Opening step: the device's push token goes to the backend for the signed-in user. */
export function usePushTokenUpload(): void {
  const userId = useAppSelector(selectUserId);
  const token = useAppSelector(selectFcmDeviceToken);
  useEffect(() => {
    sendFcmToken(userId, token);
    // Once per opening of Home, with the token held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
