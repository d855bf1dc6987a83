/**
 * Test support for the car-selection screens: a screen rendered over the app's real slices,
 * with every dispatched action recorded (request actions included, which no saga sends here)
 * and a navigation handle that records what was asked of it.
 */
import React, { type ComponentType } from 'react';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { reducers } from '../../store/slices';

export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  const blurListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    // A stack of its own with nothing below: a screen name is aimed at as it stands.
    getState: jest.fn(() => ({ routeNames: [] as string[], routes: [] as { name: string }[] })),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn((event: string, listener: () => void) => {
      const listeners = event === 'focus' ? focusListeners : blurListeners;
      if (event === 'focus' || event === 'blur') {
        listeners.add(listener);
      }
      return () => {
        listeners.delete(listener);
      };
    }),
    /** Tells the screen it has gained the focus again. */
    focus() {
      focusListeners.forEach(listener => listener());
    },
    /** Tells the screen another screen has come on top of it. */
    blur() {
      blurListeners.forEach(listener => listener());
    },
  };
}

export function makeStore(seed: readonly UnknownAction[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: reducers, middleware: () => new Tuple(recorder) });
  seed.forEach(action => store.dispatch(action));
  // What the screen did, not the seeding.
  actions.length = 0;
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeStore>;

/** The types of the recorded actions, in order. */
export function actionTypes(store: TestStore): string[] {
  return store.actions.map(action => action.type);
}

/** The recorded actions of one type. */
export function actionsOf(store: TestStore, type: string): UnknownAction[] {
  return store.actions.filter(action => action.type === type);
}

/** Renders a screen with its params, over a store seeded with the given actions. */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    params,
    seed = [],
    name = 'screen',
  }: { params?: object; seed?: readonly UnknownAction[]; name?: string } = {},
) {
  const testStore = makeStore(seed);
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const Component = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={testStore.store}>
      <Component navigation={navigation} route={route} />
      <FlashMessage position="top" />
    </Provider>,
  );
  return { ...view, ...testStore, testStore, navigation };
}
