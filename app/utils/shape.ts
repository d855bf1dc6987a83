/**
 * Shapes of what the store keeps, applied where values come in (replies, restored state): a
 * shape turns any value into one the screens can read without a check of their own. Fields a
 * shape does not name are kept as they came.
 */

import { amountOf } from './amount';

/** Turns any value into the shape; `undefined` means the field counts as absent. */
export type Shape<T = unknown> = (value: unknown) => T;

type Fields = Readonly<Record<string, Shape>>;

/** A plain record, not a list or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value, as it came. */
export const anything: Shape = value => value;

/** A text; anything else counts as absent. */
export const text: Shape<string | undefined> = value =>
  typeof value === 'string' ? value : undefined;

/** An id or a figure, which the backend sends as number or text; anything else is absent. */
export const numberOrText: Shape<number | string | undefined> = value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/**
 * An amount (a price, an offer price, a fee), as number or text as it came; one that reads as
 * no amount ("abc", -999, 1e308) counts as absent. The empty text, the backend's "none", stays.
 */
export const amount: Shape<number | string | undefined> = value =>
  value === '' || amountOf(value) !== undefined ? (value as number | string) : undefined;

/** An offer mark: a flag, or a percentage that must read as an amount ("-999" is none). */
export const offerMark: Shape<boolean | number | string | undefined> = value =>
  typeof value === 'boolean' ? value : amount(value);

/** A flag, which the backend sends as boolean, number or text. */
export const flag: Shape<boolean | number | string | undefined> = value =>
  typeof value === 'boolean' ? value : numberOrText(value);

type FieldList = readonly (readonly [string, Shape])[];

function checkFields(value: Record<string, unknown>, fields: FieldList): Record<string, unknown> {
  let checked: Record<string, unknown> | undefined;
  for (const [name, shape] of fields) {
    const field = value[name];
    // Absent and null stay as they are: the readers take both for "none".
    if (field === undefined || field === null) {
      continue;
    }
    const next = shape(field);
    if (next !== field) {
      checked ??= { ...value };
      if (next === undefined) {
        delete checked[name];
      } else {
        checked[name] = next;
      }
    }
  }
  return checked ?? value;
}

/** A record with the named fields checked; anything that is not a record is null. */
export function record(fields: Fields = {}): Shape<Record<string, unknown> | null> {
  const list: FieldList = Object.entries(fields);
  return value => (isRecord(value) ? checkFields(value, list) : null);
}

/**
 * A list whose entries are records of one shape: anything that is not a list is the empty
 * list, and entries that the shape turns into null (not records) are dropped.
 */
export function listOf(
  entry: Shape<Record<string, unknown> | null>,
): Shape<Record<string, unknown>[]> {
  return value => {
    if (!Array.isArray(value)) {
      return [];
    }
    let changed = false;
    const kept: Record<string, unknown>[] = [];
    for (const item of value) {
      const checked = entry(item);
      if (checked) {
        kept.push(checked);
      }
      if (!checked || checked !== item) {
        changed = true;
      }
    }
    // An intact list stays the very list, so nothing downstream redraws for nothing.
    return changed ? kept : (value as Record<string, unknown>[]);
  };
}

/** A list of records with the named fields checked. */
export function records(fields: Fields = {}): Shape<Record<string, unknown>[]> {
  return listOf(record(fields));
}

/**
 * A reply body (or a part of one that the handler reads further into): anything that is not a
 * record reads as an empty one, and each named part takes its shape even when it is missing, so
 * a list part the reply left out is stored as the empty list.
 */
export function reply(parts: Fields): Shape<Record<string, unknown>> {
  return value => {
    const body = isRecord(value) ? value : {};
    const checked: Record<string, unknown> = { ...body };
    for (const [name, shape] of Object.entries(parts)) {
      const part = shape(body[name]);
      // A missing part stays missing unless its shape has an empty form (a list).
      if (name in body || (part !== null && part !== undefined)) {
        checked[name] = part;
      }
    }
    return checked;
  };
}

/** A list of texts: anything that is not a list is empty, entries that are not text dropped. */
export const texts: Shape<string[]> = value => {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.every(entry => typeof entry === 'string')
    ? (value as string[])
    : value.filter((entry): entry is string => typeof entry === 'string');
};

/** One of two shapes, by a test on the value (a grouped or a plain cart entry). */
export function either<A, B>(
  test: (value: Record<string, unknown>) => boolean,
  ifTrue: Shape<A>,
  otherwise: Shape<B>,
): Shape<A | B> {
  return value => (isRecord(value) && test(value) ? ifTrue(value) : otherwise(value));
}

/**
 * A reply part whose absence means something of its own: missing, it stays missing; present,
 * it takes the shape (a list part that is not a list is still the empty list).
 */
export function absentOr<T>(shape: Shape<T>): Shape<T | undefined> {
  return value => (value === undefined ? undefined : shape(value));
}
