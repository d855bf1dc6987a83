import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { isKnownScreenName } from '../types/routes';
import { LINK_PREFIXES } from './linkPrefixes';

type NavState = ReturnType<typeof defaultStateFromPath>;

function onlyKnownScreens(state: NavState): boolean {
  return (state?.routes ?? []).every(
    route => isKnownScreenName(route.name) && onlyKnownScreens(route.state as NavState),
  );
}

/**
 * No path is mapped to a screen, so a link's path names screens the default way; a link that
 * names anything the route table does not hold opens nothing.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    return state && onlyKnownScreens(state) ? state : undefined;
  },
};
