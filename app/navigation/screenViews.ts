import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { logScreenView } from '../platform/analytics';
import { routes } from '../types/routes';

// The root stack's routes that hold a navigator, not a screen. In the browser a navigator's code
// arrives after its route is shown, so for a moment the route is the deepest one focused.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([routes.AUTH_NAVIGATION, routes.DASHBOARD]);

/**
 * The focused screen at the deepest level of the nested navigators, or null while the deepest
 * focused route is a navigator whose screens are not there yet.
 */
export function currentScreenName(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): string | null {
  const name = navigation.getCurrentRoute()?.name ?? '';
  return NAVIGATOR_ROUTES.has(name) ? null : name;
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
    lastScreen.current = currentScreenName(navigation) ?? '';
  }, [navigation]);

  const onStateChange = useCallback(async () => {
    const screen = currentScreenName(navigation);
    if (screen === null || screen === lastScreen.current) {
      return;
    }
    // Taken as the last view at once, so a change that follows before the service answers
    // compares against it and logs nothing twice.
    const previous = lastScreen.current;
    lastScreen.current = screen;
    try {
      await logScreenView({ screen_name: screen, screen_class: screen });
    } catch {
      // Not taken: the next change compares against the older name.
      if (lastScreen.current === screen) {
        lastScreen.current = previous;
      }
    }
  }, [navigation]);

  return { onReady, onStateChange };
}
