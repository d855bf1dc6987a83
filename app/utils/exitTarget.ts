import { routes } from '../types/routes';
import type { NamedNavigation } from '../types/navigation';

/** The root stack's screen that hosts the tab bar. */
export const TAB_HOST = routes.DASHBOARD;
/** The tabs of that bar, as `AppTabs` registers them. */
export const TAB_NAMES: readonly string[] = [
  routes.HOME,
  routes.INSAURANCE,
  routes.PRIMEAMC,
  routes.HELP_SUPPORT,
  routes.PROFILE,
];

export interface ExitNavigation extends NamedNavigation {
  getState(): {
    routeNames: readonly string[];
    routes: readonly { name: string; state?: unknown }[];
  };
  getParent(): ExitNavigation | undefined;
}

/**
 * Where to aim to get back to `screen`. A tab ("Claim", "Profile") is no route of the stack the
 * flow runs in, and navigation does not look into the tab navigator below by itself: aim at the
 * route that hosts it, with the tab as its `screen`.
 */
export function exitTarget(
  navigation: ExitNavigation,
  screen: string,
): { name: string; params?: { screen: string } } {
  for (let nav: ExitNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    const { routeNames, routes } = nav.getState();
    if (routeNames.includes(screen)) {
      return { name: screen };
    }
    const host = [...routes]
      .reverse()
      .find(route =>
        (route.state as { routeNames?: readonly string[] } | undefined)?.routeNames?.includes(
          screen,
        ),
      );
    if (host) {
      return { name: host.name, params: { screen } };
    }
    // A navigator keeps no state of its own in its route until it changes: a tab bar still on
    // its first tab shows no tabs here.
    if (TAB_NAMES.includes(screen) && routeNames.includes(TAB_HOST)) {
      return { name: TAB_HOST, params: { screen } };
    }
  }
  return { name: screen };
}

/**
 * Opens `screen` with `params` from wherever `navigation` stands: a screen of this navigator or
 * one above it by its name, a tab through the route that hosts the tab bar. A tab named from
 * the root stack would otherwise be dropped without a word.
 */
export function openScreen(navigation: ExitNavigation, screen: string, params?: object): void {
  const target = exitTarget(navigation, screen);
  if (target.params) {
    navigation.navigate(target.name, params ? { ...target.params, params } : target.params);
  } else if (params) {
    navigation.navigate(target.name, params);
  } else {
    navigation.navigate(target.name);
  }
}
