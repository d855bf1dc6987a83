/**
 * Whether a field of a reply or a cart entry counts as given: not absent, null, the empty
 * text, false or the number 0. The text "0" is given.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** Ids travel as text or number: the id 1 is the number 1 and the text "1". */
export function idIs(id: unknown, expected: number): boolean {
  if (typeof id === 'number') {
    return id === expected;
  }
  return typeof id === 'string' && id.trim() !== '' && Number(id) === expected;
}
