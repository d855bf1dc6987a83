/*
 * Pins the route table against a second, hand-written copy and checks the two guards that outside
 * text passes through before it can name a screen. One guard turns a route key into a screen name,
 * the other tests whether a text already is one. A route that is added, renamed or moved must be
 * changed in both copies.
 */
import { isKnownScreenName, routes, screenNameForRouteKey } from './routes';

// The whole table, in order: these names are what navigators register and what the backend
// and push messages send, so every letter counts.
const TABLE: [string, string][] = [
  ['SPLASH', 'Splash'],
  ['INSURANCE_FORM', 'Insurance Form'],
  ['AUTH_NAVIGATION', 'AuthNavigation'],
  ['APP_SLIDER', 'App Slider'],
  ['LOGIN', 'Login'],
  ['OTP', 'Otp'],
  ['SIGNUP', 'Signup'],
  ['SELECT_CITY', 'Select City'],
  ['DASHBOARD', 'Dashbaord'],
  ['HOME', 'Home'],
  ['INSAURANCE', 'Claim'],
  ['PRIME', 'PrimeScreen'],
  ['AMC', 'Prime1'],
  ['PROFILE', 'Profile'],
  ['NEWS_FEED', 'News Feed'],
  ['CAR_SERVICES', 'Car Services'],
  ['STANDARD_CAR_SERVICES', 'Standard Car Services'],
  ['COMPREHENSIVE_CAR_SERVICES', 'Comprehensive Car Services'],
  ['CLEANING_COATING_CAR_CARE_SERVICE', 'Cleaning & Coating Car Care Service'],
  ['WHEEL_CARE_CAR_CARE_SERVICE', 'Wheel Care Car Care Service'],
  ['AC_CAR_CARE_SERVICE', 'AC Car Care Service'],
  ['BATTERY_CAR_CARE_SERVICE', 'BATTERY Car Care Service'],
  ['CUSTOM_REPAIR_CAR_CARE_SERVICE', 'Custom Repair Car Care Service'],
  ['ELECTRIC_SERVICE', 'Electric Service'],
  ['CHECKOUT', 'Checkout'],
  ['ORDER_HISTORY', 'Order History'],
  ['ORDER_HISTORY_DETAILS', 'Order History Details'],
  ['DENT_PAINT', 'Dent Paint'],
  ['ADD_ADDRESS', 'Add Address'],
  ['MECHANICAL_REPAIR', 'Mech Repair'],
  ['DENT_PAINT_LANDING', 'Dent Paint Landing'],
  ['MYPROFILE', 'My Profile'],
  ['HELP_SUPPORT', 'Help'],
  ['PRIMEAMC', 'Prime'],
  ['BILLING_PRIMEAMC', 'Billing prime'],
  ['PRIME_SERVICES', 'Prime Services'],
  ['INSAURANCE_CLAIM', 'Insaurance Claim'],
  ['SEARCH_CITIES', 'Cities Search'],
  ['SELECT_BRAND', 'Select Brand'],
  ['SELECT_MODEL', 'Select Model'],
  ['SEARCH_CAR_BRANDMODEL', 'Search CarModelBrand'],
  ['RECENT_NEWSFEEDS', 'Recent News Feeds'],
  ['WEBNEWS', 'Web news'],
  ['ADD_NEW_ADDRESS', 'Add NewAddress'],
  ['MY_ADDRESS', 'My Address'],
  ['ADDON_SERVICE', 'Addon Service'],
  ['PRIME_CHECKOUT', 'Prime Checkout'],
  ['INSAURANCE_HISTORY', 'Insaurnce History'],
  ['INSAURANCE_DETAILS', 'Insarnce Details'],
  ['NOTIFICATION_LIST', 'NotificationList'],
  ['DOCUMENTS', 'Documents'],
  ['REWARD_POINTS', 'RewardPoints'],
  ['REWARD_HISTORY', 'RewardHistory'],
  ['SEARCH', 'Search'],
  ['CHECKOUT_SUCCESS', 'Checkout Success'],
  ['PERIODIC_SERVICES', 'Periodic Services'],
  ['BASIC_CAR_SERVICE', 'Basic Car Services'],
  ['OFFERS', 'Offers'],
  ['MY_VEHICLE', 'My Vehicle'],
  ['SPIN_WHEEL', 'SPIN_WHEEL'],
];

describe('route table', () => {
  // `Object.entries` follows the order in which the keys are written, so a reordered table fails
  // here just like a changed letter.
  it('holds the 60 entries, in order, letter for letter', () => {
    expect(Object.entries(routes)).toEqual(TABLE);
  });

  // `as const` protects the table only at compile time; the freeze does so at run time, and since
  // every value is a string, a shallow freeze covers all of it.
  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(routes)).toBe(true);
  });

  it.each(TABLE)('looks up %s by its text at run time', (key, name) => {
    // The trip through JSON yields an untyped string, as a key in a message would be: `CHECKOUT`
    // goes in as data and must come out as `Checkout`.
    const arrivedAsData = JSON.parse(JSON.stringify({ route: key })).route;
    expect(screenNameForRouteKey(arrivedAsData)).toBe(name);
  });

  // `constructor` and `__proto__` can be read from any plain object, so a bare `routes[key]` would
  // return something for them; the own-property check is what stops that. Keys are case-sensitive,
  // and 25, null and undefined already fail the string test.
  it.each([
    ['an unknown key', 'NOT_A_ROUTE'],
    ['a key in the wrong case', 'checkout'],
    ['a screen name instead of a key', 'Checkout'],
    ['an inherited property', 'constructor'],
    ['another inherited property', '__proto__'],
    ['the empty text', ''],
    ['a number', 25],
    ['null', null],
    ['nothing', undefined],
  ])('gives no screen name for %s', (_case, key) => {
    expect(screenNameForRouteKey(key)).toBeUndefined();
  });

  // Matches against the table's values, not its keys: `Checkout` passes while `CHECKOUT` fails.
  // The table's spelling decides, so `Dashbaord` is known and the correctly spelt `Dashboard` is
  // not. `toString` fails because a Set's `has` looks only at its members.
  it.each([
    ['Checkout', true],
    ['Dashbaord', true],
    ['Insaurnce History', true],
    ['News Feed', true],
    ['Dashboard', false],
    ['CHECKOUT', false],
    ['checkout', false],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('knows whether %p is a screen name', (name, known) => {
    expect(isKnownScreenName(name)).toBe(known);
  });
});
