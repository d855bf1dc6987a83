import { createLocalAttribution } from './attributionLocal';
import { testHooks } from './testHooks.web';

export type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';
export type { LocalAttributionControls } from './attributionLocal';

// A browser has no attribution service: links are delivered by hand through
// `window.__zt.attribution.deliver({ status, data })` (see web/TEST_HOOKS.md).
const local = createLocalAttribution();

export const attribution = local.service;
export const attributionControls = local.controls;
export const initAttribution = local.service.initAttribution;
export const onDeepLink = local.service.onDeepLink;
export const logInAppEvent = local.service.logInAppEvent;

export function isAttributionSetUp(): boolean {
  return local.controls.setup() !== null;
}

export function getRecordedAttributionEvents() {
  return local.controls.events();
}

export function clearRecordedAttributionEvents(): void {
  local.controls.clearEvents();
}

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
