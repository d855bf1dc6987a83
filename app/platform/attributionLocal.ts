import type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';

/**
 * An attribution service that lives in this process: set-up and events are recorded, and links
 * are handed to it by the caller (a test, the browser's console, a journey). A link delivered
 * before the service was started with deep links on waits until it is, as the SDK's does.
 */
export function createLocalAttribution() {
  const events: AttributionEvent[] = [];
  let setup: AttributionOptions | null = null;
  let starts = 0;
  let listener: DeepLinkListener | null = null;
  const pending: DeepLinkResult[] = [];

  const flush = () => {
    if (!listener || !setup?.onDeepLinkListener) {
      return;
    }
    for (const link of pending.splice(0)) {
      listener(link);
    }
  };

  const service: Attribution = {
    async initAttribution(options) {
      setup = { ...options };
      starts += 1;
      flush();
    },
    onDeepLink(next) {
      listener = next;
      flush();
      return () => {
        if (listener === next) {
          listener = null;
        }
      };
    },
    async logInAppEvent(name, values) {
      events.push(values === undefined ? { name } : { name, values });
    },
  };

  const controls = {
    /** The service delivers a link (`{ status, data: { deep_link_value } }`). */
    deliver(link: DeepLinkResult) {
      pending.push(link);
      flush();
    },
    /** What the service was last started with, or null. */
    setup: () => (setup ? { ...setup } : null),
    /** How often the service was started. */
    starts: () => starts,
    hasListener: () => listener !== null,
    events: () => events.slice(),
    clearEvents() {
      events.length = 0;
    },
    reset() {
      events.length = 0;
      setup = null;
      starts = 0;
      listener = null;
      pending.length = 0;
    },
  };

  return { service, controls };
}

export type LocalAttributionControls = ReturnType<typeof createLocalAttribution>['controls'];
