/**
 * Route table: every screen is addressed through its key. The values are the names under which
 * the navigators register the screens and are part of what the backend and push messages send,
 * so they stay letter for letter as they are, misspellings included.
 */
export const routes = Object.freeze({
  SPLASH: 'Splash',
  INSURANCE_FORM: 'Insurance Form',
  AUTH_NAVIGATION: 'AuthNavigation',
  APP_SLIDER: 'App Slider',
  LOGIN: 'Login',
  OTP: 'Otp',
  SIGNUP: 'Signup',
  SELECT_CITY: 'Select City',
  DASHBOARD: 'Dashbaord',
  HOME: 'Home',
  INSAURANCE: 'Claim',
  PRIME: 'PrimeScreen',
  AMC: 'Prime1',
  PROFILE: 'Profile',
  NEWS_FEED: 'News Feed',
  CAR_SERVICES: 'Car Services',
  STANDARD_CAR_SERVICES: 'Standard Car Services',
  COMPREHENSIVE_CAR_SERVICES: 'Comprehensive Car Services',
  CLEANING_COATING_CAR_CARE_SERVICE: 'Cleaning & Coating Car Care Service',
  WHEEL_CARE_CAR_CARE_SERVICE: 'Wheel Care Car Care Service',
  AC_CAR_CARE_SERVICE: 'AC Car Care Service',
  BATTERY_CAR_CARE_SERVICE: 'BATTERY Car Care Service',
  CUSTOM_REPAIR_CAR_CARE_SERVICE: 'Custom Repair Car Care Service',
  ELECTRIC_SERVICE: 'Electric Service',
  CHECKOUT: 'Checkout',
  ORDER_HISTORY: 'Order History',
  ORDER_HISTORY_DETAILS: 'Order History Details',
  DENT_PAINT: 'Dent Paint',
  ADD_ADDRESS: 'Add Address',
  MECHANICAL_REPAIR: 'Mech Repair',
  DENT_PAINT_LANDING: 'Dent Paint Landing',
  MYPROFILE: 'My Profile',
  HELP_SUPPORT: 'Help',
  PRIMEAMC: 'Prime',
  BILLING_PRIMEAMC: 'Billing prime',
  PRIME_SERVICES: 'Prime Services',
  INSAURANCE_CLAIM: 'Insaurance Claim',
  SEARCH_CITIES: 'Cities Search',
  SELECT_BRAND: 'Select Brand',
  SELECT_MODEL: 'Select Model',
  SEARCH_CAR_BRANDMODEL: 'Search CarModelBrand',
  RECENT_NEWSFEEDS: 'Recent News Feeds',
  WEBNEWS: 'Web news',
  ADD_NEW_ADDRESS: 'Add NewAddress',
  MY_ADDRESS: 'My Address',
  ADDON_SERVICE: 'Addon Service',
  PRIME_CHECKOUT: 'Prime Checkout',
  INSAURANCE_HISTORY: 'Insaurnce History',
  INSAURANCE_DETAILS: 'Insarnce Details',
  NOTIFICATION_LIST: 'NotificationList',
  DOCUMENTS: 'Documents',
  REWARD_POINTS: 'RewardPoints',
  REWARD_HISTORY: 'RewardHistory',
  SEARCH: 'Search',
  CHECKOUT_SUCCESS: 'Checkout Success',
  PERIODIC_SERVICES: 'Periodic Services',
  BASIC_CAR_SERVICE: 'Basic Car Services',
  OFFERS: 'Offers',
  MY_VEHICLE: 'My Vehicle',
  SPIN_WHEEL: 'SPIN_WHEEL',
} as const);

export type Routes = typeof routes;
export type RouteKey = keyof Routes;
export type ScreenName = Routes[RouteKey];

const screenNames: ReadonlySet<string> = new Set(Object.values(routes));

/**
 * The screen name of a route key that arrived as data (an attribution link, an offer entry).
 * Only the table's own keys count: anything else, including inherited names such as
 * "constructor", gives undefined so that nothing is opened.
 */
export function screenNameForRouteKey(key: unknown): ScreenName | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(routes, key)) {
    return undefined;
  }
  return routes[key as RouteKey];
}

/** Whether a screen name that arrived from outside (a push message) is one of the table's. */
export function isKnownScreenName(name: unknown): name is ScreenName {
  return typeof name === 'string' && screenNames.has(name);
}
