/*
 * Sends the app's events to Google Analytics for Firebase, each call fetching the analytics
 * instance and awaiting the library, so a failed call rejects to the caller. The loose exports
 * share the service object's methods.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  logSelectContent as firebaseLogSelectContent,
} from '@react-native-firebase/analytics';
import type { Analytics, AnalyticsParams, ScreenView } from './memoryAnalytics';

export type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './memoryAnalytics';
export { SCREEN_VIEW_EVENT } from './memoryAnalytics';

/** Analytics through Google Analytics for Firebase. */
export const analytics: Analytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  async logScreenView(view: ScreenView) {
    await firebaseLogScreenView(getAnalytics(), { ...view });
  },
};

/**
 * The methods don't use `this`, so they still work when taken off the object and called alone.
 */
export const logEvent = analytics.logEvent;
export const logScreenView = analytics.logScreenView;

/** The select-content event: which kind of content was chosen, and which one. */
export async function logSelectContent(content: {
  content_type: string;
  item_id: string;
}): Promise<void> {
  await firebaseLogSelectContent(getAnalytics(), { ...content });
}
