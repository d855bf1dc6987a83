import { isRecord } from './shape';

export { isRecord };

/** A value as the screen shows it: absent or null shows nothing, anything else its text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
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
