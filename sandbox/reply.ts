import type { Reply, RequestContext } from './types';

/** A success reply in the backend's envelope: `status`, `message`, `data`, then any extras. */
export function ok(
  data?: unknown,
  message = 'Success',
  extra: Record<string, unknown> = {},
): Reply {
  return { status: 200, body: { status: 'success', message, data, ...extra } };
}

/**
 * A success reply of the task endpoint as the profile, help and address tasks give it:
 * `status` "1" rather than "success".
 */
export function okTask(data?: unknown, message = 'Success'): Reply {
  return { status: 200, body: { status: '1', message, data } };
}

/** A success reply whose fields sit at the top of the body beside `status` and `message`. */
export function okFields(fields: Record<string, unknown>, message = 'Success'): Reply {
  return { status: 200, body: { status: 'success', message, ...fields } };
}

/** A refusal the backend answers with HTTP 200 and a failing `status` (business errors). */
export function fail(message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { status: 'error', message, ...extra } };
}

/** A protocol fault: a 4xx status with a message that says what was wrong. */
export function refuse(httpStatus: number, message: string): Reply {
  return { status: httpStatus, body: { status: 'error', message } };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body field, whether the body came as JSON or as multipart text fields. */
export function field(ctx: RequestContext, name: string): unknown {
  return isRecord(ctx.body) ? ctx.body[name] : undefined;
}

/** A body field as text: numbers become their text, a repeated form field its first value. */
export function text(ctx: RequestContext, name: string): string | undefined {
  const value = field(ctx, name);
  const single = Array.isArray(value) ? value[0] : value;
  if (typeof single === 'string') {
    return single;
  }
  if (typeof single === 'number' || typeof single === 'boolean') {
    return String(single);
  }
  return undefined;
}

/** Absent, null and the empty text count as missing; 0 and false are values. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
