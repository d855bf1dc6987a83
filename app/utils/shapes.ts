import { isRecord } from './shape';

export { isRecord };

/**
 * A value as the screen shows it: a text as it is, a number or flag as its text. Anything
 * else (absent, null, a record or list where a text belongs) counts as absent and shows
 * nothing, never "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** The texts of a list; anything else is no list. */
export function textsOf(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;
}

/** The records of a list; anything else is no list. */
export function recordsOf<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
