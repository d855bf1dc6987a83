/*
 * Runs link paths through the app's own parser and checks that a path yields a state only when its
 * segments are known screen names.
 */
import { linking } from './linking';
import { settings } from '../config/settings';

// No path is mapped to a screen, so the container hands over no options.
const stateFor = (path: string) => linking.getStateFromPath?.(path, undefined);

describe('incoming links', () => {
  it('listens on the firm web address and the app scheme', () => {
    expect(linking.prefixes).toEqual([settings.webUrl, 'zentrova://']);
  });

  it.each([
    ['Checkout', ['Checkout']],
    ['My%20Vehicle', ['My Vehicle']],
    ['Dashbaord/Help', ['Dashbaord', 'Help']],
  ])('opens the known screens of %p', (path, names) => {
    const state = stateFor(path);
    const found: string[] = [];
    let level = state as { routes: { name: string; state?: unknown }[] } | undefined;
    // Each path segment nests one state deeper, so 'Dashbaord/Help' is walked as Dashbaord, then
    // Help, until no state is left.
    while (level) {
      found.push(level.routes[0].name);
      level = level.routes[0].state as typeof level;
    }
    expect(found).toEqual(names);
  });

  // One unknown segment drops the whole link, even behind a known one. Names match by exact case,
  // and a property every object inherits is no screen.
  it.each(['Admin', 'Dashbaord/Secret', 'constructor', 'CHECKOUT'])(
    'opens nothing for %p',
    path => {
      expect(stateFor(path)).toBeUndefined();
    },
  );
});
