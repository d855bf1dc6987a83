import type { NamedNavigation } from '../types/navigation';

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
  }
  return { name: screen };
}
