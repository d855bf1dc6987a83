import * as appsFlyer from 'react-native-appsflyer';
import type * as FakeAppsFlyer from '../../jest/fakes/appsFlyer';
import type { AttributionEvent } from './attributionTypes';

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

/** A deep link the attribution service found for this install or campaign link. */
export function deliverAttributionDeepLink(value: string): void {
  fake.deepLink({ status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: value } });
}
