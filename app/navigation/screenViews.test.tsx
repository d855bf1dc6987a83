/*
 * Mounts the real root navigation with the screen-view hook attached and checks which views end up
 * among the recorded analytics events. A test calls `launch` first, because rendering the harness
 * fills the shared `navigation` ref that `go` then uses. Each navigation changes the container's
 * state, the hook decides whether that is a new screen, and `screenViews` reads back what was
 * taken. The navigators module is replaced so that a test can choose whether the tabs and the
 * sign-in stack are there at once or arrive later.
 */
import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { deviceStorage } from '../platform/storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { routes } from '../types/routes';
import {
  clearRecordedEvents,
  getRecordedEvents,
  refuseEvents,
} from '../platform/analytics.testing';
import { uiSliceReducer } from '../store/slices/ui';
import { RootNavigation } from './RootNavigation';
import { useScreenViewAnalytics } from './screenViews';
import { lazyScreen } from '../screens/lazyScreen';

// The browser fetches the sign-in stack and the tabs after the route that holds them is shown
// (see navigators.web.ts); set per test, else they come with the bundle as on the phone.
const mockNavigators: { AppTabs?: ComponentType; AuthNavigation?: ComponentType } = {};
// Jest lifts this call above the imports, so the factory loads React itself and may name only
// outer variables that start with `mock`.
jest.mock('./navigators', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const bundled = {
    AppTabs: jest.requireActual('./AppTabs').AppTabs,
    AuthNavigation: jest.requireActual('./AuthNavigation').AuthNavigation,
  };
  return {
    // The override is looked up at render, not when the factory runs, so a test can set it after
    // the modules are loaded.
    AppTabs: (props: object) => createElement(mockNavigators.AppTabs ?? bundled.AppTabs, props),
    AuthNavigation: (props: object) =>
      createElement(mockNavigators.AuthNavigation ?? bundled.AuthNavigation, props),
  };
});

/** The navigators as the browser loads them: a moment after their route is there. */
function loadNavigatorsLater() {
  const { AppTabs } = jest.requireActual('./AppTabs');
  const { AuthNavigation } = jest.requireActual('./AuthNavigation');
  mockNavigators.AppTabs = lazyScreen(() => Promise.resolve({ default: AppTabs }));
  mockNavigators.AuthNavigation = lazyScreen(() => Promise.resolve({ default: AuthNavigation }));
}

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

function Harness() {
  navigation = useNavigationContainerRef<ParamListBase>();
  const { onReady, onStateChange } = useScreenViewAnalytics(navigation);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      <RootNavigation />
    </NavigationContainer>
  );
}

const STORED_USER = '{"user_id":3,"phone":"9876543210","user":{"token":"t"}}';

const screenViews = () =>
  getRecordedEvents()
    .filter(event => event.name === 'screen_view')
    .map(event => event.params);

/**
 * Storage is filled before the render so the user is already there when the app starts; null
 * leaves it as `beforeEach` cleared it.
 */
async function launch(userData: string | null) {
  if (userData !== null) {
    await deviceStorage.setItem('user_data', userData);
  }
  const store = configureStore({ reducer: { ui: uiSliceReducer } });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // Timers are faked, so nothing scheduled fires until the clock is moved; the async `act` also
  // lets promises settle.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // A navigator loaded later comes in on a later turn.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const go = async (name: string, params?: object) => {
  await act(async () => navigation.navigate(name, params));
};

// The overrides and the refusal outlive a test, even a failed one, so both are undone here.
beforeEach(async () => {
  delete mockNavigators.AppTabs;
  delete mockNavigators.AuthNavigation;
  jest.useFakeTimers();
  await deviceStorage.clear();
  clearRecordedEvents();
  refuseEvents(null);
});
afterEach(() => jest.useRealTimers());

describe('screen-view analytics', () => {
  it.each([
    ['a stored user', 'with the bundle', 'Home', STORED_USER],
    ['nobody stored', 'with the bundle', 'App Slider', null],
    ['a stored user', 'later', 'Home', STORED_USER],
    ['nobody stored', 'later', 'App Slider', null],
  ])(
    'after the launch with %s, navigators loaded %s, logs one view, of %p, never a navigator',
    async (_c, loaded, name, user) => {
      if (loaded === 'later') {
        loadNavigatorsLater();
      }
      await launch(user);
      // Comparing the whole list also catches an extra view for the splash or for a navigator's
      // route.
      expect(screenViews()).toEqual([{ screen_name: name, screen_class: name }]);
    },
  );

  it('logs one view per change while the tabs are loaded later', async () => {
    loadNavigatorsLater();
    await launch(null);
    // Right after the reset the deepest route is the dashboard itself, which counts as no screen;
    // Home is logged once its tabs arrive.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: routes.DASHBOARD }] }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await go(routes.PROFILE);
    expect(screenViews().map(view => view?.screen_name)).toEqual(['App Slider', 'Home', 'Profile']);
  });

  it('logs the deepest focused screen on each change, the same screen only once', async () => {
    await launch(STORED_USER);
    await go(routes.PROFILE);
    await go(routes.MY_VEHICLE);
    // New params change the state but not the name, so five steps, launch included, give four
    // views.
    await go(routes.MY_VEHICLE, { refreshed: true });
    await go(routes.HELP_SUPPORT);
    expect(screenViews().map(view => view?.screen_name)).toEqual([
      'Home',
      'Profile',
      'My Vehicle',
      'Help',
    ]);
  });

  it('compares against the last view the service took', async () => {
    await launch(STORED_USER);
    refuseEvents(new Error('offline'));
    await go(routes.PROFILE);
    refuseEvents(null);
    // The refused view put the remembered name back from Profile to Home, so this change on the
    // same screen counts as new and is logged.
    await go(routes.PROFILE, { again: true });
    expect(screenViews().map(view => view?.screen_name)).toEqual(['Home', 'Profile']);
  });
});
