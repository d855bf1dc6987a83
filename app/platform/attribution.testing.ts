import * as appsFlyer from 'react-native-appsflyer';
import type * as FakeAppsFlyer from '../../jest/fakes/appsFlyer';
import type { AttributionEvent, DeepLinkResult } from './attributionTypes';

const { fake } = appsFlyer as unknown as typeof FakeAppsFlyer;

/** The in-app events the attribution service took in tests, oldest first. */
export function getRecordedAttributionEvents(): readonly AttributionEvent[] {
  return fake
    .events()
    .map(({ name, values }) =>
      Object.keys(values).length === 0 ? { name } : { name, values: { ...values } },
    );
}

export const clearRecordedAttributionEvents = (): void => fake.clearEvents();

export const isAttributionSetUp = (): boolean => fake.setups().length > 0;

/** What the service was last started with, or null. */
export const lastAttributionSetup = (): Record<string, unknown> | null =>
  fake.setups().at(-1) ?? null;

/** How often the service was started. */
export const attributionStarts = (): number => fake.setups().length;

/** How many deep-link handlers the service holds. */
export const deepLinkListeners = (): number => fake.listeners();

/** Forgets the set-ups and events of earlier tests. */
export const resetAttribution = (): void => fake.reset();

/** The attribution service delivers a link with its status and parameters. */
export function deliverDeepLink(link: DeepLinkResult): void {
  fake.deepLink({ status: 'success', deepLinkStatus: link.status, data: link.data });
}

/** A deep link the attribution service found for this install or campaign link. */
export function deliverAttributionDeepLink(value: string): void {
  deliverDeepLink({ status: 'FOUND', data: { deep_link_value: value } });
}
