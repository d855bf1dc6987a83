/** A request with no answer by then fails like any other failed call. */
export const REQUEST_TIMEOUT_MS = 60_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** The time-out of the app's requests, the request layer's and the plain ones alike. */
export function requestTimeout(): number {
  return requestTimeoutMs;
}

/** Changes the time-out of the app's requests; tests use a short one. */
export function setRequestTimeout(ms: number = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}
