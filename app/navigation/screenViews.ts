import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { logScreenView } from '../platform/analytics';

/** The focused screen at the deepest level of the nested navigators. */
export function currentScreenName(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): string {
  // A nested navigator's state arrives with the change that mounts it, so the tab screen
  // reads as its focused tab ("Home"), never as "Dashbaord".
  return navigation.getCurrentRoute()?.name ?? '';
}

/**
 * Screen views for the navigation container: one per change of the focused screen. The screen
 * shown when the container gets ready (the splash) is remembered, not logged.
 */
export function useScreenViewAnalytics(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const lastScreen = useRef('');

  const onReady = useCallback(() => {
    lastScreen.current = currentScreenName(navigation);
  }, [navigation]);

  const onStateChange = useCallback(async () => {
    const screen = currentScreenName(navigation);
    if (screen !== lastScreen.current) {
      try {
        await logScreenView({ screen_name: screen, screen_class: screen });
      } catch {
        // Not taken: keep the older name, so the next change compares against it.
        return;
      }
    }
    lastScreen.current = screen;
  }, [navigation]);

  return { onReady, onStateChange };
}
