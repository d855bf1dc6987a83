import { createLocalAttribution } from './attributionLocal';

export type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';
export type { LocalAttributionControls } from './attributionLocal';

// The phone build links the vendor's attribution SDK here. Until it does (and in tests) the
// set-up and events are kept in memory and links come through `attributionControls`.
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
