export type ItemId = string | number;

// Ids arrive as text or number: 12 and "12" are the same item, two texts only when identical.
function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) {
    return a == null && b == null;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return a === Number(b);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return Number(a) === b;
  }
  return a === b;
}

/**
 * A new cart list without the entries of the given id. Entries without an id (grouped
 * entries) stay unless no id is given; the list passed in is left untouched.
 */
export function removeFromCart<T extends object>(
  list: readonly T[] | null | undefined,
  id: ItemId | null | undefined,
): T[] | undefined {
  if (list == null) {
    return undefined;
  }
  return list.filter(entry => !sameId((entry as { id?: unknown } | null)?.id, id));
}
