import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { isKnownScreenName, type ScreenName } from '../../types/routes';
import { TAB_HOST, TAB_NAMES } from '../../utils/exitTarget';
import { push, type PushMessage } from '../../platform/push';
import type { AppDispatch } from '../../store/createStore';
import { useAppDispatch } from '../../store/hooks';
import { saveFCMToken } from '../../store/slices/user';
import { record, text } from '../../utils/shape';
import { banner } from '../../utils/flash';

export const PUSH_BANNER_MS = 8000;
const ICON_SIZE = 20;

/** The root stack's handle, as the launch screen hands it over. */
export interface PushNavigation {
  navigate(name: string, params?: object): void;
  getState?(): unknown;
}

interface StackState {
  index?: number;
  routeNames?: string[];
  routes?: { name: string }[];
}

/**
 * Opens a screen of the root stack, or else of the navigator the user is in now (the sign-in
 * stack or the tabs), which the root stack reaches through its focused route.
 */
function navigateTo(navigation: PushNavigation, screen: ScreenName) {
  const state = navigation.getState?.() as StackState | undefined;
  const focused = state?.routes?.[state.index ?? 0]?.name;
  // A tab is no route of the root stack: with the tabs open below a screen, go back to them on it.
  if (TAB_NAMES.includes(screen) && state?.routes?.some(route => route.name === TAB_HOST)) {
    navigation.navigate(TAB_HOST, { screen });
    return;
  }
  if (!state || state.routeNames?.includes(screen) || !focused) {
    navigation.navigate(screen);
    return;
  }
  navigation.navigate(focused, { screen });
}

// The listeners are registered once per process and outlive the launch screen; they navigate
// through the handle of the launch screen that mounted the service last.
let listening = false;
let latestNavigation: PushNavigation | null = null;

/** The screen a message asks for, when the route table knows it; anything else opens nothing. */
export function screenOf(message: PushMessage | null | undefined): ScreenName | undefined {
  const screen = message?.data?.screen;
  return isKnownScreenName(screen) ? screen : undefined;
}

function openScreenOf(message: PushMessage) {
  const screen = screenOf(message);
  if (screen && latestNavigation) {
    navigateTo(latestNavigation, screen);
  }
}

function BellIcon() {
  return (
    <Ionicons name="notifications" size={ICON_SIZE} color={colors.black} style={styles.bell} />
  );
}

function Chevron() {
  return (
    <View testID="push-chevron" pointerEvents="none" style={styles.chevron}>
      <Ionicons name="chevron-forward" size={ICON_SIZE} color={colors.black} />
    </View>
  );
}

// What the banner reads of a message, checked: a title or body that is not text shows as none.
const PUSH_MESSAGE = record({ notification: record({ title: text, body: text }) });

/** The grey banner of a message that arrived while the app is in the foreground. */
export function showPushBanner(message: PushMessage) {
  const opens = screenOf(message) !== undefined;
  const notification = (PUSH_MESSAGE(message)?.notification ?? {}) as {
    title?: string;
    body?: string;
  };
  banner(notification.title ?? '', {
    description: notification.body ?? '',
    icon: BellIcon,
    duration: PUSH_BANNER_MS,
    after: opens ? () => <Chevron /> : undefined,
    onPress: () => openScreenOf(message),
  });
}

function messageListener() {
  if (listening) {
    return;
  }
  listening = true;
  push.onMessage(showPushBanner);
  push.onNotificationOpenedApp(openScreenOf);
}

/** Push messages and taps navigate through this handle of the root stack from now on. */
export function followNavigation(navigation: PushNavigation): void {
  latestNavigation = navigation;
}

/**
 * Connects the app to the push service: listens for messages (once per process), asks for
 * permission where it is missing and stores the device's token.
 */
export function connectPush(dispatch: AppDispatch): void {
  const getFcmToken = async () => {
    try {
      const token = await push.getToken();
      if (token) {
        dispatch(saveFCMToken(token));
      }
    } catch {
      // Without a token the app runs on; the upload simply has nothing to send.
    }
  };

  const requestUserPermission = async () => {
    try {
      const status = await push.requestPermission();
      if (status === 'authorized' || status === 'provisional') {
        await getFcmToken();
      }
    } catch {
      // A refused or failed request stores nothing.
    }
  };

  // Asks again when permission is missing and fetches whatever the answer.
  const checkPermission = async () => {
    try {
      if (!(await push.hasPermission())) {
        await push.requestPermission();
      }
    } catch {
      return;
    }
    await getFcmToken();
  };

  messageListener();
  requestUserPermission();
  checkPermission();
}

/** Connects the app to the push service; mounted by the launch screen, draws nothing. */
export default function NotificationService({ navigation }: { navigation: PushNavigation }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    followNavigation(navigation);
  }, [navigation]);

  useEffect(() => {
    connectPush(dispatch);
  }, [dispatch]);

  return null;
}

const styles = StyleSheet.create({
  bell: { marginRight: 15, alignSelf: 'center' },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
