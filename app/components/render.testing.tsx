/*
 * Shared helpers for the kit's tests: one renders a component inside a real app store kept in
 * memory, the other stands in for a screen's navigation handle.
 */
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { DeviceStorage } from '../platform/storageTypes';
import { createAppStore } from '../store/createStore';
import { updateCart } from '../store/slices/cart';
import type { CartEntry } from '../types/records';

function memoryStorage(): DeviceStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      // A missing key reads as null, while a stored empty text comes back as it is.
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
  };
}

/** Renders a kit component inside the app's real store, on a storage of its own. */
export function renderWithStore(ui: ReactElement, { carts }: { carts?: CartEntry[] } = {}) {
  // Each call gets a new store and storage, so carts cannot leak between tests.
  const { store } = createAppStore(memoryStorage());
  // Filled before rendering, so the first draw already sees the carts.
  if (carts) {
    store.dispatch(updateCart(carts));
  }
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}

/** A navigation handle that records what was asked of it. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn<void, [string]>(),
    goBack: jest.fn<void, []>(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => {
        focusListeners.delete(listener);
      };
    }),
    // Plays a return to the screen by calling the listeners still subscribed.
    focus() {
      focusListeners.forEach(listener => listener());
    },
  };
}
