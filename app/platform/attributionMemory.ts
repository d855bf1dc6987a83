import { createLocalAttribution } from './attributionLocal';

export type {
  Attribution,
  AttributionEvent,
  AttributionOptions,
  DeepLinkListener,
  DeepLinkResult,
} from './attributionTypes';
export type { LocalAttributionControls } from './attributionLocal';

/**
 * The attribution service kept in this process: the set-up and events are recorded, and links
 * come through `attributionControls` (tests, the browser build's hooks).
 */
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
