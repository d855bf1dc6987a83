/** What the app sends the analytics service: named events with an optional parameter record. */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  /** Resolves once the service has taken the event; rejects when it refuses it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * An analytics service that keeps what it is given in memory, in order. It can be told to
 * refuse events, so the callers' failure paths can be exercised.
 */
export function createMemoryAnalytics() {
  const events: AnalyticsEvent[] = [];
  let refusal: Error | null = null;

  const take = async (event: AnalyticsEvent) => {
    if (refusal) {
      throw refusal;
    }
    events.push(event);
  };

  const service: Analytics = {
    logEvent: (name, params) => take(params === undefined ? { name } : { name, params }),
    logScreenView: view => take({ name: SCREEN_VIEW_EVENT, params: { ...view } }),
  };

  return {
    service,
    events,
    getRecordedEvents: (): readonly AnalyticsEvent[] => events.slice(),
    clearRecordedEvents: () => {
      events.length = 0;
    },
    /** Makes the service refuse every event until called with null. */
    refuseEvents: (error: Error | null) => {
      refusal = error;
    },
  };
}
