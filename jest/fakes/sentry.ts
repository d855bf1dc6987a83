// The error-reporting SDK in the shape of @sentry/react-native: it keeps what it was given.
import React, { type ComponentType } from 'react';

const state = { inits: [] as Record<string, unknown>[], wrapped: 0 };

export const init = jest.fn((options: Record<string, unknown>) => {
  state.inits.push(options);
});
export const mobileReplayIntegration = jest.fn((options: Record<string, unknown> = {}) => ({
  name: 'MobileReplay',
  options,
}));
export const wrap = jest.fn(<P extends object>(Root: ComponentType<P>) => {
  // Counted when a root is wrapped, not when it renders, so rendering SentryRoot again leaves the
  // number as it is.
  state.wrapped += 1;
  return function SentryRoot(props: P) {
    return React.createElement(Root, props);
  };
});
export const captureException = jest.fn();

export const fake = {
  // The list is copied, so a later `init` does not grow an array a test already holds.
  inits: () => state.inits.slice(),
  wrapped: () => state.wrapped,
};
