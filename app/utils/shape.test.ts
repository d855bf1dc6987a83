/*
 * Feeds intact and malformed values to the shape builders and checks what comes out. Shapes nest:
 * record checks fields, listOf applies a record shape to each entry, and reply applies a shape to
 * each named part of a body.
 */
import { listOf, numberOrText, record, records, reply, text, texts } from './shape';

const CITY = record({ id: numberOrText, name: text });

describe('shapes', () => {
  it('keeps an intact list as the very list, unknown fields included', () => {
    const list = [{ id: 1, name: 'Pune', state: 'MH' }];
    // toBe compares identity: a copy with equal contents would fail here.
    expect(records({ name: text })(list)).toBe(list);
  });

  it.each([
    ['a text', 'none', []],
    ['a record', { id: 1 }, []],
    ['null', null, []],
    ['entries that are not records', [null, 7, 'Pune', [1], { id: 1 }], [{ id: 1 }]],
    ['an entry whose text field is a record', [{ id: 1, name: { en: 'Pune' } }], [{ id: 1 }]],
    ['an entry whose id is a record', [{ id: {}, name: 'Pune' }], [{ name: 'Pune' }]],
  ])('reads %s as a list of records', (_case, value, expected) => {
    expect(listOf(CITY)(value)).toEqual(expected);
  });

  it('gives null for a record that is not one and leaves absent and null fields alone', () => {
    expect(CITY([{ id: 1 }])).toBeNull();
    expect(CITY('Pune')).toBeNull();
    expect(CITY({ id: null })).toEqual({ id: null });
    // CITY turns the null entry into null, and listOf then drops it.
    expect(record({ variants: listOf(CITY) })({ variants: [null] })).toEqual({ variants: [] });
  });

  it('reads a reply body: a missing list part is the empty list, other missing parts stay out', () => {
    const body = reply({ data: listOf(CITY), coupon: record() });
    // A text body reads as an empty record. The missing data part becomes [], which is stored; the
    // missing coupon becomes null, which is left out.
    expect(body('<html>')).toEqual({ data: [] });
    // Here coupon is present, so its null is stored.
    expect(body({ status: 'success', data: { id: 1 }, coupon: [] })).toEqual({
      status: 'success',
      data: [],
      coupon: null,
    });
  });

  it('keeps only the texts of a text list', () => {
    expect(texts(['Free pickup', null, { a: 1 }, 'Wash'])).toEqual(['Free pickup', 'Wash']);
    expect(texts('Free pickup')).toEqual([]);
  });
});
