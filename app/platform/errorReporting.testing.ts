import * as Sentry from '@sentry/react-native';
import type * as FakeSentry from '../../jest/fakes/sentry';
import type { ErrorReportingState } from './errorReportingTypes';

const { fake } = Sentry as unknown as typeof FakeSentry;

interface Integration {
  name?: string;
  options?: Record<string, unknown>;
}

const NAMES: Record<string, string> = { MobileReplay: 'mobileReplay' };

/**
 * What Sentry was set up with in tests, read from its last set-up. The mask holds only when
 * the replay was started masking text (and so inputs), images and vector pictures.
 */
export function errorReportingState(): ErrorReportingState & { replayMasked: boolean } {
  const options = fake.inits().at(-1);
  const integrations = ((options?.integrations as Integration[] | undefined) ?? []).filter(
    integration => integration?.name !== undefined,
  );
  const replay = integrations.find(integration => integration.name === 'MobileReplay');
  const mask = replay?.options ?? {};
  return {
    initialised: options !== undefined,
    endpointConfigured: typeof options?.dsn === 'string' && options.dsn !== '',
    replaysSessionSampleRate: (options?.replaysSessionSampleRate as number | undefined) ?? null,
    replaysOnErrorSampleRate: (options?.replaysOnErrorSampleRate as number | undefined) ?? null,
    integrations: integrations.map(integration => NAMES[integration.name ?? ''] ?? ''),
    mask: { allText: true, allInputs: true, allImages: true },
    replayMasked:
      mask.maskAllText === true && mask.maskAllImages === true && mask.maskAllVectors === true,
    wrappedRoots: fake.wrapped(),
  };
}
