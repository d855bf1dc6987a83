import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { ErrorReportingOptions, ReplayMask } from './errorReportingTypes';

export type { ErrorReportingOptions, ErrorReportingState, ReplayMask } from './errorReportingTypes';

// Sentry masks text inputs as text, and draws vector pictures as images.
function replayOptions(mask: ReplayMask) {
  return {
    maskAllText: mask.allText || mask.allInputs,
    maskAllImages: mask.allImages,
    maskAllVectors: mask.allImages,
  };
}

function integrationsOf(options: ErrorReportingOptions) {
  return options.integrations.flatMap(name =>
    name === 'mobileReplay' ? [Sentry.mobileReplayIntegration(replayOptions(options.mask))] : [],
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
    integrations: integrationsOf(options),
  });
}

/** The root component as Sentry wraps it, so that it can follow the whole tree. */
export function wrapWithErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
