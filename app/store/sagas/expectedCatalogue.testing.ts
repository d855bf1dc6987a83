/**
 * What each request type does, as the screens rely on it: the worker's name, where the request
 * goes, how the loader behaves, what a success stores and where a failure lands. Test support
 * only; the handler modules are written on their own, so the two can be checked one against
 * the other.
 */
import type { LoaderKind } from './requestHandler';
import type { RequestType } from './requestTypes';
import type { TaskCredentials, TaskState } from '../../api/taskRequest';

/**
 * A reply part by its path in the body ('' the whole body), or a value the handler stores
 * instead of a part: `=[]`, `=null`, `mapped` (the priced service list of `data`), or
 * `=payload.<field>` (a field of the request that the reply answers).
 */
export type Stored = string;

/**
 * One store write that follows a successful reply. The action's prefix is the slice name and the
 * field's prefix is the state key, and the two often differ: 'carts/updateCart' fills
 * 'cart.carts', and 'cityList/saveCities' fills 'citiesList.cities'. Neither can be worked out
 * from the other, so a row spells out both.
 */
export interface Save {
  /** The action type, slice name and action name. */
  action: string;
  /** State key and field that end up holding the value. */
  field: string;
  /**
   * A plain path is walked from the top of the reply body, so 'data.user.address' means
   * body.data.user.address. A leading '=' marks a value that does not come from the reply.
   * 'mapped' is a reserved word without that sign and must be recognised before the text is
   * treated as a path.
   */
  value: Stored;
}

/**
 * The builder is handed to the rows as an argument, so this module needs nothing from the request
 * layer but types. Credentials come fourth: a task without fields of its own must pass an empty
 * object third, as in task('getPushData', 'postLogin', {}, { user: USER }).
 */
export type TaskBuilder = (
  task: string,
  state: TaskState,
  fields?: Record<string, unknown>,
  credentials?: TaskCredentials,
) => Record<string, unknown>;

/**
 * One request type with everything that can be observed of it. The type check rejects a row for an
 * unknown request type, but an array type does not demand a row for every request type, nor refuse
 * two for the same one. Whoever adds a request type has to add its row by hand.
 */
export interface CatalogueRow {
  type: RequestType;
  /**
   * Worker and watcher are the exported names of a handler pair, held as plain text:
   * addVehicles.ts exports [addVehicles, watchAddVehicles]. Renaming an export does not fail the
   * type check here, so the text has to be changed along with it.
   */
  worker: string;
  /**
   * Written out because it does not follow from the worker's name by one rule: dentServices goes
   * with watchDentServicesServices, and updocumentList with the lower-case watchupdocumentList.
   */
  watcher: string;
  /**
   * The two news feeds are the GET rows; everything else is a POST, reads included.
   */
  method: 'POST' | 'GET';
  /** The path the request reaches on the stand-in; '/' is the task endpoint. */
  path: string;
  /**
   * Left out means false. The payload of a multipart row is still written as a plain object, so
   * this flag is the one thing in the row that tells the two body formats apart.
   */
  multipart?: boolean;
  /**
   * The type comes from the request handler module, so a loader kind renamed there fails the type
   * check in these rows. The four priced service lists share 'off'; USER_PROFILE and
   * REMOVE_VEHICLE share 'offOnFailure'.
   */
  loader: LoaderKind;
  /**
   * Listed in the order the handler returns its actions. For the service lists that order matters:
   * the list goes first and the variant second, so that an old list is never taken for the new
   * car's.
   */
  success: Save[];
  /**
   * A failure has a single destination, and no value is given for it. It need not be in the slice
   * that a success fills: REMOVE_VEHICLE succeeds into 'vehicles' and fails into 'RemoveVehicle'.
   */
  failure: { action: string; field: string };
  /**
   * The full wording, where a handler names it by letter (fallback: 'I' in addVehicles.ts).
   * Holding the text here means a changed wording shows up as a difference instead of passing
   * unnoticed.
   */
  fallback: string;
  /** The body a screen would send. */
  payload(task: TaskBuilder): unknown;
}

/**
 * The three texts are compared as they stand, so punctuation and capitals count. This one is the
 * usual fallback, also for requests that have nothing to do with signing in, such as LISTCITIES.
 */
export const I = 'Invalid login credentials!!';
/**
 * Close to T but not interchangeable with it: this one has a full stop, a lower-case 'please' and
 * an exclamation mark.
 */
export const S = 'Something went wrong. please try again!';
export const T = 'Something went wrong, Try again.';

/**
 * A signed-in user as the credentials carry it: the id is on the outer record and the token one
 * level down. The rows pass it as { user: USER }, so the token ends up at
 * credentials.user.user.token. The id 7 is repeated in the hand-written bodies and in CAR.
 */
export const USER = { user_id: 7, user: { token: 'user-token-7' } };
/**
 * Already a complete credentials object, so it is passed as it is and not wrapped the way USER is.
 * The 'zt_partner_post_Login' tasks take it.
 */
export const PARTNER = { partnerToken: 'partner-token-1' };
/**
 * ADD_VEHICLE spreads this into a new object, but REMOVE_VEHICLE and PREFERED_CAR return this very
 * object. A test that changed such a payload in place would change it for the other row too.
 */
const CAR = { user_id: 7, brand_id: 2, model_id: 12, variant_id: 31 };
/**
 * Many rows share this path, so the path alone does not identify the request there; the task name
 * inside the body does. Using the task builder does not imply this path either: MECH_REPAIR builds
 * a task body and sends it to '/apptest/service/get'.
 */
const TASK = '/';
/**
 * Shared by both news rows, which store into different slices.
 */
const NEWS = '/news/velmar/wp-json/wp/v2/posts';

/**
 * Keeps a row's writes to one line each. All three parameters are plain strings to the type check,
 * so swapping the action and the field compiles and shows only when the row is compared with the
 * handler.
 */
const save = (action: string, field: string, value: Stored): Save => ({ action, field, value });
const fail = (action: string, field: string) => ({ action, field });
/**
 * The four address requests (add, get, update, remove) all begin with this write, so
 * addUserAddress.userAddresses follows whichever of them answered last. The rows share this one
 * object; a change here changes all four expectations.
 */
const ADDRESS_LIST = save(
  'UserAddress/saveUserAddress',
  'addUserAddress.userAddresses',
  'data.user.address',
);

// prettier-ignore
export const CATALOGUE: CatalogueRow[] = [
  {
    type: 'LOGIN', worker: 'login', watcher: 'watchLogin', method: 'POST', path: '/apptest/user/login', loader: 'onOff',
    success: [save('user/saveUserLogin', 'user.userData', 'data')],
    failure: fail('user/saveLoginResponse', 'user.loginResponse'), fallback: I,
    // A function and not a ready object, so each call builds a new body. Rows whose endpoint takes
    // a plain body, like this one, ignore the task builder they are given.
    payload: () => ({ phone: '9876543210', push_token: 'test', source: 'android' }),
  },
  {
    type: 'LISTCITIES', worker: 'listCity', watcher: 'watchListCity', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('cityList/saveCities', 'citiesList.cities', 'data')],
    failure: fail('cityList/saveCitiesResponse', 'citiesList.citiesResponse'), fallback: I,
    // A 'preLogin' task is built without credentials, so the last argument is left out.
    payload: task => task('getCityList', 'preLogin'),
  },
  {
    type: 'SEARCH_CITY', worker: 'searchCity', watcher: 'watchSearchCity', method: 'POST', path: TASK, loader: 'none',
    success: [save('cityList/saveCities', 'citiesList.cities', 'data')],
    failure: fail('cityList/saveCitiesResponse', 'citiesList.citiesResponse'), fallback: I,
    // The result lands in the same field as LISTCITIES, so a search replaces the full city list in
    // the store, and the full list has to be requested again to get it back.
    payload: task => task('searchCity', 'preLogin', { search_text: 'Pune' }),
  },
  {
    type: 'BRANDS_LIST', worker: 'listBrands', watcher: 'watchListBrands', method: 'POST', path: '/apptest/vehicle/brand/get', loader: 'onOff',
    success: [save('brandList/saveBrands', 'brndsList.brands', 'data')],
    failure: fail('brandList/saveBrandsResponse', 'brndsList.brandsResponse'), fallback: I,
    // An empty object, not undefined: request() leaves the payload key out of the action when the
    // payload is undefined, whereas {} is carried along as a body.
    payload: () => ({}),
  },
  {
    type: 'SEARCH_BRANDS', worker: 'searchBrand', watcher: 'watchSearchBrand', method: 'POST', path: '/apptest/vehicle/model/search', loader: 'none',
    success: [save('SearchBrand/savesearchBrand', 'brandSearch.searchBrand', 'data')],
    failure: fail('SearchBrand/savesearchBrandResponse', 'brandSearch.searchBrandResponse'), fallback: I,
    // Despite the type's name the search runs over models: the path is the model search, and the
    // entries are read by modelName as well as brandName.
    payload: () => ({ search_text: 'swift' }),
  },
  {
    type: 'MODELS_LIST', worker: 'listCarModels', watcher: 'watchListCarModels', method: 'POST', path: '/apptest/vehicle/model/get', loader: 'onOff',
    success: [save('modelsList/savecarModels', 'modelList.carModels', 'data')],
    failure: fail('modelsList/savecarModelsResponse', 'modelList.carModelsResponse'), fallback: I,
    payload: () => ({ brand_id: 2 }),
  },
  {
    type: 'SIGNUP', worker: 'signup', watcher: 'watchSignUp', method: 'POST', path: TASK, loader: 'onOff',
    success: [
      save('register/saveRegisterUser', 'register.registerData', 'data'),
      save('user/saveUserLogin', 'user.userData', 'data'),
    ],
    failure: fail('register/saveRegisterResponse', 'register.registerResponse'), fallback: S,
    // The same 'data' part is stored twice, as the registration result and as the signed-in user.
    // The second write is the one LOGIN makes, so a successful sign-up leaves the store with a
    // user just as a login does.
    payload: task =>
      task('createUser', 'login', { phone: '9876543210', email: 'a@b.in', first_name: 'Asha', last_name: 'Rao', city_id: 3 }),
  },
  {
    type: 'RECENT_NEWS_FEEDS', worker: 'recentNews', watcher: 'watchRecentNews', method: 'GET', path: NEWS, loader: 'none',
    success: [save('RecentNews/saverecentNews', 'recentNewFeed.recentNews', '')],
    failure: fail('RecentNews/saverecentNewsResponse', 'recentNewFeed.recentNewsResponse'), fallback: I,
    // No body at all, so the action has no payload key and the handler must not read fields from
    // it. The reply body is itself the list, hence the empty path for a field that is read as a
    // list.
    payload: () => undefined,
  },
  {
    type: 'ALL_NEWS_FEEDS', worker: 'allNews', watcher: 'watchAllNews', method: 'GET', path: NEWS, loader: 'onOff',
    success: [save('AllNewsFeed/saveallNewsFeed', 'allNewsFeed.allNewsFeed', '')],
    failure: fail('AllNewsFeed/saveallNewsFeedResponse', 'allNewsFeed.allNewsFeedResponse'), fallback: I,
    // Same method and path as the recent news; the rows differ in this body, the loader and the
    // slice they fill.
    payload: () => ({ uri: 10 }),
  },
  {
    type: 'FETCH_FAQS', worker: 'faqs', watcher: 'watchFaqs', method: 'POST', path: TASK, loader: 'none',
    success: [save('Faq/saveFaq', 'faqs.faqs', 'data.faq')],
    failure: fail('Faq/saveFaqResponse', 'faqs.faqResponse'), fallback: I,
    // The city id is text here, while SIGNUP sends it as a number.
    payload: task => task('getFaqList', 'preLogin', { city_id: '3' }),
  },
  {
    type: 'ADD_VEHICLE', worker: 'addVehicles', watcher: 'watchAddVehicles', method: 'POST', path: '/apptest/user/vehicle/add', loader: 'none',
    success: [save('vehicles/saveVehicles', 'addVehcile.vehicles', 'user_vehicle')],
    failure: fail('vehicles/saveVehiclesResponse', 'addVehcile.vehiclesResponse'), fallback: I,
    // The garage sits at the top of the reply and not under 'data'. When it comes back empty, the
    // handler also adds the profile reload actions after this write. The row does not list them,
    // so a check that counts actions needs a reply with at least one car.
    payload: () => ({ ...CAR, vehicle_registration_no: 'MH12AB1234' }),
  },
  {
    type: 'DASHBOARD_BANNER', worker: 'homeBanner', watcher: 'watchHomeBanner', method: 'POST', path: '/apptest/banner/get', loader: 'none',
    success: [save('Banners/savedashBanners', 'homeBanners.dashBanners', 'data')],
    failure: fail('Banners/savedashBannersResponse', 'homeBanners.dashBannersResponse'), fallback: I,
    payload: () => ({ banner_category: 'app-offers' }),
  },
  {
    type: 'USER_PROFILE', worker: 'profileUser', watcher: 'watchProfileUser', method: 'POST', path: '/apptest/user/profile', loader: 'offOnFailure',
    success: [save('Userprofile/saveuserProfile', 'userProfile.userProfileData', '')],
    failure: fail('Userprofile/saveuserProfileResponse', 'userProfile.userProfileResponse'), fallback: I,
    // The whole body is kept, because the screens also take the garage from the profile when the
    // vehicle list is empty.
    payload: () => ({ user_id: 7 }),
  },
  {
    type: 'ADD_USER_ADDRESS', worker: 'addAddress', watcher: 'watchAddAddress', method: 'POST', path: TASK, loader: 'onOff',
    success: [ADDRESS_LIST, save('UserAddress/saveAddressDetails', 'addUserAddress.addressData', '')],
    failure: fail('UserAddress/saveUserAddressResponse', 'addUserAddress.userAddressesResponse'), fallback: I,
    // One reply fills two fields of the same slice: the address list cut out of it, and the whole
    // body beside it.
    payload: task =>
      task('createUserAddress', 'postLogin', { address: 'MG Road', city_name: 'Pune', state_name: 'MH', pincode: '411001' }, { user: USER }),
  },
  {
    type: 'GET_USER_ADDRESS', worker: 'getAddress', watcher: 'watchGetAddress', method: 'POST', path: TASK, loader: 'onOff',
    success: [ADDRESS_LIST, save('GetUserAddress/saveGetUserAddress', 'getUserAddress.getuserAddresses', 'data.user.address')],
    failure: fail('GetUserAddress/saveGetUserAddressResponse', 'getUserAddress.getuserAddressesResponse'), fallback: T,
    // The empty object holds the place of the fields, so that the credentials arrive as the fourth
    // argument.
    payload: task => task('getUserAddresses', 'postLogin', {}, { user: USER }),
  },
  {
    type: 'UPDATE_USER_ADDRESS', worker: 'updateAddress', watcher: 'watchUpdateAddress', method: 'POST', path: TASK, loader: 'onOff',
    success: [
      ADDRESS_LIST,
      save('UserAddress/saveAddressDetails', 'addUserAddress.addressData', ''),
      save('UpdateAddress/saveUpdateAddress', 'updateUserAddress.updateAddresses', 'data.user.address'),
    ],
    failure: fail('UpdateAddress/saveUpdateAddressResponse', 'updateUserAddress.updateAddressesResponse'), fallback: I,
    // Unlike adding, an update names the address by id. Its reply is spread over three writes in
    // two slices, and the address list part is used for two of them.
    payload: task =>
      task('updateUserAddresses', 'postLogin', { address: 'FC Road', city_name: 'Pune', state_name: 'MH', pincode: '411004', id: 1 }, { user: USER }),
  },
  {
    type: 'SERVICES_LIST', worker: 'servicesCarList', watcher: 'watchServicesCarList', method: 'POST', path: '/apptest/service/get', loader: 'off',
    success: [
      save('CarServices/saveCarServices', 'carServicesList.carServices', 'mapped'),
      save('CarServices/saveCarServicesVariant', 'carServicesList.carServicesVariant', '=payload.variant_id'),
    ],
    failure: fail('CarServices/saveCarServicesResponse', 'carServicesList.carServicesResponse'), fallback: I,
    // With this payload carServicesVariant ends up as 31, taken from the request and not from the
    // reply. The four service lists share one path and are told apart by the category id, sent as
    // text: '1' here, '3' for MECH_REPAIR, '2' for DENT_PAINT and '4' for ADDON_SERVICE.
    payload: () => ({ variant_id: 31, user_id: 7, cateogary_id: '1' }),
  },
  {
    type: 'MECH_REPAIR', worker: 'mechRepairServices', watcher: 'watchMechRepairServices', method: 'POST', path: '/apptest/service/get', loader: 'off',
    success: [
      save('MechnicalCarServices/saveMechCarServices', 'mechnicalRepairService.mechcarServices', 'mapped'),
      save('MechnicalCarServices/saveMechCarServicesVariant', 'mechnicalRepairService.mechcarServicesVariant', '=payload.variant_id'),
    ],
    failure: fail('MechnicalCarServices/saveMechCarServicesResponse', 'mechnicalRepairService.mechcarServicesResponse'), fallback: I,
    // The task builder wraps these fields, yet the variant must still be found at
    // payload.variant_id; the '=payload.variant_id' write above depends on the built body keeping
    // its fields at the top level.
    payload: task => task('getServiceData', 'preLogin', { variant_id: 31, cateogary_id: '3', user_id: 7 }),
  },
  {
    type: 'DENT_PAINT', worker: 'dentServices', watcher: 'watchDentServicesServices', method: 'POST', path: '/apptest/service/get', loader: 'off',
    success: [
      save('DentPaintServices/saveDentPaint', 'dentPaintService.dentPaintServices', 'mapped'),
      save('DentPaintServices/saveDentPaintVariant', 'dentPaintService.dentPaintServicesVariant', '=payload.variant_id'),
    ],
    failure: fail('DentPaintServices/saveDentPaintResponse', 'dentPaintService.dentPaintServicesResponse'), fallback: I,
    payload: task => task('getServiceData', 'preLogin', { variant_id: 31, cateogary_id: '2', user_id: 7 }),
  },
  {
    type: 'REMOVE_USER_ADDRESS', worker: 'removeAddress', watcher: 'watchRemoveAddress', method: 'POST', path: TASK, loader: 'onOff',
    success: [ADDRESS_LIST, save('RemoveAddress/saveRemoveAddresses', 'removeUserAddress.removeAddresses', 'data.user.address')],
    failure: fail('RemoveAddress/saveRemoveAddressesResponse', 'removeUserAddress.removeAddressesResponse'), fallback: T,
    payload: task => task('removeUserAddresses', 'postLogin', { id: 1 }, { user: USER }),
  },
  {
    type: 'ADDON_SERVICE', worker: 'addonServices', watcher: 'watchAddonServices', method: 'POST', path: '/apptest/service/get', loader: 'off',
    success: [
      save('AddOnCarServices/saveAddOnsServices', 'addOnService.addOnsServices', 'mapped'),
      save('AddOnCarServices/saveAddOnsServicesVariant', 'addOnService.addOnsServicesVariant', '=payload.variant_id'),
    ],
    failure: fail('AddOnCarServices/saveAddOnsServicesResponse', 'addOnService.addOnsServicesResponse'), fallback: I,
    // The one service list whose body carries no user id.
    payload: task => task('getServiceData', 'preLogin', { variant_id: 31, cateogary_id: '4' }),
  },
  {
    type: 'APPLY_COUPON', worker: 'couponApply', watcher: 'watchCouponApply', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('ApplyCoupon/saveCoupon', 'applyCoupon.couponData', 'data.coupon')],
    failure: fail('ApplyCoupon/saveCouponResponse', 'applyCoupon.couponDataResponse'), fallback: I,
    payload: task => task('applyCoupon', 'postLogin', { coupon_code: 'SAVE10' }, { user: USER }),
  },
  {
    type: 'CHECKOUT_SERVICE', worker: 'checkoutService', watcher: 'watchCheckoutService', method: 'POST', path: '/apptest/booking/store', loader: 'onOff',
    success: [
      save('CheckoutService/saveCheckout', 'checkoutService.checkoutData', ''),
      save('carts/updateCheckoutDetails', 'cart.checkoutDetails', '=null'),
    ],
    failure: fail('CheckoutService/saveCheckoutResponse', 'checkoutService.checkoutDataResponse'), fallback: I,
    // The '=null' write clears the collected booking details, while cart.carts is left alone and
    // so is not listed. The cart travels as JSON text, not as an array.
    payload: () => ({ user_id: 7, variant_id: 31, cart: '[]', date: '01/02/2025', time: '10:00 AM' }),
  },
  {
    type: 'PAYMENT_TOKEN', worker: 'tokenPayment', watcher: 'watchTokenPayment', method: 'POST', path: '/apptest/payment-gateway/order-details/get', loader: 'none',
    success: [save('PaymentToken/savePayToken', 'paymentToken.payTokenDetails', '')],
    failure: fail('PaymentToken/savePayTokenResponse', 'paymentToken.payTokenDetailsResponse'), fallback: I,
    payload: () => ({ orderId: 'o-1', orderAmount: 999, userId: 7, userPhone: '9876543210', notifyUrl: '', returnUrl: '' }),
  },
  {
    type: 'UPDATEPAYMENT_STATUS', worker: 'paymentStatusUpdate', watcher: 'watchPaymentStatusUpdate', method: 'POST', path: '/apptest/booking/update', loader: 'onOff',
    success: [save('PaymentStatus/savePayStatus', 'paymentStatus.payStatus', '')],
    failure: fail('PaymentStatus/savePayStatusResponse', 'paymentStatus.payStatusResponse'), fallback: I,
    // A task body sent to a path of its own, so here the path and not just the task name
    // identifies the request.
    payload: task => task('updateServiceBooking', 'postLogin', { id: 5, payment_mode: 'online' }, { user: USER }),
  },
  {
    type: 'HISTORY_ORDER', worker: 'historyOrder', watcher: 'watchHistoryOrder', method: 'POST', path: '/apptest/booking/get', loader: 'onOff',
    success: [save('OrderHistory/saveOrderHistory', 'historyOrders.orderHistoryData', 'data')],
    failure: fail('OrderHistory/saveOrderHistoryResponse', 'historyOrders.orderHistoryResponse'), fallback: I,
    // HISTORY_ORDER and ORDER_DETAILS use the same path and the body decides between them: the
    // history names a car and leaves booking_id null.
    payload: () => ({ user_id: 7, brandId: 2, modelId: 12, variantId: 31, booking_id: null }),
  },
  {
    type: 'ORDER_DETAILS', worker: 'detailsOrder', watcher: 'watchDetailsOrder', method: 'POST', path: '/apptest/booking/get', loader: 'onOff',
    success: [save('OrderDetails/saveOrderDetails', 'detailsOrder.orderDetails', 'data')],
    failure: fail('OrderDetails/saveOrderDetailsResponse', 'detailsOrder.orderdetailsResponse'), fallback: I,
    // The reverse of the history body: booking_id is 5 and the three car ids are null.
    payload: () => ({ user_id: 7, booking_id: 5, brandId: null, modelId: null, variantId: null }),
  },
  {
    type: 'FILTER_ORDER_HISTORY', worker: 'filterOrder', watcher: 'watchFilterOrder', method: 'POST', path: TASK, loader: 'onOff',
    success: [
      save('OrderHistory/saveOrderHistory', 'historyOrders.orderHistoryData', 'data.bookings'),
      save('FilterOrders/saveFilterOrders', 'filterOrders.filterOrders', 'data.bookings'),
    ],
    failure: fail('FilterOrders/saveFilterOrdersResponse', 'filterOrders.filterOrdersResponse'), fallback: I,
    // The filtered bookings also overwrite historyOrders.orderHistoryData, the field HISTORY_ORDER
    // fills. The paths differ, 'data.bookings' here against 'data' there, so the two replies do
    // not have the same shape.
    payload: task => task('filterOrderHistory', 'postLogin', { status: 'completed' }, { user: USER }),
  },
  {
    type: 'APPROVE_REJECTORDER', worker: 'apprRejectOrder', watcher: 'watchApprRejectOrder', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('ApprRejectOrder/saveAppRejectOrder', 'apprRejOrder.appRejectOrder', '')],
    failure: fail('ApprRejectOrder/saveAppRejectOrderResponse', 'apprRejOrder.appRejectOrderResponse'), fallback: I,
    payload: task => task('updateEstimateStatus', 'postLogin', { status: '1', booking_id: 5 }, { user: USER }),
  },
  {
    type: 'CREATE_PRIME_USER', worker: 'userPrime', watcher: 'watchUserPrime', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('UserPrime/savePrimeUser', 'primeUser.primeUserData', '')],
    failure: fail('UserPrime/savePrimeUserResponse', 'primeUser.primeUserResponse'), fallback: I,
    payload: task => task('createPrimeUser', 'postLogin', {}, { user: USER }),
  },
  {
    type: 'VALIDATE_PRIME_COUPON', worker: 'couponPrime', watcher: 'watchCouponPrime', method: 'POST', path: TASK, loader: 'none',
    success: [save('PrimeCoupon/savePrimeCoupon', 'primeUserCoupon.primeCouponData', '')],
    failure: fail('PrimeCoupon/savePrimeCouponResponse', 'primeUserCoupon.primeCouponResponse'), fallback: I,
    payload: task => task('checkPrimeCode', 'postLogin', { prime_id: 4, activation_code: 'ABC123' }, { user: USER }),
  },
  {
    type: 'PRIME_SUBSCRIPTION', worker: 'primeSubscription', watcher: 'watchPrimeSubscription', method: 'POST', path: '/apptest/prime/store', loader: 'none',
    success: [save('PrimeSubscrption/savePrimeSubs', 'subscribePrime.primeSubsDetails', '')],
    failure: fail('PrimeSubscrption/savePrimeSubsResponse', 'subscribePrime.primeSubsDetailsResponse'), fallback: I,
    payload: () => ({ userId: 7, rsa: 'Y' }),
  },
  {
    type: 'LIST_PRIME_SERVICES', worker: 'servciePrime', watcher: 'watchServciePrime', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('PrimeServics/saveServicesPrime', 'servicesPrime.servicesPrime', 'data')],
    failure: fail('PrimeServics/saveServicesPrimeResponse', 'servicesPrime.servicesPrimeResponse'), fallback: I,
    payload: task => task('getUserPrimeServices', 'postLogin', { prime_id: 4 }, { user: USER }),
  },
  {
    type: 'AVAIL_PRIME_SERVICES', worker: 'availservciePrime', watcher: 'watchAvailServciePrime', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('AvailPrimeServics/saveAvailServicesPrime', 'availPrimeService.availservicesPrime', '')],
    failure: fail('AvailPrimeServics/saveAvailServicesPrimeResponse', 'availPrimeService.availservicesPrimeResponse'), fallback: I,
    payload: task => task('bookPrimeServices', 'postLogin', { prime_id: 4, service_id: 9 }, { user: USER }),
  },
  {
    type: 'INSAURANCE_ACCESSTOKEN', worker: 'tokenInsaurance', watcher: 'watchTokenInsaurance', method: 'POST', path: TASK, loader: 'none',
    success: [save('InsauranceAccesToken/saveInsAccessToken', 'insTokenAccess.insAccessTokenData', '')],
    failure: fail('InsauranceAccesToken/saveInsAccessTokenResponse', 'insTokenAccess.insAccessTokenResponse'), fallback: I,
    // This task obtains the partner token, so it runs under 'zt_partner_login' without
    // credentials. The partner tasks that follow use another state and pass PARTNER.
    payload: task => task('getPartnerAccessToken', 'zt_partner_login'),
  },
  {
    type: 'LIST_INSACOMAPINES', worker: 'listInsauranceCompany', watcher: 'watchListInsauranceCompany', method: 'POST', path: TASK, loader: 'none',
    success: [save('ListInsCompany/saveCompaniesIns', 'listCompanyInsaurance.companiesIns', 'data')],
    failure: fail('ListInsCompany/saveCompaniesInsResponse', 'listCompanyInsaurance.companiesInsResponse'), fallback: I,
    payload: task => task('getInsuranceCompanies', 'zt_partner_post_Login', {}, PARTNER),
  },
  {
    type: 'SUBMIT_INSAURANCE', worker: 'submitInsaurnce', watcher: 'watchSubmitInsaurnce', method: 'POST', path: '/apptest/claim/store', multipart: true, loader: 'onOff',
    success: [save('SubmitInsaurance/saveInsaurance', 'insaurnceSubmit.insauranceData', '')],
    failure: fail('SubmitInsaurance/saveInsauranceDataResponse', 'insaurnceSubmit.insauranceDataResponse'), fallback: I,
    payload: () => ({ user_id: 7, customer_name: 'Asha Rao', insurance_company: 'Acme', vehicle_registration_no: 'MH12AB1234' }),
  },
  {
    type: 'UPDATE_PROFILE', worker: 'profileUpdate', watcher: 'watchProfileUpdate', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('UpdateProfile/saveUpdateProfile', 'profileUpdateUser.updateProfileData', '')],
    failure: fail('UpdateProfile/saveUpdateProfileDataResponse', 'profileUpdateUser.updateProfileDataResponse'), fallback: I,
    payload: task => task('updateUserProfile', 'postLogin', { email: 'a@b.in', first_name: 'Asha', last_name: 'Rao' }, { user: USER }),
  },
  {
    type: 'UPLOAD_INSAURANCE_MEDIADOC', worker: 'uploadMediaDocument', watcher: 'watchUploadMediaDocument', method: 'POST', path: TASK, multipart: true, loader: 'none',
    success: [save('InsaurnceMedia/saveInsrnceMedia', 'uploadMediaInsaurnce.docinsrnceMediaData', '')],
    failure: fail('InsaurnceMedia/saveInsrnceMediaDataResponse', 'uploadMediaInsaurnce.docinsrnceMediaDataResponse'), fallback: I,
    // The document and image uploads use the same task and differ in the type field. They still
    // have separate handlers, slices and loader kinds, so a change to one does not carry over to
    // the other.
    payload: task =>
      task('uploadInsuranceMedia', 'zt_partner_post_Login', { partner_id: '5', proposal_id: 'p-1', type: 'document' }, PARTNER),
  },
  {
    type: 'HELP_AND_SUPPORT', worker: 'helpSupport', watcher: 'watchHelpSupport', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('HelpSupport/saveHelpSupport', 'suportHelp.helpData', '')],
    failure: fail('HelpSupport/saveHelpSupportResponse', 'suportHelp.helpDataResponse'), fallback: I,
    payload: task => task('getHelpForm', 'preLogin', { email: 'a@b.in', phone: '9876543210', message: 'Help' }),
  },
  {
    type: 'UPLOAD_INSAURANCE_MEDIAIMAGE', worker: 'uploadMediaImage', watcher: 'watchUploadMediaImage', method: 'POST', path: TASK, multipart: true, loader: 'onOff',
    success: [save('InsaurnceMediaImage/saveImageInsrnceMedia', 'uploadMediaInsaurnceImage.imgageinsrnceMediaData', '')],
    failure: fail('InsaurnceMediaImage/saveImageInsrnceMediaDataResponse', 'uploadMediaInsaurnceImage.imageinsrnceMediaDataResponse'), fallback: I,
    payload: task =>
      task('uploadInsuranceMedia', 'zt_partner_post_Login', { partner_id: '5', proposal_id: 'p-1', type: 'image' }, PARTNER),
  },
  {
    type: 'INSURANCE_HISTORY', worker: 'historyInsaurance', watcher: 'watchHistoryInsaurance', method: 'POST', path: '/apptest/claim/list', loader: 'onOff',
    success: [save('InsuranceHistory/saveInsHistory', 'historyInsurance.insHistoryData', '')],
    failure: fail('InsuranceHistory/saveInsHistoryDataResponse', 'historyInsurance.insHistoryDataResponse'), fallback: I,
    // The user id is sent under two names, userId and user_id, with the same value.
    payload: () => ({ userId: 7, user_id: 7, brandId: 2, modelId: 12, variantId: 31, booking_id: null }),
  },
  {
    type: 'INSURANCE_DETAILS', worker: 'detailInsaurance', watcher: 'watchDetailInsaurance', method: 'POST', path: '/apptest/claim/get', loader: 'onOff',
    success: [save('InsuranceDetails/saveInsDetails', 'detailsInsurance.insDetails', '')],
    failure: fail('InsuranceDetails/saveInsDetailsResponse', 'detailsInsurance.insDetailsDataResponse'), fallback: I,
    payload: () => ({ claimId: 3 }),
  },
  {
    type: 'COST_ESTIMATION', worker: 'costEstimate', watcher: 'watchCostEstimate', method: 'POST', path: TASK, multipart: true, loader: 'onOff',
    success: [save('EstimateCost/saveEstimateCost', 'estimateCosts.estimateCostData', 'data')],
    failure: fail('EstimateCost/saveEstimateCostDataResponse', 'estimateCosts.estimateCostDataResponse'), fallback: I,
    // The 'extraApi' state is built without credentials, so the user id travels among the fields.
    payload: task => task('createAssesmentReport', 'extraApi', { user_id: 7, assessment_name: '7 dentpaint_1700000000000' }),
  },
  {
    type: 'NOTIFCATION_LIST', worker: 'notfList', watcher: 'watchNotfList', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('NotfList/saveListNotf', 'listNotifications.listNotf', '')],
    failure: fail('NotfList/saveListNotfResponse', 'listNotifications.listNotfResponse'), fallback: S,
    payload: task => task('getPushData', 'postLogin', {}, { user: USER }),
  },
  {
    type: 'REMOVE_VEHICLE', worker: 'removeVehicles', watcher: 'watchRemoveVehicles', method: 'POST', path: '/apptest/user/vehicle/remove', loader: 'offOnFailure',
    success: [save('vehicles/saveVehicles', 'addVehcile.vehicles', '=[]')],
    failure: fail('RemoveVehicle/saveRemoveVehicleResponse', 'vehicleRemove.removeVehicleResponse'), fallback: S,
    // The stored value is an empty list whatever the reply holds. Screens read an empty garage as
    // a sign to take the cars from the profile, so this write drops the list that still contains
    // the removed car.
    payload: () => CAR,
  },
  {
    type: 'PREFERED_CAR', worker: 'preferdCar', watcher: 'watchPreferdCar', method: 'POST', path: '/apptest/user/vehicle/preference', loader: 'none',
    success: [save('PreferCar/saveCarPrefer', 'carPrefered.carPrefer', ''), save('carts/updateCart', 'cart.carts', '=[]')],
    failure: fail('PreferCar/saveCarPreferResponse', 'carPrefered.carPreferResponse'), fallback: S,
    // Choosing another car empties cart.carts, which CHECKOUT_SERVICE leaves alone. This write
    // belongs to a success; a failure touches the PreferCar slice and keeps the cart.
    payload: () => CAR,
  },
  {
    type: 'DELETE_ACCOUNT', worker: 'deleteUserAccount', watcher: 'watchDeleteUserAccount', method: 'POST', path: '/apptest/user/delete', loader: 'onOff',
    success: [save('DeleteUser/saveUserDelete', 'deleteUserAccount.userDelete', '')],
    failure: fail('DeleteUser/saveUserDeleteResponse', 'deleteUserAccount.userDeleteResponse'), fallback: S,
    payload: () => ({ user_id: 7 }),
  },
  {
    type: 'LIST_UPLOAD_DOC', worker: 'updocumentList', watcher: 'watchupdocumentList', method: 'POST', path: TASK, loader: 'onOff',
    success: [save('DocList/savedocList', 'listDocUpload.docList', '')],
    failure: fail('DocList/savedocListResponse', 'listDocUpload.docListResponse'), fallback: S,
    payload: task => task('getUploadDocList', 'postLogin', {}, { user: USER }),
  },
  {
    type: 'UPLOAD_DOC_VAULT', worker: 'uploaddocsVault', watcher: 'watchuploaddocsVault', method: 'POST', path: '/apptest/user/documents/add', multipart: true, loader: 'onOff',
    success: [save('DocvaultUpload/savevaultDoc', 'uploadVaultDoc.vaultDocData', '')],
    failure: fail('DocvaultUpload/savevaultDocDataResponse', 'uploadVaultDoc.vaultDocDataResponse'), fallback: I,
    payload: () => ({ userId: 7, documentType: 'rc' }),
  },
  {
    type: 'HISTORY_UPLOAD_VAULTDOC', worker: 'historydocumentList', watcher: 'watchhistorydocumentList', method: 'POST', path: '/apptest/user/documents/get', loader: 'onOff',
    success: [save('VaultHistory/savehistoryDocs', 'docVaultHistory.historyDocs', 'data')],
    failure: fail('VaultHistory/savehistoryDocsResponse', 'docVaultHistory.historyDocsResponse'), fallback: S,
    // The value comes from 'data' but is read as a record, not as a list, which is why its field
    // stands in RECORDS below.
    payload: () => ({ userId: 7 }),
  },
  {
    type: 'GET_REWARD_DATA', worker: 'historyReward', watcher: 'watchhistoryReward', method: 'POST', path: '/apptest/coin/action', loader: 'onOff',
    success: [save('Getrewards/savegetReward', 'rewardsGetHistory.getRewardData', '')],
    failure: fail('Getrewards/savegetRewardResponse', 'rewardsGetHistory.getRewardDataResponse'), fallback: S,
    payload: () => ({ userId: 7, transactionType: 'all' }),
  },
];

/**
 * How the screens read what a state field holds: a list of records, a record, the signed-in
 * user, a reply body (a record), or anything at all.
 */
export type StoredKind = 'list' | 'record' | 'user' | 'body' | 'anything';

/**
 * Entries must match the field texts of the rows letter for letter, odd spellings included. A
 * field that is missing or misspelt here raises no error: it falls through to 'body' in
 * storedKind. Both news fields belong here although they hold the whole reply, because that reply
 * is an array.
 */
const LISTS = [
  'citiesList.cities',
  'brndsList.brands',
  'brandSearch.searchBrand',
  'modelList.carModels',
  'recentNewFeed.recentNews',
  'allNewsFeed.allNewsFeed',
  'faqs.faqs',
  'addVehcile.vehicles',
  'homeBanners.dashBanners',
  'addUserAddress.userAddresses',
  'getUserAddress.getuserAddresses',
  'updateUserAddress.updateAddresses',
  'removeUserAddress.removeAddresses',
  'carServicesList.carServices',
  'mechnicalRepairService.mechcarServices',
  'dentPaintService.dentPaintServices',
  'addOnService.addOnsServices',
  'filterOrders.filterOrders',
  'listCompanyInsaurance.companiesIns',
  'cart.carts',
];
/**
 * A successful checkout sets cart.checkoutDetails to null, so a field of this kind can be empty as
 * well as hold a record.
 */
const RECORDS = [
  'applyCoupon.couponData',
  'detailsOrder.orderDetails',
  'docVaultHistory.historyDocs',
  'cart.checkoutDetails',
];
/**
 * SIGNUP fills both of these from one reply; LOGIN fills the second.
 */
const USERS = ['register.registerData', 'user.userData'];
/**
 * Fields for which no single shape is promised. The four variant fields are here because they hold
 * an id copied from the request, which is neither a list nor a record.
 */
const ANYTHING = [
  'historyOrders.orderHistoryData',
  'servicesPrime.servicesPrime',
  'estimateCosts.estimateCostData',
  'carServicesList.carServicesVariant',
  'mechnicalRepairService.mechcarServicesVariant',
  'dentPaintService.dentPaintServicesVariant',
  'addOnService.addOnsServicesVariant',
];

/**
 * Looks the field up in the groups above and treats whatever is left as a whole reply body.
 * 'cart.carts' gives 'list', 'user.userData' gives 'user', and 'userProfile.userProfileData',
 * found in no group, gives 'body'. A new field that stores a part of the reply, such as 'data',
 * therefore needs an entry in one of the groups.
 */
export function storedKind(field: string): StoredKind {
  // No field stands in two groups, so the order of these checks does not affect the result. Keep
  // it so, since the first match would win.
  if (LISTS.includes(field)) {
    return 'list';
  }
  if (RECORDS.includes(field)) {
    return 'record';
  }
  if (USERS.includes(field)) {
    return 'user';
  }
  // 'body' is the default because the fields outside the groups are those stored with the empty
  // path, that is, the whole reply.
  return ANYTHING.includes(field) ? 'anything' : 'body';
}

/** The text fields the screens read of the entries of a list field. */
export const TEXTS_READ: Readonly<Record<string, readonly string[]>> = {
  'citiesList.cities': ['name', 'icon'],
  'brndsList.brands': ['brandName', 'icon'],
  'brandSearch.searchBrand': ['modelName', 'brandName', 'icon'],
  'modelList.carModels': ['modelName', 'brand_name', 'icon'],
  'addVehcile.vehicles': ['brand_name', 'model_name', 'variant_name', 'icon'],
  'faqs.faqs': ['question', 'answer'],
  'carServicesList.carServices': ['name', 'icon', 'service_tag'],
  'mechnicalRepairService.mechcarServices': ['name', 'icon', 'service_tag'],
  'dentPaintService.dentPaintServices': ['name', 'icon', 'service_tag'],
  'addOnService.addOnsServices': ['name', 'icon', 'service_tag'],
  'addUserAddress.userAddresses': ['address', 'city', 'state'],
  'getUserAddress.getuserAddresses': ['address', 'city', 'state'],
  'updateUserAddress.updateAddresses': ['address', 'city', 'state'],
  'removeUserAddress.removeAddresses': ['address', 'city', 'state'],
};
