import axios from 'axios';
import type { AxiosResponse } from 'axios';
import { deviceStorage } from '../platform/storage';
import { apiCalls } from './apiCalls';
import { apiCallTypes } from './apiCallTypes';
import { noteTimeout } from './outcome';
import { isRecord } from '../utils/shape';
import { DEFAULT_TEXTS } from '../config/failureTexts';
import { requestTimeout } from '../config/requestTimeout';

/** Device-storage key of the app-level access token (not the user's own token). */
export const ACCESS_TOKEN_KEY = 'access_token';

/** The text of a failed reply whose body is not a text. */
export const GENERIC_FAILURE = DEFAULT_TEXTS.S;

export { REQUEST_TIMEOUT_MS, requestTimeout, setRequestTimeout } from '../config/requestTimeout';

/** A reply body as the backend sends it; a body that is not JSON arrives as a text. */
export interface ReplyBody {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The outcome of a call, always a value. `result` is the reply whenever one arrived (also for a
 * failed call, so callers can tell a refusal from no answer at all); `message` only on failure.
 */
export interface ApiResult<T = ReplyBody> {
  result?: AxiosResponse<T>;
  isSucceded?: boolean;
  message?: string;
}

/** A file picked on the device, sent as one file part. */
export interface PickedFile {
  name: string;
  uri: string;
  type: string;
}

export interface PostRequest {
  apiUrl: string;
  jsonBody?: unknown;
  apiType?: string;
}

export interface GetRequest {
  apiUrl: string;
  /** Query fields, percent-encoded by the HTTP client. */
  params?: Record<string, string>;
}

const MULTIPART_TYPES: ReadonlySet<string> = new Set([
  apiCallTypes.UPLOAD_INSAURANCE_MEDIADOC,
  apiCallTypes.UPLOAD_INSAURANCE_MEDIAIMAGE,
  apiCallTypes.COST_ESTIMATION,
  apiCallTypes.UPLOAD_DOC_VAULT,
  apiCallTypes.SUBMIT_INSAURANCE,
]);

function isPickedFile(value: unknown): value is PickedFile {
  return isRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';
}

/** React Native's own FormData reads a file part from its `uri` when the request is sent. */
function isNativeForm(form: FormData): boolean {
  return typeof (form as { getParts?: unknown }).getParts === 'function';
}

// The two FormData kinds take a file part differently; each is called in its own way.
interface NativeFormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}

interface StandardFormData {
  append(name: string, value: Blob, fileName: string): void;
}

async function appendPart(form: FormData, key: string, value: unknown): Promise<void> {
  if (!isPickedFile(value)) {
    form.append(key, String(value));
  } else if (isNativeForm(form)) {
    (form as unknown as NativeFormData).append(key, {
      uri: value.uri,
      name: value.name,
      type: value.type,
    });
  } else {
    // A standard FormData (browser) needs the bytes: read the picked file from its address.
    const content = await (await fetch(value.uri)).blob();
    const part = content.slice(0, content.size, value.type || content.type);
    (form as unknown as StandardFormData).append(key, part, value.name);
  }
}

/**
 * The multipart form of a record body: its keys in order, one part per list element under the
 * same key, picked files as file parts and every other value as its text. Anything that is not
 * a record, or a form that cannot be built, gives nothing (the request then has no body).
 */
export async function PrepareFormData(body: unknown): Promise<FormData | undefined> {
  if (!isRecord(body)) {
    return undefined;
  }
  try {
    const form = new FormData();
    for (const [key, value] of Object.entries(body)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        await appendPart(form, key, item);
      }
    }
    return form;
  } catch {
    return undefined;
  }
}

/** The message of a failed call: a text body as it is, any other body the generic text. */
export function getErrorMessage(error: unknown): string | undefined {
  const body: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
  if (!body) {
    return typeof body === 'string' ? body : undefined;
  }
  return typeof body === 'string' ? body : GENERIC_FAILURE;
}

function failed(error: unknown): ApiResult {
  const reply = axios.isAxiosError<ReplyBody>(error) ? error.response : undefined;
  const message = getErrorMessage(error);
  const record: ApiResult = {
    ...(reply ? { result: reply } : {}),
    isSucceded: false,
    ...(message !== undefined ? { message } : {}),
  };
  return noteTimeout(record, error);
}

/** The backend marks success with "success", or anything loosely equal to 1 (1, "1", true). */
function postSucceeded(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const { status } = body as { status?: unknown };
  // Loose on purpose: the backend mixes numbers, texts and booleans here.
  return status === 'success' || status == 1;
}

/** Read anew for every request: another screen may have just stored or cleared it. */
async function storedToken(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(ACCESS_TOKEN_KEY);
  } catch {
    // A storage that cannot be read holds no token.
    return null;
  }
}

export async function httpPostRequest({
  apiUrl,
  jsonBody,
  apiType,
}: PostRequest): Promise<ApiResult> {
  try {
    const multipart = apiType !== undefined && MULTIPART_TYPES.has(apiType);
    const body = multipart ? await PrepareFormData(jsonBody) : jsonBody;
    const token = await storedToken();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      // Sent even without a token: the backend expects the header, so it reads "Bearer null".
      Authorization: `Bearer ${token}`,
    };
    // A multipart body gets its Content-Type, boundary included, from the platform's FormData.
    if (!multipart) {
      headers['Content-Type'] = 'application/json';
    }
    const result = await axios.post<ReplyBody>(apiUrl, body, {
      headers,
      timeout: requestTimeout(),
    });
    return { result, isSucceded: postSucceeded(result.data) };
  } catch (error) {
    return failed(error);
  }
}

export async function httpGetRequest({ apiUrl, params }: GetRequest): Promise<ApiResult> {
  try {
    const result = await axios.get<ReplyBody>(apiUrl, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      params,
      timeout: requestTimeout(),
    });
    return { result, isSucceded: result.status === 200 };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The GET address with the body's `uri` (when set) added to it. An address that ends in an
 * empty query field ("&per_page=") gets the `uri` as that field's value through the client's
 * params, so it is percent-encoded rather than pasted into the address.
 */
function getRequest(requestUrl: string, jsonBody: unknown): GetRequest {
  const uri = isRecord(jsonBody) ? jsonBody.uri : undefined;
  if (!uri) {
    return { apiUrl: requestUrl };
  }
  const openField = /[?&]([^?&=#]+)=$/.exec(requestUrl);
  if (openField) {
    return {
      apiUrl: requestUrl.slice(0, openField.index),
      params: { [openField[1]]: String(uri) },
    };
  }
  // Without an open field the `uri` adds fields of its own ("&page=2"): each goes through the
  // client's params too, and the address's last key keeps its name.
  const fields = new URLSearchParams(String(uri).replace(/^[?&]+/, ''));
  return { apiUrl: requestUrl, params: Object.fromEntries(fields) };
}

/** Sends a request type (by its value string) with its body; every outcome is a value. */
export async function callApiService(apiType: string, jsonBody?: unknown): Promise<ApiResult> {
  const { requestType, requestUrl } = apiCalls({ apiType });
  if (requestType === 'POST') {
    return httpPostRequest({ apiUrl: requestUrl, jsonBody, apiType });
  }
  if (requestType === 'GET') {
    return httpGetRequest(getRequest(requestUrl, jsonBody));
  }
  return { message: 'error' };
}
