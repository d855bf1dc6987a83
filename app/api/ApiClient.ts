import axios from 'axios';
import { deviceStorage } from '../platform/storage';
import { BASEURL } from '../config/apiContainersUrl';
import { ACCESS_TOKEN_KEY } from './ApiService';

export const API_CLIENT_TIMEOUT_MS = 10_000;

/**
 * The preconfigured client for screens' direct calls: paths relative to the API root. Replies
 * and failures (time-out, no reply, a status outside 2xx) reach the caller unchanged.
 */
export const ApiClient = axios.create({
  baseURL: BASEURL,
  timeout: API_CLIENT_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

// The token is read for every request, and sent only when one is stored. A storage failure
// rejects the request as it is.
ApiClient.interceptors.request.use(async config => {
  const token = await deviceStorage.getItem(ACCESS_TOKEN_KEY);
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
});

export default ApiClient;
