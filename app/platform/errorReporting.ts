import type { ComponentType } from 'react';
import { errorReportingState, recordInit, recordWrap } from './errorReportingRecorder';
import type { ErrorReportingOptions } from './errorReportingTypes';

export type { ErrorReportingOptions, ErrorReportingState, ReplayMask } from './errorReportingTypes';
export { errorReportingState };

// The phone build plugs the vendor SDK in here and hands it the options as given, the replay
// mask included. Until then the adapter only records what it was given.

/** Sets the service up; runs once, before the root component is created. */
export function initErrorReporting(options: ErrorReportingOptions): void {
  recordInit(options);
}

/** The root component as the service wraps it, so that it can follow the whole tree. */
export function wrapWithErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return recordWrap(Root);
}
