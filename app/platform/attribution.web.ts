import { createLocalAttribution } from './attributionLocal';
import { testHooks } from './testHooks.web';

export type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';

// A browser has no attribution service: the set-up and events are kept in memory, and links are
// delivered by hand through `window.__zt.attribution.deliver({ status, data })`
// (see web/TEST_HOOKS.md).
const local = createLocalAttribution();

export const initAttribution = local.service.initAttribution;
export const onDeepLink = local.service.onDeepLink;
export const logInAppEvent = local.service.logInAppEvent;

testHooks().attribution = {
  deliver: local.controls.deliver,
  // How the service was started, without the keys: settings stay out of the hooks.
  setup: () => {
    const started = local.controls.setup();
    if (!started) {
      return null;
    }
    const { devKey: _devKey, appId: _appId, ...options } = started;
    return options;
  },
  events: local.controls.events,
};
