import { createMemoryAnalytics } from './memoryAnalytics';

export type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './memoryAnalytics';
export { SCREEN_VIEW_EVENT } from './memoryAnalytics';

// The phone build links the vendor's analytics SDK here. Until it does (and in tests) the
// events are kept in memory, so what the app logs can be checked.
const memory = createMemoryAnalytics();

export const analytics = memory.service;
export const logEvent = memory.service.logEvent;
export const logScreenView = memory.service.logScreenView;
export const getRecordedEvents = memory.getRecordedEvents;
export const clearRecordedEvents = memory.clearRecordedEvents;
export const refuseEvents = memory.refuseEvents;

/** The analytics service's own select-content event. */
export const logSelectContent = (params: { content_type: string; item_id: string }) =>
  memory.service.logEvent('select_content', params);
