/*
 * Pins the request-type table, the method and address that `apiCalls` gives for each type, and the
 * URL table those addresses come from. The modules are loaded through `load` with roots chosen
 * here, and the expected addresses are spelled out instead of being read back from the code under
 * test. The first suite walks `CATALOGUE` row by row and then tries values that are not listed.
 * The second fixes the key order of the URL table, then checks 23 entries by exact text and the
 * other 51 by their root.
 */
import { loadWith } from './sandbox.testing';

// The request-type catalogue against the backend protocol, with roots shaped like production.
const API = 'https://backend.example.test/api';
const NEWS = 'https://news.example.test';

/**
 * `typeof import(...)` is used for types only and loads nothing at run time, so the modules are
 * first evaluated inside `load`, with its roots.
 */
type Modules = {
  apiCalls: typeof import('./apiCalls').apiCalls;
  apiCallTypes: typeof import('./apiCallTypes').apiCallTypes;
  urls: typeof import('../config/apiContainersUrl').default;
  BASEURL: string;
};

/**
 * The modules are required inside the callback because their addresses depend on the roots in
 * `env`. A plain import at the top would tie the tests to one set of roots, while the
 * trailing-slash test needs a second set beside the first.
 */
function load(env: Record<string, string>): Modules {
  return loadWith(env, () => {
    const url = require('../config/apiContainersUrl');
    return {
      apiCalls: require('./apiCalls').apiCalls,
      apiCallTypes: require('./apiCallTypes').apiCallTypes,
      urls: url.default,
      BASEURL: url.BASEURL,
    };
  });
}

/**
 * Runs while the tests are being collected, so both suites share this one set of modules. The
 * trailing-slash test makes its own set and leaves this one as it is.
 */
const { apiCalls, apiCallTypes, urls, BASEURL } = load({ ZT_API_ROOT: API, ZT_NEWS_ROOT: NEWS });

/**
 * A marker, not a path: rows that carry it expect the bare API root. It has no leading slash, so
 * `address` must test for it by name.
 */
const TASK = 'task endpoint';

// key, value string, method, path under the API root (or the task endpoint, or a news address)
const CATALOGUE: [string, string, 'POST' | 'GET', string][] = [
  ['LOGIN', 'login', 'POST', '/apptest/user/login'],
  ['LIST_CITIES', 'list city', 'POST', TASK],
  ['SEARCH_CITY', 'Search City', 'POST', TASK],
  ['BRANDS_LIST', 'Brands List', 'POST', '/apptest/vehicle/brand/get'],
  ['MODELS_LIST', 'Models List', 'POST', '/apptest/vehicle/model/get'],
  ['SEARCH_BRANDS', 'Search Brands', 'POST', '/apptest/vehicle/model/search'],
  ['SEARCH_MODELS', 'Search Models', 'POST', '/apptest/vehicle/model/search'],
  ['SIGNUP', 'sign up', 'POST', TASK],
  ['ADD_VEHICLE', 'Add Vehicle', 'POST', '/apptest/user/vehicle/add'],
  ['DASHBOARD_BANNER', 'Dashboard banner', 'POST', '/apptest/banner/get'],
  ['USER_PROFILE', 'User Profile', 'POST', '/apptest/user/profile'],
  ['NOTIFCATION_LIST', 'notificationList', 'POST', TASK],
  ['GET_REWARD_DATA', 'Get reward data', 'POST', '/apptest/coin/action'],
  ['UPDATE_REWARD_DATA', 'Update reward data', 'POST', TASK],
  ['FAQ', 'Faq', 'POST', TASK],
  ['RECENT_NEWS_FEEDS', 'Recent News', 'GET', `${NEWS}/velmar/wp-json/wp/v2/posts?_embed`],
  ['ALL_NEWS_FEEDS', 'All News', 'GET', `${NEWS}/velmar/wp-json/wp/v2/posts?_embed&per_page=`],
  ['ADD_USER_ADDRESS', 'Add Address', 'POST', TASK],
  ['GET_USER_ADDRESS', 'Get Address', 'POST', TASK],
  ['UPDATE_USER_ADDRESS', 'Update Address', 'POST', TASK],
  ['REMOVE_USER_ADDRESS', 'Remove Address', 'POST', TASK],
  ['UPDATE_PROFILE', 'Update Profile', 'POST', TASK],
  ['HELP_AND_SUPPORT', 'Help Support', 'POST', TASK],
  ['REMOVE_VEHICLE', 'Remove Vehcile', 'POST', '/apptest/user/vehicle/remove'],
  ['PREFERED_CAR', 'Prefer Car', 'POST', '/apptest/user/vehicle/preference'],
  ['DELETE_ACCOUNT', 'Delete Account', 'POST', '/apptest/user/delete'],
  ['LIST_UPLOAD_DOC', 'List Uplaod Doc', 'POST', TASK],
  ['UPLOAD_DOC_VAULT', 'Upload Doc Vault', 'POST', '/apptest/user/documents/add'],
  ['HISTORY_UPLOAD_VAULTDOC', 'History Doc Vault', 'POST', '/apptest/user/documents/get'],
  ['SERVICES_LIST', 'Services List', 'POST', '/apptest/service/get'],
  ['MECH_REPAIR', 'Mech Repair', 'POST', '/apptest/service/get'],
  ['DENT_PAINT', 'Dent Paint', 'POST', '/apptest/service/get'],
  ['ADDON_SERVICE', 'Addon Service', 'POST', '/apptest/service/get'],
  ['APPLY_COUPON', 'Apply Coupon', 'POST', TASK],
  ['CHECKOUT_SERVICE', 'Checkout Service', 'POST', '/apptest/booking/store'],
  ['PAYMENT_TOKEN', 'Payment Token', 'POST', '/apptest/payment-gateway/order-details/get'],
  ['UPDATEPAYMENT_STATUS', 'Payment Status', 'POST', '/apptest/booking/update'],
  ['HISTORY_ORDER', 'History Order', 'POST', '/apptest/booking/get'],
  ['ORDER_DETAILS', 'Order Details', 'POST', '/apptest/booking/get'],
  ['FILTER_ORDER_HISTORY', 'Filter Order', 'POST', TASK],
  ['APPROVE_REJECTORDER', 'ApproveReject Order', 'POST', TASK],
  ['CREATE_PRIME_USER', 'Create Prime User', 'POST', TASK],
  ['VALIDATE_PRIME_COUPON', 'ValidatePrime Coupon', 'POST', TASK],
  ['PRIME_SUBSCRIPTION', 'Prime Subscribe', 'POST', '/apptest/prime/store'],
  ['LIST_PRIME_SERVICES', 'List Prime Service', 'POST', TASK],
  ['AVAIL_PRIME_SERVICES', 'Avail Prime Service', 'POST', TASK],
  ['INSAURANCE_ACCESSTOKEN', 'Insaurance AccessToken', 'POST', TASK],
  ['LIST_INSACOMAPINES', 'List InsaComanies', 'POST', TASK],
  ['SUBMIT_INSAURANCE', 'Submit Insaurance', 'POST', '/apptest/claim/store'],
  ['UPLOAD_INSAURANCE_MEDIADOC', 'Upload InsMedia', 'POST', TASK],
  ['UPLOAD_INSAURANCE_MEDIAIMAGE', 'Upload InsMediaImage', 'POST', TASK],
  ['INSURANCE_HISTORY', 'Insurance History', 'POST', '/apptest/claim/list'],
  ['INSURANCE_DETAILS', 'Insurance Details', 'POST', '/apptest/claim/get'],
  ['COST_ESTIMATION', 'Cost Estimation', 'POST', TASK],
];

const address = (path: string) => (path === TASK ? API : path.startsWith('/') ? API + path : path);

describe('request types', () => {
  it('has 54 distinct value strings under their keys', () => {
    // Comparing entry lists checks order as well as content, so a key that is moved, added or
    // renamed in the table must be changed in `CATALOGUE` too.
    expect(Object.entries(apiCallTypes)).toEqual(CATALOGUE.map(([key, value]) => [key, value]));
    // Two keys with the same value string would both land on the first matching case of the
    // switch, and the second type would silently get the wrong address. One such pair would bring
    // the set down to 53.
    expect(new Set(Object.values(apiCallTypes)).size).toBe(54);
  });

  it.each(CATALOGUE)('%s: "%s" is a %s to %s', (_key, value, method, path) => {
    // The whole target is compared, so a right address with the wrong method fails too.
    expect(apiCalls({ apiType: value })).toEqual({
      requestType: method,
      requestUrl: address(path),
    });
  });

  // Near misses that must not match: keys in place of value strings, a key of the URL table, wrong
  // letter case and a trailing space. `%p` prints the value in quotes, which keeps the space in
  // 'login ' visible in the test name.
  it.each([['LIST_CITIES'], ['LOGIN_URL'], ['List City'], ['login '], ['all news'], ['']])(
    'lists nothing for %p',
    apiType => {
      expect(apiCalls({ apiType })).toEqual({ requestType: '', requestUrl: '' });
    },
  );

  it('keeps the API root as the task endpoint, even with a trailing slash', () => {
    expect(BASEURL).toBe(API);
    // Only the API root is given, since neither address read from this set is a news address.
    const slashed = load({ ZT_API_ROOT: 'http://127.0.0.1:4010/' });
    // A type on the task endpoint gets the root exactly as configured, slash included, whereas the
    // joined path below must not end up with a double slash, as plain joining would give
    // "4010//apptest/user/login".
    expect(slashed.apiCalls({ apiType: 'Faq' }).requestUrl).toBe('http://127.0.0.1:4010/');
    expect(slashed.apiCalls({ apiType: 'login' }).requestUrl).toBe(
      'http://127.0.0.1:4010/apptest/user/login',
    );
  });
});

describe('URL table', () => {
  // Read through ApiClient only: bare paths that it joins to the API root.
  const BARE: [string, string][] = [
    ['CREATE_WARRANTY', '/warranty-zt/store'],
    ['UPDATE_CLAIM_DETAILS', '/apptest/claim/update'],
    ['OFFERS', '/apptest/retail/product/list?userId=&packageCustomer=all'],
    ['PRIME_OFFER', '/apptest/prime/offer'],
    ['OFFER_PURCHASE', '/apptest/retail/product/purchase'],
    ['TOKEN_REFRESH', '/auth/refresh'],
    ['PACKAGE_ONBOARDING', '/apptest/retail/product/user/onboarding'],
    ['BOOKING_PRIME_CHECKOUT', '/apptest/booking/prime'],
    ['REMOVE_DOC', '/apptest/user/documents/remove'],
    ['GENERATE_OTP_PICKUP', '/apptest/verification/pickup/generate'],
    ['VERIFY_OTP_PICKUP', '/apptest/verification/pickup/verify'],
    ['VERIFY_OTP_DELIVERY', '/apptest/verification/delivery/verify'],
    ['GENERATE_OTP_DELIVERY', '/apptest/verification/delivery/generate'],
    ['QUICK_COMMERCE_BOOKING', '/apptest/retail/product/quick/booking'],
    ['WARRANTY_DETAILS', '/warranty-zt/details'],
    ['GET_USER_WARRANTY', '/warranty-zt/get'],
    ['LOGIN', '/mobile/otp/send'],
    ['VERIFY_OTP', '/mobile/otp/verify'],
  ];

  // Read by the plain HTTP client (or by nothing, as a full address).
  const PLAIN: [string, string][] = [
    ['AUTH', `${API}/auth/login`],
    ['GET_PAYMENT_ORDER', `${API}/apptest/payment-gateway/order-details/get`],
    ['SAVE_FCM', `${API}/app/fcm-token`],
    ['LOG_DATA', `${API}/app/user-log`],
    ['GET_DISCOUNTS', `${API}/app/price-discount`],
  ];

  it('holds the 74 keys in table order', () => {
    // `Object.keys` gives string keys in the order they were written, so this fails for a moved
    // key as well as for a missing or extra one.
    expect(Object.keys(urls)).toEqual(
      // prettier-ignore
      [
        'LOGIN_URL', 'AUTH', 'SIGNUP_URL', 'LIST_CITIES_URL', 'SEARCH_CITY_URL', 'LIST_BRANDS_URL',
        'LIST_MODELS_URL', 'SEARCH_BRANDS_URL', 'SEARCH_MODELS_URL', 'RECENT_NEWS_URL', 'ALL_NEWS_URL',
        'FAQ_URL', 'ADD_VEHICLE_URL', 'DASHBOARD_BANNER_URL', 'USER_PROFILE_URL',
        'ADD_USER_ADDRESS', 'GET_USER_ADDRESS', 'UPDATE_USER_ADDRESS', 'REMOVE_USER_ADDRESS',
        'SERVICES_LIST', 'APPLY_COUPON', 'CHECKOUT_SERVICE', 'PAYMENT_TOKEN', 'UPDATEPAYMENT_STATUS',
        'HISTORY_ORDER', 'ORDER_DETAILS', 'FILTER_ORDER_HISTORY', 'APPROVE_REJECTORDER',
        'CREATE_PRIME_USER', 'VALIDATE_PRIME_COUPON', 'PRIME_SUBSCRIPTION', 'LIST_PRIME_SERVICES',
        'AVAIL_PRIME_SERVICES',
        'INSAURANCE_ACCESSTOKEN', 'LIST_INSACOMAPINES', 'SUBMIT_INSAURANCE', 'CREATE_WARRANTY',
        'UPLOAD_INSAURANCE_MEDIADOC', 'UPLOAD_INSAURANCE_MEDIAIMAGE', 'GET_PAYMENT_ORDER',
        'UPDATE_PROFILE', 'HELP_AND_SUPPORT', 'INSURANCE_HISTORY', 'INSURANCE_DETAILS',
        'UPDATE_CLAIM_DETAILS', 'COST_ESTIMATION', 'NOTIFCATION_LIST',
        'REMOVE_VEHICLE', 'PREFERED_CAR', 'DELETE_ACCOUNT', 'LIST_UPLOAD_DOC', 'UPLOAD_DOC_VAULT',
        'HISTORY_UPLOAD_VAULTDOC', 'GET_REWARD_DATA', 'UPDATE_REWARD_DATA', 'GET_DISCOUNTS',
        'SAVE_FCM', 'LOG_DATA',
        'OFFERS', 'PRIME_OFFER', 'OFFER_PURCHASE', 'TOKEN_REFRESH', 'PACKAGE_ONBOARDING',
        'BOOKING_PRIME_CHECKOUT', 'REMOVE_DOC', 'GENERATE_OTP_PICKUP', 'VERIFY_OTP_PICKUP',
        'VERIFY_OTP_DELIVERY', 'GENERATE_OTP_DELIVERY', 'QUICK_COMMERCE_BOOKING', 'WARRANTY_DETAILS',
        'GET_USER_WARRANTY', 'LOGIN', 'VERIFY_OTP',
      ],
    );
  });

  it.each([...BARE, ...PLAIN])('%s is %s', (key, value) => {
    // The rows type their keys as plain strings, hence the cast. A key that is not in the table
    // reads as undefined and fails the comparison.
    expect(urls[key as keyof typeof urls]).toBe(value);
  });

  it('gives every other entry as a full address under the API or news root', () => {
    // 18 bare and 5 plain keys make 23 names, which leaves 51 entries. Those are the addresses
    // `apiCalls` hands out: 54 types, four of which share one entry. Their exact text is already
    // checked through `CATALOGUE`.
    const named = new Set([...BARE, ...PLAIN].map(([key]) => key));
    const rest = Object.entries(urls).filter(([key]) => !named.has(key));
    // Guards the filter: a misspelt name in `BARE` or `PLAIN` would exclude nothing, leaving 52
    // entries where 51 are expected.
    expect(rest).toHaveLength(74 - named.size);
    for (const [key, value] of rest) {
      // The key is compared along with the result so that a failure shows which entry is wrong.
      expect([key, value.startsWith(API) || value.startsWith(NEWS)]).toEqual([key, true]);
    }
  });
});
