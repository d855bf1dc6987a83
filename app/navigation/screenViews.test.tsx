/*
 * Launches the root stack with the analytics hook wired to its container and checks which screen
 * views are recorded. `launch` fills the device storage, renders and runs the splash to its end;
 * `go` then navigates through the ref that `Harness` leaves in a module variable. `screenViews`
 * narrows the recorded events to the params of the screen views, in the order they were logged.
 */
import React from 'react';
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

/**
 * Set while `Harness` renders, so `go` works only after `launch`.
 */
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

const screenViews = () =>
  getRecordedEvents()
    .filter(event => event.name === 'screen_view')
    .map(event => event.params);

async function launch(userData: string | null) {
  if (userData !== null) {
    // Has to be stored before the render, since the launch picks its first screen by whether a
    // user is stored.
    await deviceStorage.setItem('user_data', userData);
  }
  const store = configureStore({ reducer: { ui: uiSliceReducer } });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // Fake time carries the app past the splash, and the async `act` lets promises started on the
  // way settle, the logging among them.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

const go = async (name: string, params?: object) => {
  await act(async () => navigation.navigate(name, params));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await deviceStorage.clear();
  clearRecordedEvents();
  // Null lifts a refusal that an earlier test may have left in place.
  refuseEvents(null);
});
afterEach(() => jest.useRealTimers());

describe('screen-view analytics', () => {
  it.each([
    ['a stored user', '{"user_id":3,"phone":"9876543210","user":{"token":"t"}}', 'Home'],
    ['nobody stored', null, 'App Slider'],
  ])('after the launch with %s logs one view, of %p, never the splash', async (_c, user, name) => {
    await launch(user);
    expect(screenViews()).toEqual([{ screen_name: name, screen_class: name }]);
  });

  it('logs the deepest focused screen on each change, the same screen only once', async () => {
    await launch('{"user_id":3,"phone":"9876543210","user":{"token":"t"}}');
    await go(routes.PROFILE);
    await go(routes.MY_VEHICLE);
    // Only the params change here. The container still reports a state change, but the name equals
    // the last one logged, so no second 'My Vehicle' is recorded.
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
    await launch('{"user_id":3,"phone":"9876543210","user":{"token":"t"}}');
    // The refused Profile view leaves 'Home' as the last name. The second call then changes only
    // the params of the open Profile, yet 'Profile' still differs from 'Home', so the view is
    // logged after all.
    refuseEvents(new Error('offline'));
    await go(routes.PROFILE);
    refuseEvents(null);
    await go(routes.PROFILE, { again: true });
    expect(screenViews().map(view => view?.screen_name)).toEqual(['Home', 'Profile']);
  });
});
