import type { TaskRequest } from '../api/taskRequest';
import type { Id } from '../types/records';
import type { RequestAction, RequestType } from './sagas/requestTypes';

/**
 * The bodies of the requests whose fields are fixed; any other type takes the body its screen
 * builds. The body goes to the request layer as it is.
 */
export interface RequestPayloads {
  LOGIN: { phone: string; push_token: string; source: string; otp: string };
  SIGNUP: TaskRequest & {
    phone: string | null;
    email: string;
    first_name: string;
    last_name: string;
    city_id: Id | undefined;
  };
  LISTCITIES: TaskRequest;
  BRANDS_LIST: Record<string, never>;
  SEARCH_BRANDS: { search_text: string };
  MODELS_LIST: { brand_id: Id | undefined };
  ADD_VEHICLE: {
    user_id: Id | null | undefined;
    brand_id: Id | undefined;
    model_id: Id | undefined;
    variant_id: Id | undefined;
    [field: string]: unknown;
  };
}

/** The body a request type takes. */
export type PayloadOf<T extends RequestType> = T extends keyof RequestPayloads
  ? RequestPayloads[T]
  : unknown;

/**
 * The one way screens start a request: `dispatch(request('MODELS_LIST', { brand_id }))`.
 * The type is checked against the request types, so a misspelt one fails the type check, and
 * the body against the type's own fields where they are fixed.
 */
export function request<T extends RequestType>(
  type: T,
  payload?: PayloadOf<T>,
): RequestAction<PayloadOf<T>> {
  return payload === undefined ? { type } : { type, payload };
}
