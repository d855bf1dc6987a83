import * as firebaseAnalytics from '@react-native-firebase/analytics';
import type * as FakeAnalytics from '../../jest/fakes/firebaseAnalytics';
import { SCREEN_VIEW_EVENT, type AnalyticsEvent } from './memoryAnalytics';

const { fake } = firebaseAnalytics as unknown as typeof FakeAnalytics;

/** Every event the analytics service took in tests, oldest first, screen views included. */
export function getRecordedEvents(): readonly AnalyticsEvent[] {
  return fake.calls().map(call => {
    const name =
      call.method === 'logScreenView'
        ? SCREEN_VIEW_EVENT
        : call.method === 'logSelectContent'
          ? 'select_content'
          : (call.name ?? '');
    return call.params === undefined ? { name } : { name, params: call.params };
  });
}

export const clearRecordedEvents = (): void => fake.clear();

/** Makes the service refuse every event until called with null. */
export const refuseEvents = (error: Error | null): void => fake.refuse(error);
