import { useContext, useEffect } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { isKnownScreenName } from '../types/routes';
import { testHooks } from '../platform/testHooks.web';

/**
 * `__zt.navigate(name, params)` opens a screen by its screen name with a record of params, as a
 * control of the app would; it answers true when it did. Like a link from outside, it opens
 * only screen names that the route table holds.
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
    return () => {
      if (hooks.navigate === navigate) {
        delete hooks.navigate;
      }
    };
  }, [navigation]);
}
