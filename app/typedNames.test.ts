/**
 * Names that the type check holds: a misspelt request type, route name or body field fails
 * `tsc`. Each marked line must keep failing to compile; the suite itself only runs the rest.
 */
import { rootScreens } from './navigation/RootNavigation';
import { authScreens } from './navigation/AuthNavigation';
import { tabScreens } from './navigation/AppTabs';
import type {
  AuthScreenProps,
  AuthStackParamList,
  RootScreenProps,
  RootStackParamList,
  TabParamList,
} from './types/navigation';
import { request } from './store/request';

const _misspelt = (
  rootNavigation: RootScreenProps<'Select City'>['navigation'],
  authNavigation: AuthScreenProps<'Login'>['navigation'],
) => {
  // @ts-expect-error a request type that does not exist
  request('MODELS_LSIT', { brand_id: 1 });
  // @ts-expect-error a body without its type's field
  request('SEARCH_BRANDS', { searchText: 'Maruti' });
  // @ts-expect-error a route name that does not exist
  rootNavigation.navigate('Select Ctiy');
  // @ts-expect-error the code step needs the number it was sent to
  authNavigation.navigate('Otp', { codeCountry: '+91' });
  // A screen opened by name alone (a push message, a link) may come without params.
  rootNavigation.navigate('Select City');
  authNavigation.navigate('Otp');
};

// Every name of a param list is a screen of its navigator, and the other way round.
type Unlisted<List, Entry extends { name: PropertyKey }> = Exclude<keyof List, Entry['name']>;
const _everyRootScreen: [Unlisted<RootStackParamList, (typeof rootScreens)[number]>] extends [never]
  ? true
  : false = true;
const _everyAuthScreen: [Unlisted<AuthStackParamList, (typeof authScreens)[number]>] extends [never]
  ? true
  : false = true;
const _everyTab: [Unlisted<TabParamList, (typeof tabScreens)[number]>] extends [never]
  ? true
  : false = true;

describe('request', () => {
  it.each([
    ['MODELS_LIST', { brand_id: 7 }, { type: 'MODELS_LIST', payload: { brand_id: 7 } }],
    ['BRANDS_LIST', undefined, { type: 'BRANDS_LIST' }],
  ] as const)('%s starts with %p', (type, payload, action) => {
    expect(request(type, payload)).toEqual(action);
  });
});
