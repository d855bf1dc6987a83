import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { ErrorReportingOptions } from './errorReportingTypes';

export type { ErrorReportingOptions, ErrorReportingState } from './errorReportingTypes';

// Replays never show what is on screen: OTPs, phone numbers and documents are. Text covers
// the inputs too.
export const REPLAY_MASK = {
  maskAllText: true,
  maskAllImages: true,
  maskAllVectors: true,
} as const;

function integrationsOf(names: readonly string[]) {
  return names.flatMap(name =>
    name === 'mobileReplay' ? [Sentry.mobileReplayIntegration(REPLAY_MASK)] : [],
  );
}

/** Sets Sentry up; runs once, before the root component is created. */
export function initErrorReporting(options: ErrorReportingOptions): void {
  const enabled = options.endpoint !== '';
  Sentry.init({
    dsn: enabled ? options.endpoint : undefined,
    enabled,
    sendDefaultPii: false,
    replaysSessionSampleRate: options.replaysSessionSampleRate,
    replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
    integrations: integrationsOf(options.integrations),
  });
}

/** The root component as Sentry wraps it, so that it can follow the whole tree. */
export function wrapWithErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
