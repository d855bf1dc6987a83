/**
 * Request types: key to value string. Handlers pass the value string (never the key) to
 * `callApiService`; the switch and the multipart test compare value strings, so letter case,
 * spaces and the backend's spellings matter.
 */
export const apiCallTypes = {
  // Sign-in and car selection
  LOGIN: 'login',
  LIST_CITIES: 'list city',
  SEARCH_CITY: 'Search City',
  BRANDS_LIST: 'Brands List',
  MODELS_LIST: 'Models List',
  SEARCH_BRANDS: 'Search Brands',
  SEARCH_MODELS: 'Search Models',
  SIGNUP: 'sign up',
  ADD_VEHICLE: 'Add Vehicle',

  // Home, rewards and notifications
  DASHBOARD_BANNER: 'Dashboard banner',
  USER_PROFILE: 'User Profile',
  NOTIFCATION_LIST: 'notificationList',
  GET_REWARD_DATA: 'Get reward data',
  UPDATE_REWARD_DATA: 'Update reward data',
  FAQ: 'Faq',
  RECENT_NEWS_FEEDS: 'Recent News',
  ALL_NEWS_FEEDS: 'All News',

  // Profile, addresses, cars, account and documents
  ADD_USER_ADDRESS: 'Add Address',
  GET_USER_ADDRESS: 'Get Address',
  UPDATE_USER_ADDRESS: 'Update Address',
  REMOVE_USER_ADDRESS: 'Remove Address',
  UPDATE_PROFILE: 'Update Profile',
  HELP_AND_SUPPORT: 'Help Support',
  REMOVE_VEHICLE: 'Remove Vehcile',
  PREFERED_CAR: 'Prefer Car',
  DELETE_ACCOUNT: 'Delete Account',
  LIST_UPLOAD_DOC: 'List Uplaod Doc',
  UPLOAD_DOC_VAULT: 'Upload Doc Vault',
  HISTORY_UPLOAD_VAULTDOC: 'History Doc Vault',

  // Service lists, checkout and payment
  SERVICES_LIST: 'Services List',
  MECH_REPAIR: 'Mech Repair',
  DENT_PAINT: 'Dent Paint',
  ADDON_SERVICE: 'Addon Service',
  APPLY_COUPON: 'Apply Coupon',
  CHECKOUT_SERVICE: 'Checkout Service',
  PAYMENT_TOKEN: 'Payment Token',
  UPDATEPAYMENT_STATUS: 'Payment Status',

  // Orders
  HISTORY_ORDER: 'History Order',
  ORDER_DETAILS: 'Order Details',
  FILTER_ORDER_HISTORY: 'Filter Order',
  APPROVE_REJECTORDER: 'ApproveReject Order',

  // Prime membership
  CREATE_PRIME_USER: 'Create Prime User',
  VALIDATE_PRIME_COUPON: 'ValidatePrime Coupon',
  PRIME_SUBSCRIPTION: 'Prime Subscribe',
  LIST_PRIME_SERVICES: 'List Prime Service',
  AVAIL_PRIME_SERVICES: 'Avail Prime Service',

  // Insurance claims and photo estimate
  INSAURANCE_ACCESSTOKEN: 'Insaurance AccessToken',
  LIST_INSACOMAPINES: 'List InsaComanies',
  SUBMIT_INSAURANCE: 'Submit Insaurance',
  UPLOAD_INSAURANCE_MEDIADOC: 'Upload InsMedia',
  UPLOAD_INSAURANCE_MEDIAIMAGE: 'Upload InsMediaImage',
  INSURANCE_HISTORY: 'Insurance History',
  INSURANCE_DETAILS: 'Insurance Details',
  COST_ESTIMATION: 'Cost Estimation',
} as const;

export type ApiCallTypes = typeof apiCallTypes;
export type ApiCallKey = keyof ApiCallTypes;
/** A value string of the request-type table. */
export type ApiCallType = ApiCallTypes[ApiCallKey];
