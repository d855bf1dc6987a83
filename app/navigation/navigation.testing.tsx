/*
 * Mounts the real root stack for tests and returns handles to see where it stands. `path` reads
 * the container's state afresh on each call and reduces it to screen names, so call it again after
 * every step.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { uiSliceReducer } from '../store/slices/ui';
import { RootNavigation } from './RootNavigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The screen names along the focused path, outermost first. */
export function focusedPath(state: AnyState): string[] {
  // A state without an index is partial, and its first route counts as focused: routes holding
  // just 'Dashbaord' give ['Dashbaord']. A missing state gives an empty list, which ends the
  // recursion.
  if (!state || state.index === undefined) {
    const only = state?.routes?.[0];
    return only ? [only.name, ...focusedPath(only.state as AnyState)] : [];
  }
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as AnyState)];
}

/** The root stack in a container of its own, over a store that holds the `ui` slice. */
export function renderRootNavigation() {
  // Each call builds its own store, so a flag set in one test cannot reach the next.
  const store = configureStore({ reducer: { ui: uiSliceReducer } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </Provider>,
  );
  const rootState = () => navigation.getRootState();
  const path = () => focusedPath(rootState());
  return { ...view, store, navigation, rootState, path };
}
