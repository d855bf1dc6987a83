import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { LINK_PREFIXES } from './linkPrefixes';

/**
 * In the browser the page address is not tied to the navigation state: every load starts at
 * the splash, as a cold start of the app does, and a reload never skips the launch decision.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  enabled: false,
};
