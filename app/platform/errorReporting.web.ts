import type { ComponentType } from 'react';
import { errorReportingState, recordInit, recordWrap } from './errorReportingRecorder';
import type { ErrorReportingOptions } from './errorReportingTypes';
import { testHooks } from './testHooks.web';

export type { ErrorReportingOptions, ErrorReportingState, ReplayMask } from './errorReportingTypes';
export { errorReportingState };

// The browser build sends nothing: it records the set-up so that journeys can check it
// through `__zt.errorReporting()` (the endpoint itself is never exposed).
testHooks().errorReporting = errorReportingState;

export function initErrorReporting(options: ErrorReportingOptions): void {
  recordInit(options);
}

export function wrapWithErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return recordWrap(Root);
}
