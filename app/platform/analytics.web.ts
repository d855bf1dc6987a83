import { createMemoryAnalytics } from './memoryAnalytics';
import { testHooks } from './testHooks.web';

export type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './memoryAnalytics';
export { SCREEN_VIEW_EVENT } from './memoryAnalytics';

// The browser build has no analytics service: events are recorded in memory and shown on the
// page's hooks, so a person (devtools) and the browser journeys can read what was logged.
const memory = createMemoryAnalytics();

/** `__zt.analyticsEvents()`: every event logged so far, oldest first (screen views included). */
testHooks().analyticsEvents = memory.getRecordedEvents;

export const analytics = memory.service;
export const logEvent = memory.service.logEvent;
export const logScreenView = memory.service.logScreenView;
export const getRecordedEvents = memory.getRecordedEvents;
export const clearRecordedEvents = memory.clearRecordedEvents;
export const refuseEvents = memory.refuseEvents;

/** The select-content event: which kind of content was chosen, and which one. */
export function logSelectContent(content: {
  content_type: string;
  item_id: string;
}): Promise<void> {
  return memory.service.logEvent('select_content', { ...content });
}
