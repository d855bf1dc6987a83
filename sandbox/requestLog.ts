/**
 * Limits of the request log, so the stand-in keeps running whatever it is sent: it keeps the
 * latest requests only, and a body too large or too deeply nested to keep is logged as a note
 * (it still reaches its route whole).
 */

/** The log keeps this many of the latest requests. */
export const MAX_LOGGED_REQUESTS = 1000;
/** A body larger than this is logged as its size alone. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;
/** A body nested deeper than this is logged as a note: the log must stay serialisable. */
export const MAX_LOGGED_DEPTH = 64;

/** Whether a JSON value is nested deeper than `limit` levels; walks without recursion. */
function nestedDeeper(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (typeof current !== 'object' || current === null) {
      continue;
    }
    if (depth >= limit) {
      return true;
    }
    for (const inner of Object.values(current)) {
      stack.push([inner, depth + 1]);
    }
  }
  return false;
}

/** What the log keeps of a request body of `bytes` bytes. */
export function loggedBody(body: unknown, bytes: number): unknown {
  if (bytes > MAX_LOGGED_BODY_BYTES) {
    return { omitted: `a body of ${bytes} bytes` };
  }
  if (nestedDeeper(body, MAX_LOGGED_DEPTH)) {
    return { omitted: `a body nested deeper than ${MAX_LOGGED_DEPTH} levels` };
  }
  return body;
}

/** Adds an entry, forgetting the oldest beyond the limit. */
export function keep<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > MAX_LOGGED_REQUESTS) {
    log.splice(0, log.length - MAX_LOGGED_REQUESTS);
  }
}
