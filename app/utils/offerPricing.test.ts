/*
 * Holds all four service lists to one set of pricing expectations, so a rule that differs between
 * lists has to be spelled out in the test. Where they differ, a test branches on asText or
 * WITH_DOORSTEP; everything else must come out the same. The last two tests go through
 * priceServiceList, which maps entries with the same priceServiceEntry the others call directly.
 */
import { priceServiceEntry, priceServiceList, type ServiceListType } from './offerPricing';

const LISTS: ServiceListType[] = ['SERVICES_LIST', 'MECH_REPAIR', 'DENT_PAINT', 'ADDON_SERVICE'];
const WITH_DOORSTEP = new Set<ServiceListType>(['MECH_REPAIR', 'ADDON_SERVICE']);
/**
 * Three lists carry a computed percentage and the offer price as text; SERVICES_LIST keeps the
 * percentage a number and the offer price as received.
 */
const asText = (type: ServiceListType) => type !== 'SERVICES_LIST';

describe.each(LISTS)('the %s list', type => {
  const base = { id: '7', name: 'Battery check', price: '1000' };

  it.each([
    ['no offer', {}, null, null],
    ['a null offer', { offer: null }, null, null],
    ['a false offer', { offer: false }, null, null],
    ['a zero offer', { offer: 0 }, null, null],
    ['an empty-text offer', { offer: '' }, null, null],
  ])('gives %s no discount and no discounted price', (_name, fields, discount, price) => {
    const item = priceServiceEntry(type, { ...base, ...fields });
    expect(item).toHaveProperty('discount', discount);
    expect(item).toHaveProperty('discounted_price', price);
  });

  it('keeps a percentage offer as received', () => {
    const offer = { offer_type: 'percentage', offer_value: '15', offer_price: 850 };
    const item = priceServiceEntry(type, { ...base, offer });
    // Passed through rather than computed, so it stays the text "15" even on SERVICES_LIST.
    expect(item.discount).toBe('15');
    expect(item.discounted_price).toBe(asText(type) ? '850' : 850);
    // The copy is shallow: the offer is the same object as in the reply, so changing it through
    // the item would change the reply too.
    expect(item.offer).toBe(offer);
  });

  it.each([
    ['no offer price', {}],
    ['a null one', { offer_price: null }],
    ['an empty one', { offer_price: '' }],
  ])('gives a percentage offer with %s no badge: it is sold at the list price', (_name, fields) => {
    const item = priceServiceEntry(type, {
      ...base,
      offer: { offer_type: 'percentage', offer_value: '10', ...fields },
    });
    expect(item.discount).toBeNull();
    // A missing price ends up as no field, as null (SERVICES_LIST only) or as the empty text; the
    // fallback folds the three into one.
    expect(item.discounted_price ?? '').toBe('');
  });

  it('leaves the discount out of a percentage offer without a value', () => {
    // The entry's own discount of 5 must go: the missing value reads as undefined, which deletes
    // the field, so an old badge does not survive the copy.
    const item = priceServiceEntry(type, {
      ...base,
      discount: 5,
      offer: { offer_type: 'percentage', offer_price: '900' },
    });
    expect(item).not.toHaveProperty('discount');
    expect(item.discounted_price).toBe('900');
  });

  // The type is compared exactly, so "Percentage" is priced like a flat offer: (1000 - 900) / 1000
  // gives 10, and the offer_value of 100 is ignored. A price of 333 saves 66.7 percent, rounded to
  // 67.
  it.each([
    ['a flat offer', 'flat', '750', 25],
    ['an offer typed in other letters', 'Percentage', '900', 10],
    ['an offer without a type', undefined, '333', 67],
  ])('gives %s its real percentage', (_name, offerType, offerPrice, percent) => {
    const item = priceServiceEntry(type, {
      ...base,
      offer: { offer_type: offerType, offer_value: '100', offer_price: offerPrice },
    });
    expect(item.discount).toBe(asText(type) ? String(percent) : percent);
    expect(item.discounted_price).toBe(offerPrice);
  });

  // The rows reach null in different ways: equal prices save 0 percent, 1200 gives -20, a missing
  // list price counts as no offer, and an empty record or list is an offer without a price. Only
  // the badge is checked, because discounted_price differs between the rows.
  it.each([
    ['saves nothing', { price: '1000', offer: { offer_type: 'flat', offer_price: '1000' } }],
    ['costs more', { price: '1000', offer: { offer_type: 'flat', offer_price: '1200' } }],
    ['has no list price', { offer: { offer_type: 'flat', offer_price: '500' } }],
    ['is an empty record', { price: '1000', offer: {} }],
    ['is an empty list', { price: '1000', offer: [] }],
  ])('shows no badge for a flat offer that %s', (_name, fields) => {
    const item = priceServiceEntry(type, { id: '7', ...fields });
    expect(item.discount).toBeNull();
  });

  // The first five rows fail on the list price, the last three on the offer price. Either one
  // drops the whole offer, even a percentage offer whose value of 10 is readable.
  it.each<[string, Record<string, unknown>]>([
    ['a price "abc"', { price: 'abc', offer: { offer_type: 'flat', offer_price: '500' } }],
    ['a price "NaN"', { price: 'NaN', offer: { offer_type: 'flat', offer_price: '500' } }],
    ['a price -999', { price: -999, offer: { offer_type: 'flat', offer_price: '500' } }],
    ['a price 1e308', { price: 1e308, offer: { offer_type: 'flat', offer_price: '500' } }],
    [
      'a price "12abc"',
      { price: '12abc', offer: { offer_type: 'percentage', offer_value: 10, offer_price: 9 } },
    ],
    ['an offer price "abc"', { price: '1000', offer: { offer_type: 'flat', offer_price: 'abc' } }],
    [
      'an offer price -999',
      { price: '1000', offer: { offer_type: 'percentage', offer_value: 10, offer_price: -999 } },
    ],
    ['an offer price 1e308', { price: '1000', offer: { offer_type: 'flat', offer_price: 1e308 } }],
  ])('sells nothing at an offer on %s: no badge, no offer price', (_name, fields) => {
    const item = priceServiceEntry(type, { id: '7', ...fields });
    expect(item).toHaveProperty('discount', null);
    expect(item).toHaveProperty('discounted_price', null);
  });

  it.each([['-999'], ['NaN'], ['abc'], [1e308]])('shows no badge for a percentage of %p', value => {
    const item = priceServiceEntry(type, {
      ...base,
      offer: { offer_type: 'percentage', offer_value: value, offer_price: '900' },
    });
    // Unlike an unreadable price, an unreadable percentage costs only the badge: the field is
    // removed, not set to null, and the offer price of 900 still applies.
    expect(item).not.toHaveProperty('discount');
    expect(item.discounted_price).toBe('900');
  });

  it('leaves the discounted price out when an offer has none', () => {
    const item = priceServiceEntry(type, { ...base, discounted_price: '1', offer: {} });
    expect(item).not.toHaveProperty('discounted_price');
  });

  it('turns a null offer price into no field on the text lists only', () => {
    const item = priceServiceEntry(type, {
      ...base,
      offer: { offer_type: 'flat', offer_price: null },
    });
    // Converting null would give the text "null", so the text lists drop the field, while
    // SERVICES_LIST passes null on.
    if (asText(type)) {
      expect(item).not.toHaveProperty('discounted_price');
    } else {
      expect(item).toHaveProperty('discounted_price', null);
    }
  });

  it('replaces fields of the same names and leaves the reply untouched', () => {
    const entry = {
      ...base,
      discount: 'old',
      discounted_price: 'old',
      doorstep: 'old',
      offer: null,
    };
    const item = priceServiceEntry(type, entry);
    expect(item.discount).toBeNull();
    expect(entry.discount).toBe('old');
    expect(item).not.toBe(entry);
    // The lists without home visits never touch doorstep, so the entry's own value is carried
    // over; the other two overwrite it.
    if (!WITH_DOORSTEP.has(type)) {
      expect(item.doorstep).toBe('old');
    }
  });

  // Ids match as text only: the number 104 is no doorstep id although "104" is.
  it.each([
    ['2', true],
    ['104', true],
    ['105', true],
    ['33', true],
    [104, false],
    ['7', false],
    [undefined, false],
  ])('marks id %p as doorstep %p where the list has home visits', (id, doorstep) => {
    const item = priceServiceEntry(type, { id, price: '10' });
    if (WITH_DOORSTEP.has(type)) {
      expect(item.doorstep).toBe(doorstep);
    } else {
      expect(item).not.toHaveProperty('doorstep');
    }
  });

  it('turns a null entry into the computed fields alone', () => {
    const expected: Record<string, unknown> = { discount: null, discounted_price: null };
    if (WITH_DOORSTEP.has(type)) {
      expected.doorstep = false;
    }
    expect(priceServiceEntry(type, null)).toEqual(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'no services'],
    ['a record', { id: '1' }],
    ['a number', 3],
  ])('gives an empty list when data is %s', (_name, data) => {
    expect(priceServiceList(type, data)).toEqual([]);
  });

  it('maps every entry of a list in order', () => {
    const list = priceServiceList(type, [
      { id: '1' },
      null,
      {
        id: '2',
        price: '100',
        offer: { offer_type: 'percentage', offer_value: 5, offer_price: 95 },
      },
    ]);
    // The null entry keeps its place as an item without an id, so positions still match the reply.
    expect(list.map(item => item.id)).toEqual(['1', undefined, '2']);
    expect(list[2].discount).toBe(5);
  });
});
