/** The request types that screens dispatch, one watcher each, in the order they are started. */
export const REQUEST_TYPES = [
  'LOGIN',
  'LISTCITIES',
  'SEARCH_CITY',
  'BRANDS_LIST',
  'SEARCH_BRANDS',
  'MODELS_LIST',
  'SIGNUP',
  'RECENT_NEWS_FEEDS',
  'ALL_NEWS_FEEDS',
  'FETCH_FAQS',
  'ADD_VEHICLE',
  'DASHBOARD_BANNER',
  'USER_PROFILE',
  'ADD_USER_ADDRESS',
  'GET_USER_ADDRESS',
  'UPDATE_USER_ADDRESS',
  'SERVICES_LIST',
  'MECH_REPAIR',
  'DENT_PAINT',
  'REMOVE_USER_ADDRESS',
  'ADDON_SERVICE',
  'APPLY_COUPON',
  'CHECKOUT_SERVICE',
  'PAYMENT_TOKEN',
  'UPDATEPAYMENT_STATUS',
  'HISTORY_ORDER',
  'ORDER_DETAILS',
  'FILTER_ORDER_HISTORY',
  'APPROVE_REJECTORDER',
  'CREATE_PRIME_USER',
  'VALIDATE_PRIME_COUPON',
  'PRIME_SUBSCRIPTION',
  'LIST_PRIME_SERVICES',
  'AVAIL_PRIME_SERVICES',
  'INSAURANCE_ACCESSTOKEN',
  'LIST_INSACOMAPINES',
  'SUBMIT_INSAURANCE',
  'UPDATE_PROFILE',
  'UPLOAD_INSAURANCE_MEDIADOC',
  'HELP_AND_SUPPORT',
  'UPLOAD_INSAURANCE_MEDIAIMAGE',
  'INSURANCE_HISTORY',
  'INSURANCE_DETAILS',
  'COST_ESTIMATION',
  'NOTIFCATION_LIST',
  'REMOVE_VEHICLE',
  'PREFERED_CAR',
  'DELETE_ACCOUNT',
  'LIST_UPLOAD_DOC',
  'UPLOAD_DOC_VAULT',
  'HISTORY_UPLOAD_VAULTDOC',
  'GET_REWARD_DATA',
] as const;

export type RequestType = (typeof REQUEST_TYPES)[number];

/**
 * What a screen dispatches to start a request. The payload is the request body and goes to the
 * request layer unchanged; no slice answers these types, only their watchers.
 */
export type RequestAction<P = unknown> = {
  type: RequestType;
  payload?: P;
};
