/*
 * Gathers the request layer behind one import: `Api` groups the callers, the call table and the
 * URLs for handlers, and the same pieces are exported by name. It adds no logic of its own. Calls
 * in modules such as `offers` and `handOver` are not re-exported here.
 */
import { apiCalls } from './apiCalls';
import { apiCallTypes } from './apiCallTypes';
import apiContainersUrl from '../config/apiContainersUrl';
import { callApiService, httpGetRequest, httpPostRequest } from './ApiService';

/** The request layer as the handlers reach it. */
export const Api = {
  ApiService: { callApiService, httpPostRequest, httpGetRequest },
  ApiCalls: apiCalls,
  apiCallTypes,
  apiContainersUrl,
} as const;

export default Api;

/**
 * These are the same bindings that `Api` holds, so a call through either route runs the same
 * function and shares its module state.
 */
export {
  apiCalls,
  apiCallTypes,
  apiContainersUrl,
  callApiService,
  httpGetRequest,
  httpPostRequest,
};
export { BASEURL } from '../config/apiContainersUrl';
export { ApiClient } from './ApiClient';
export { taskRequest } from './taskRequest';
export { clientCall, problemOf } from './outcome';
export type { ClientOutcome, Problem } from './outcome';
export { COUNTRY_CODE, OTP_SOURCE, refreshAppAccess, sendOtp, verifyOtp } from './signIn';
export type { TaskRequest, TaskState, TaskCredentials, TaskUser } from './taskRequest';
export type { ApiResult, ReplyBody, PickedFile } from './ApiService';
export type { ApiCallType, ApiCallKey } from './apiCallTypes';
export type { ApiCallTarget, RequestMethod } from './apiCalls';
export type { UrlKey } from '../config/apiContainersUrl';
export { removeVaultDocument } from './documents';
export type { RemovalReply } from './documents';
export { getOffers, refreshAccessToken } from './dashboard';
export type { OffersQuery } from './dashboard';
