/*
 * Keeps a record of the error reporting set-up in one module-wide object instead of sending
 * anything. The record functions write to it, and errorReportingState hands out a copy.
 */
import React, { type ComponentType } from 'react';
import type { ErrorReportingOptions, ErrorReportingState } from './errorReportingTypes';

const state: ErrorReportingState = {
  initialised: false,
  endpointConfigured: false,
  replaysSessionSampleRate: null,
  replaysOnErrorSampleRate: null,
  integrations: [],
  mask: null,
  wrappedRoots: 0,
};

export function recordInit(options: ErrorReportingOptions): void {
  state.initialised = true;
  state.endpointConfigured = options.endpoint !== '';
  state.replaysSessionSampleRate = options.replaysSessionSampleRate;
  state.replaysOnErrorSampleRate = options.replaysOnErrorSampleRate;
  // Copied, like the mask below, so later changes to the caller's options do not alter the record.
  state.integrations = [...options.integrations];
  state.mask = { ...options.mask };
}

export function recordWrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // Counts calls to the wrapper, not renders.
  state.wrappedRoots += 1;
  function ErrorReportingRoot(props: P) {
    return React.createElement(Root, props);
  }
  return ErrorReportingRoot;
}

export function errorReportingState(): ErrorReportingState {
  // The array and mask are copied too, so a reader cannot change the record through the result.
  return { ...state, integrations: [...state.integrations], mask: state.mask && { ...state.mask } };
}
