import type { RequestAction, RequestType } from './sagas/requestTypes';

/**
 * The one way screens start a request: `dispatch(request('MODELS_LIST', { brand_id }))`.
 * The type is checked against the request types, so a misspelt one fails the type check.
 */
export function request<P = unknown>(type: RequestType, payload?: P): RequestAction<P> {
  return payload === undefined ? { type } : { type, payload };
}
