/*
 * Builds the app's table of service addresses from the configured roots as the module loads. Three
 * kinds of value come out: an API or news root joined to a path, the bare API root for operations
 * that share one endpoint, and plain paths that a client joins to its own base later. The roots
 * are read from settings once, at import, so the finished strings do not follow a later change of
 * a setting. The exported types are derived from the table, so callers that name an entry by key
 * are checked against what it holds.
 */
import { settings } from './settings';

/** The API root. Its task endpoint is the root itself: the body names the operation. */
export const BASEURL: string = settings.apiRoot;

/** A root followed by a path, without doubling the slash when the root ends in one. */
function under(root: string, path: string): string {
  // The pattern removes the whole run of slashes at the end of the root, so "root", "root/" and
  // "root//" joined to "/auth/login" all give "root/auth/login". No slash is added here, so a path
  // has to begin with its own; "auth/login" would give "rootauth/login". The path itself is left
  // as it is, which keeps query strings such as "?_embed" intact.
  return root.replace(/\/+$/, '') + path;
}

/**
 * Both helpers run while the table literal below is evaluated, so they and BASEURL must be defined
 * above it; a const read before its declaration has run throws.
 */
const api = (path: string) => under(BASEURL, path);
/**
 * The news feed has a root of its own, so moving the API leaves these addresses alone. One of the
 * entries built here ends in "per_page=", which makes it a prefix: the caller has to append the
 * number before the address is complete.
 */
const news = (path: string) => under(settings.newsRoot, path);
/**
 * The root is used exactly as configured and does not pass through the slash trimming: with the
 * setting "root/", this stays "root/" while a joined entry becomes "root/auth/login". Entries that
 * share this value cannot be told apart by address, so code handling such a request has to go by
 * its key or its body.
 */
const TASK = BASEURL;

/**
 * The URL table. Entries read by the request layer or the plain HTTP client are full
 * addresses; entries read only by `ApiClient` are bare paths, joined to its base address.
 */
const apiContainersUrl = {
  LOGIN_URL: api('/apptest/user/login'),
  AUTH: api('/auth/login'),
  SIGNUP_URL: TASK,
  LIST_CITIES_URL: TASK,
  SEARCH_CITY_URL: TASK,
  LIST_BRANDS_URL: api('/apptest/vehicle/brand/get'),
  LIST_MODELS_URL: api('/apptest/vehicle/model/get'),
  SEARCH_BRANDS_URL: api('/apptest/vehicle/model/search'),
  SEARCH_MODELS_URL: api('/apptest/vehicle/model/search'),
  RECENT_NEWS_URL: news('/velmar/wp-json/wp/v2/posts?_embed'),
  ALL_NEWS_URL: news('/velmar/wp-json/wp/v2/posts?_embed&per_page='),
  FAQ_URL: TASK,
  ADD_VEHICLE_URL: api('/apptest/user/vehicle/add'),
  DASHBOARD_BANNER_URL: api('/apptest/banner/get'),
  USER_PROFILE_URL: api('/apptest/user/profile'),

  ADD_USER_ADDRESS: TASK,
  GET_USER_ADDRESS: TASK,
  UPDATE_USER_ADDRESS: TASK,
  REMOVE_USER_ADDRESS: TASK,
  SERVICES_LIST: api('/apptest/service/get'),
  APPLY_COUPON: TASK,
  CHECKOUT_SERVICE: api('/apptest/booking/store'),
  PAYMENT_TOKEN: api('/apptest/payment-gateway/order-details/get'),
  UPDATEPAYMENT_STATUS: api('/apptest/booking/update'),
  HISTORY_ORDER: api('/apptest/booking/get'),
  ORDER_DETAILS: api('/apptest/booking/get'),
  FILTER_ORDER_HISTORY: TASK,
  APPROVE_REJECTORDER: TASK,

  CREATE_PRIME_USER: TASK,
  VALIDATE_PRIME_COUPON: TASK,
  PRIME_SUBSCRIPTION: api('/apptest/prime/store'),
  LIST_PRIME_SERVICES: TASK,
  AVAIL_PRIME_SERVICES: TASK,

  INSAURANCE_ACCESSTOKEN: TASK,
  LIST_INSACOMAPINES: TASK,
  SUBMIT_INSAURANCE: api('/apptest/claim/store'),
  CREATE_WARRANTY: '/warranty-zt/store',
  UPLOAD_INSAURANCE_MEDIADOC: TASK,
  UPLOAD_INSAURANCE_MEDIAIMAGE: TASK,
  GET_PAYMENT_ORDER: api('/apptest/payment-gateway/order-details/get'),
  UPDATE_PROFILE: TASK,
  HELP_AND_SUPPORT: TASK,
  INSURANCE_HISTORY: api('/apptest/claim/list'),
  INSURANCE_DETAILS: api('/apptest/claim/get'),
  UPDATE_CLAIM_DETAILS: '/apptest/claim/update',
  COST_ESTIMATION: TASK,
  NOTIFCATION_LIST: TASK,

  REMOVE_VEHICLE: api('/apptest/user/vehicle/remove'),
  PREFERED_CAR: api('/apptest/user/vehicle/preference'),
  DELETE_ACCOUNT: api('/apptest/user/delete'),
  LIST_UPLOAD_DOC: TASK,
  UPLOAD_DOC_VAULT: api('/apptest/user/documents/add'),
  HISTORY_UPLOAD_VAULTDOC: api('/apptest/user/documents/get'),
  GET_REWARD_DATA: api('/apptest/coin/action'),
  UPDATE_REWARD_DATA: TASK,
  GET_DISCOUNTS: api('/app/price-discount'),
  SAVE_FCM: api('/app/fcm-token'),
  LOG_DATA: api('/app/user-log'),

  OFFERS: '/apptest/retail/product/list?userId=&packageCustomer=all',
  PRIME_OFFER: '/apptest/prime/offer',
  OFFER_PURCHASE: '/apptest/retail/product/purchase',
  TOKEN_REFRESH: '/auth/refresh',
  PACKAGE_ONBOARDING: '/apptest/retail/product/user/onboarding',
  BOOKING_PRIME_CHECKOUT: '/apptest/booking/prime',
  REMOVE_DOC: '/apptest/user/documents/remove',
  GENERATE_OTP_PICKUP: '/apptest/verification/pickup/generate',
  VERIFY_OTP_PICKUP: '/apptest/verification/pickup/verify',
  VERIFY_OTP_DELIVERY: '/apptest/verification/delivery/verify',
  GENERATE_OTP_DELIVERY: '/apptest/verification/delivery/generate',
  QUICK_COMMERCE_BOOKING: '/apptest/retail/product/quick/booking',
  WARRANTY_DETAILS: '/warranty-zt/details',
  GET_USER_WARRANTY: '/warranty-zt/get',
  LOGIN: '/mobile/otp/send',
  VERIFY_OTP: '/mobile/otp/verify',
} as const;

/**
 * Because of "as const" the entries are read-only to the compiler, and the bare paths keep their
 * literal types. The joined entries and those equal to the root are plain strings, since they are
 * computed from settings at run time.
 */
export type ApiContainersUrl = typeof apiContainersUrl;
/**
 * The union of the table's keys. It grows and shrinks with the table, so renaming or removing an
 * entry turns each typed use of the old key into a compile error.
 */
export type UrlKey = keyof ApiContainersUrl;

/**
 * The object is read-only in its types but not frozen at run time, and every importer shares this
 * one instance.
 */
export default apiContainersUrl;
