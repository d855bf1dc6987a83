import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { isKnownScreenName } from '../types/routes';
// Listens for the back button (Escape, the browser's Back) from the start, not from the first
// screen that has a handler of its own.
import '../platform/backButton';
import { onBackUnhandled } from '../platform/backStep';
import { testHooks } from '../platform/testHooks.web';

/**
 * `__zt.navigate(name, params)` opens a screen by its screen name with a record of params, as a
 * control of the app would; it answers true when it did. Like a link from outside, it opens
 * only screen names that the route table holds. The back button's step back comes from here.
 */
export function useBrowserNavigation(): void {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const hooks = testHooks();
    const navigate = (name: unknown, params?: unknown): boolean => {
      if (!isKnownScreenName(name) || !navigation.isReady()) {
        return false;
      }
      const record = typeof params === 'object' && params !== null ? (params as object) : undefined;
      const screenName: string = name;
      navigation.navigate(screenName, record);
      return true;
    };
    hooks.navigate = navigate;
    // The back button's step back, as React Navigation's own listener takes it on Android.
    const removeBack = onBackUnhandled(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) {
        return false;
      }
      navigation.goBack();
      return true;
    });
    return () => {
      removeBack();
      if (hooks.navigate === navigate) {
        delete hooks.navigate;
      }
    };
  }, [navigation]);
}
