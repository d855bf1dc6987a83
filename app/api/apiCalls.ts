/*
 * Turns a request type's value string into the HTTP method and address to call. One switch matches
 * the value, picks an entry of the URL table and wraps it with `post` or `get`; nothing is sent
 * here and no state is kept. Only the two news feeds use GET. A new request type needs its value
 * string, its address in the URL table and a case here.
 */
import { apiCallTypes as T } from './apiCallTypes';
import urls from '../config/apiContainersUrl';

/**
 * The empty member exists for values that are not listed, so callers must rule it out before
 * sending.
 */
export type RequestMethod = 'POST' | 'GET' | '';

export interface ApiCallTarget {
  requestType: RequestMethod;
  requestUrl: string;
}

/**
 * The declared return type keeps 'POST' a literal; without it the field would widen to string and
 * no longer fit `RequestMethod`.
 */
const post = (requestUrl: string): ApiCallTarget => ({ requestType: 'POST', requestUrl });
const get = (requestUrl: string): ApiCallTarget => ({ requestType: 'GET', requestUrl });

/**
 * Method and address of a request type, by its value string. A value that is not listed (a
 * key such as "LIST_CITIES" included) gives empty texts, which the request layer refuses.
 */
export function apiCalls({ apiType }: { apiType: string }): ApiCallTarget {
  // Cases match by strict equality, with no trimming or case folding. As `apiType` is a plain
  // string, the compiler does not report a type that lacks a case: it ends in the default branch.
  switch (apiType) {
    case T.LOGIN:
      // The URL table also has a `LOGIN` entry, a bare path meant for `ApiClient`. Using it here
      // would give an address without a root.
      return post(urls.LOGIN_URL);
    case T.LIST_CITIES:
      // Several types, this one among them, resolve to the API root itself, so the address alone
      // does not tell them apart.
      return post(urls.LIST_CITIES_URL);
    case T.SEARCH_CITY:
      return post(urls.SEARCH_CITY_URL);
    case T.BRANDS_LIST:
      return post(urls.LIST_BRANDS_URL);
    case T.MODELS_LIST:
      return post(urls.LIST_MODELS_URL);
    // Brand and model search have separate table entries that currently hold the same address, so
    // either can change alone.
    case T.SEARCH_BRANDS:
      return post(urls.SEARCH_BRANDS_URL);
    case T.SEARCH_MODELS:
      return post(urls.SEARCH_MODELS_URL);
    case T.SIGNUP:
      return post(urls.SIGNUP_URL);
    case T.ADD_VEHICLE:
      return post(urls.ADD_VEHICLE_URL);

    case T.DASHBOARD_BANNER:
      return post(urls.DASHBOARD_BANNER_URL);
    case T.USER_PROFILE:
      return post(urls.USER_PROFILE_URL);
    case T.NOTIFCATION_LIST:
      return post(urls.NOTIFCATION_LIST);
    case T.GET_REWARD_DATA:
      return post(urls.GET_REWARD_DATA);
    case T.UPDATE_REWARD_DATA:
      return post(urls.UPDATE_REWARD_DATA);
    case T.FAQ:
      return post(urls.FAQ_URL);
    case T.RECENT_NEWS_FEEDS:
      return get(urls.RECENT_NEWS_URL);

    case T.ADD_USER_ADDRESS:
      return post(urls.ADD_USER_ADDRESS);
    case T.GET_USER_ADDRESS:
      return post(urls.GET_USER_ADDRESS);
    case T.UPDATE_USER_ADDRESS:
      return post(urls.UPDATE_USER_ADDRESS);
    case T.REMOVE_USER_ADDRESS:
      return post(urls.REMOVE_USER_ADDRESS);
    case T.UPDATE_PROFILE:
      return post(urls.UPDATE_PROFILE);
    case T.HELP_AND_SUPPORT:
      return post(urls.HELP_AND_SUPPORT);
    case T.REMOVE_VEHICLE:
      return post(urls.REMOVE_VEHICLE);
    case T.PREFERED_CAR:
      return post(urls.PREFERED_CAR);
    case T.DELETE_ACCOUNT:
      return post(urls.DELETE_ACCOUNT);
    case T.LIST_UPLOAD_DOC:
      return post(urls.LIST_UPLOAD_DOC);
    case T.UPLOAD_DOC_VAULT:
      return post(urls.UPLOAD_DOC_VAULT);
    case T.HISTORY_UPLOAD_VAULTDOC:
      return post(urls.HISTORY_UPLOAD_VAULTDOC);

    // The four service lists share one address; the body's category tells them apart.
    case T.SERVICES_LIST:
    case T.MECH_REPAIR:
    case T.DENT_PAINT:
    case T.ADDON_SERVICE:
      return post(urls.SERVICES_LIST);
    case T.APPLY_COUPON:
      return post(urls.APPLY_COUPON);
    case T.CHECKOUT_SERVICE:
      return post(urls.CHECKOUT_SERVICE);
    case T.PAYMENT_TOKEN:
      return post(urls.PAYMENT_TOKEN);
    case T.UPDATEPAYMENT_STATUS:
      return post(urls.UPDATEPAYMENT_STATUS);

    case T.HISTORY_ORDER:
      return post(urls.HISTORY_ORDER);
    case T.ORDER_DETAILS:
      return post(urls.ORDER_DETAILS);
    case T.FILTER_ORDER_HISTORY:
      return post(urls.FILTER_ORDER_HISTORY);
    case T.APPROVE_REJECTORDER:
      return post(urls.APPROVE_REJECTORDER);

    case T.CREATE_PRIME_USER:
      return post(urls.CREATE_PRIME_USER);
    case T.VALIDATE_PRIME_COUPON:
      return post(urls.VALIDATE_PRIME_COUPON);
    case T.PRIME_SUBSCRIPTION:
      return post(urls.PRIME_SUBSCRIPTION);
    case T.LIST_PRIME_SERVICES:
      return post(urls.LIST_PRIME_SERVICES);
    case T.AVAIL_PRIME_SERVICES:
      return post(urls.AVAIL_PRIME_SERVICES);

    case T.INSAURANCE_ACCESSTOKEN:
      return post(urls.INSAURANCE_ACCESSTOKEN);
    case T.LIST_INSACOMAPINES:
      return post(urls.LIST_INSACOMAPINES);
    case T.SUBMIT_INSAURANCE:
      return post(urls.SUBMIT_INSAURANCE);
    case T.UPLOAD_INSAURANCE_MEDIADOC:
      return post(urls.UPLOAD_INSAURANCE_MEDIADOC);
    case T.UPLOAD_INSAURANCE_MEDIAIMAGE:
      return post(urls.UPLOAD_INSAURANCE_MEDIAIMAGE);
    case T.INSURANCE_HISTORY:
      return post(urls.INSURANCE_HISTORY);
    case T.INSURANCE_DETAILS:
      return post(urls.INSURANCE_DETAILS);
    case T.COST_ESTIMATION:
      return post(urls.COST_ESTIMATION);

    case T.ALL_NEWS_FEEDS:
      // The address ends in "&per_page=" with no number, so it is complete only once a count is
      // put after it.
      return get(urls.ALL_NEWS_URL);
    default:
      return { requestType: '', requestUrl: '' };
  }
}
