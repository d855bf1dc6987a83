/**
 * Install attribution: in-app events and the set-up the home screen does with the key table.
 * The phone build links the vendor's SDK here; until it does (browser build, tests) the calls
 * are kept in memory.
 */
export interface AttributionSetup {
  devKey: string;
  appId: string;
  isDebug?: boolean;
}

export interface AttributionEvent {
  name: string;
  values?: Record<string, unknown>;
}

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
