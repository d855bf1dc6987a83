import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { routes } from '../config/routes';
import { logScreenView } from '../platform/analytics';

// A navigator screen whose own navigator has not reported its state yet stands for the first
// screen it opens on: the tab screen is "Home" until a tab is chosen, never "Dashbaord".
const firstScreenOf: Readonly<Record<string, string>> = {
  [routes.DASHBOARD]: routes.HOME,
  [routes.AUTH_NAVIGATION]: routes.APP_SLIDER,
};

/** The focused screen at the deepest level of the nested navigators. */
export function currentScreenName(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): string {
  const name = navigation.getCurrentRoute()?.name ?? '';
  return firstScreenOf[name] ?? name;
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
