import type { AttributionEvent, AttributionSetup, DeepLinkListener } from './attributionTypes';

export type { AttributionEvent, AttributionSetup, DeepLinkListener } from './attributionTypes';

// The browser build has no attribution service: the calls are kept in memory.

const events: AttributionEvent[] = [];
let setup: AttributionSetup | null = null;

export async function initAttribution(options: AttributionSetup): Promise<void> {
  setup = { ...options };
}

export async function logInAppEvent(name: string, values?: Record<string, unknown>): Promise<void> {
  events.push(values === undefined ? { name } : { name, values });
}

export function isAttributionSetUp(): boolean {
  return setup !== null;
}

export function getRecordedAttributionEvents(): readonly AttributionEvent[] {
  return events.slice();
}

export function clearRecordedAttributionEvents(): void {
  events.length = 0;
}

const deepLinkListeners = new Set<DeepLinkListener>();

/** The browser is never installed from a campaign: no deep link arrives here on its own. */
export function onAttributionDeepLink(listener: DeepLinkListener): () => void {
  deepLinkListeners.add(listener);
  return () => {
    deepLinkListeners.delete(listener);
  };
}

/** Hands a deep link's value to the listeners, as an install from a campaign link would. */
export function deliverAttributionDeepLink(value: string): void {
  deepLinkListeners.forEach(listener => listener(value));
}
