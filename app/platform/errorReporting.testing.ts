/*
 * Rebuilds the app's own view of the error reporting state from what the fake Sentry was given.
 * The last recorded set-up is read, and its replay integration's options are mapped back to the
 * app's mask.
 */
import * as Sentry from '@sentry/react-native';
import type * as FakeSentry from '../../jest/fakes/sentry';
import type { ErrorReportingState } from './errorReportingTypes';

const { fake } = Sentry as unknown as typeof FakeSentry;

interface Integration {
  name?: string;
  options?: Record<string, unknown>;
}

/**
 * Sentry's integration names mapped to the names the app's options use; a name not listed here
 * comes out as an empty string.
 */
const NAMES: Record<string, string> = { MobileReplay: 'mobileReplay' };

/** What Sentry was set up with in tests, read from its last set-up. */
export function errorReportingState(): ErrorReportingState {
  // Undefined before the first set-up, which makes initialised false and the rates and mask null.
  const options = fake.inits().at(-1);
  const integrations = ((options?.integrations as Integration[] | undefined) ?? []).filter(
    integration => integration?.name !== undefined,
  );
  const replay = integrations.find(integration => integration.name === 'MobileReplay')?.options;
  return {
    initialised: options !== undefined,
    endpointConfigured: typeof options?.dsn === 'string' && options.dsn !== '',
    replaysSessionSampleRate: (options?.replaysSessionSampleRate as number | undefined) ?? null,
    replaysOnErrorSampleRate: (options?.replaysOnErrorSampleRate as number | undefined) ?? null,
    integrations: integrations.map(integration => NAMES[integration.name ?? ''] ?? ''),
    // Sentry masks text inputs as text.
    mask: replay
      ? {
          allText: replay.maskAllText === true,
          allInputs: replay.maskAllText === true,
          allImages: replay.maskAllImages === true,
        }
      : null,
    wrappedRoots: fake.wrapped(),
  };
}
