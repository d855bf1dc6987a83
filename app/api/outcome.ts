import axios from 'axios';
import { isRecord } from '../utils/shape';

/**
 * What went wrong with a call:
 * - `refused`: a reply came and said no (a status outside 2xx, or a body whose status fails);
 * - `no-reply`: nothing came back (offline, a refused connection);
 * - `timeout`: the request was sent and not answered in time;
 * - `bad-reply`: something came back that could not be read as a reply.
 * A call that failed before it was sent (a token that could not be read) counts as `no-reply`.
 */
export type Problem = 'refused' | 'no-reply' | 'timeout' | 'bad-reply';

/** The outcome of an `ApiClient` call, as a value: the reply's body, or what went wrong. */
export type ClientOutcome<T> = { ok: true; data: T | undefined } | { ok: false; problem: Problem };

// A request layer record keeps its fields as they are; a time-out is noted beside it.
const timedOut = new WeakSet<object>();

function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/** Notes on a failure record of the request layer that its request timed out. */
export function noteTimeout<R extends object>(record: R, error: unknown): R {
  if (isTimeout(error)) {
    timedOut.add(record);
  }
  return record;
}

/**
 * Names what happened to a call, from a request layer record (`ApiResult`) or from what an
 * `ApiClient` call threw. Undefined for a call that succeeded.
 */
export function problemOf(outcome: unknown): Problem | undefined {
  if (axios.isAxiosError(outcome)) {
    if (outcome.response) {
      return 'refused';
    }
    return isTimeout(outcome) ? 'timeout' : 'no-reply';
  }
  if (outcome instanceof Error) {
    return 'no-reply';
  }
  if (!isRecord(outcome)) {
    return 'bad-reply';
  }
  if (outcome.isSucceded === true) {
    return undefined;
  }
  if (outcome.result !== undefined) {
    return 'refused';
  }
  return timedOut.has(outcome) ? 'timeout' : 'no-reply';
}

/** Runs an `ApiClient` call and gives its outcome as a value; it never throws. */
export async function clientCall<T>(send: () => Promise<{ data: T }>): Promise<ClientOutcome<T>> {
  try {
    const reply = await send();
    return { ok: true, data: reply.data };
  } catch (error) {
    return { ok: false, problem: problemOf(error) ?? 'bad-reply' };
  }
}
