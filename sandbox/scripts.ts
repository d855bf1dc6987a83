/*
 * Validates requests that script a reply and keeps the accepted scripts until matching requests
 * use them up. parseScript turns unknown input into a Script or a text with the reason for
 * refusal, and ScriptBook holds scripts in the order they were added. Method and path are
 * normalised on both sides, in parseScript and again in take, and the lookup depends on that.
 * ScriptBook.add does no checks of its own, so it expects what parseScript returns.
 */
import { isRecord } from './reply';
import { normalizePath } from './router';

export type { ScriptRequest } from './controlTypes';

export interface Script {
  method: string;
  path: string;
  task?: string;
  status?: number;
  /** Whether a `body` was given (null is a body). */
  hasBody: boolean;
  body?: unknown;
  delayMs: number;
  drop: boolean;
  remaining: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

/** Validates a script request; answers the script or the reason it is refused. */
export function parseScript(input: unknown): Script | string {
  if (!isRecord(input)) {
    return 'The script must be a JSON record';
  }
  const { method, path, task, status, delayMs, times, drop } = input;
  if (typeof method !== 'string' || method.trim() === '') {
    return '"method" must be a text such as "POST"';
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return '"path" must be a path that starts with "/"';
  }
  if (task !== undefined && typeof task !== 'string') {
    return '"task" must be a text';
  }
  // Both ends of the range are allowed. A text such as "500" is refused, because Number.isInteger
  // does not convert.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    return '"status" must be an HTTP status from 100 to 599';
  }
  // NaN would slip through both range comparisons, so it needs the separate finite check.
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a whole number of at least 1';
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return '"drop" must be true or false';
  }
  // Left-out options mean no delay, no drop and a single use. The query is cut off before the path
  // is normalised, as scripts match on the path alone.
  return {
    method: method.trim().toUpperCase(),
    path: normalizePath(path.split('?')[0]),
    task: task as string | undefined,
    status: status as number | undefined,
    hasBody: 'body' in input,
    body: input.body,
    delayMs: (delayMs as number | undefined) ?? 0,
    drop: drop === true,
    remaining: (times as number | undefined) ?? 1,
  };
}

/** Scripted replies waiting for their requests, first added first used. */
export class ScriptBook {
  private scripts: Script[] = [];

  add(script: Script): void {
    this.scripts.push(script);
  }

  /** The first script for this request, used up by one. */
  take(method: string, path: string, task: string | undefined): Script | undefined {
    const normal = normalizePath(path);
    // The earliest match wins, so two scripts for one request are used in turn. A script without a
    // task matches whatever task the request names.
    const script = this.scripts.find(
      candidate =>
        candidate.method === method.toUpperCase() &&
        candidate.path === normal &&
        (candidate.task === undefined || candidate.task === task),
    );
    if (script) {
      // With `times` 2 the count goes 2, 1, 0 and the script leaves the book on its second use.
      // The caller still receives it that time.
      script.remaining -= 1;
      if (script.remaining <= 0) {
        this.scripts = this.scripts.filter(candidate => candidate !== script);
      }
    }
    return script;
  }

  clear(): void {
    this.scripts = [];
  }
}
