/*
 * Checks how cart entries become priced lines and how those lines become a sub total, a total
 * after coins and the list of booked ids. The tables feed single entries to the price rules; the
 * group tests share one mixed cart of flat entries and a group. That cart can be shared because
 * removing a line gives a new list. A price that cannot be read stays `undefined` through every
 * step instead of counting as 0.
 */
import type { CartEntry, CartItem } from '../types/records';
import {
  cartLines,
  coinsRedeemed,
  effectivePrice,
  leadingWholeNumber,
  rupees,
  serviceIdsOf,
  subTotalOf,
  totalOf,
  withoutLine,
} from './cartPricing';

/**
 * The cast lets a test give only the fields it needs, and values the record type forbids, such as
 * a numeric price.
 */
const entry = (fields: Record<string, unknown>) => fields as unknown as CartItem;

it.each<[unknown, number | undefined]>([
  ['7498.00', 7498],
  [449.5, 449],
  [0, 0],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['free', undefined],
  // Only a readable amount is counted: words, negatives and figures out of range are none.
  ['12abc', undefined],
  ['NaN', undefined],
  [-999, undefined],
  [1e308, undefined],
  ['1e+308', undefined],
  [{ price: 499 }, undefined],
])('the leading whole number of %p is %p', (value, expected) => {
  expect(leadingWholeNumber(value)).toBe(expected);
});

// Whether an offer counts depends on its value alone: 0 is an offer, '' and null are none, and a
// `discount` of false does not cancel it.
it.each<[string, Partial<CartItem>, number | undefined]>([
  ['a price alone', { price: '749.00' }, 749],
  ['an offer price of ""', { price: '749.00', discounted_price: '' }, 749],
  ['an offer price of 0', { price: '749.00', discounted_price: 0 }, 0],
  ['an offer price of null', { price: '749.00', discounted_price: null }, 749],
  ['an offer price of "674.50"', { price: '749.00', discounted_price: '674.50' }, 674],
  [
    'an offer price without a discount mark',
    { price: '749.00', discount: false, discounted_price: '600' },
    600,
  ],
  ['the Prime line, a number', { price: 1498 as unknown as string }, 1498],
])('%s is counted at %p', (_, fields, expected) => {
  expect(effectivePrice(entry(fields))).toBe(expected);
});

// A struck price needs an offer below the full price once both are whole rupees: '674.50' counts
// as 674, under 749, so 749 is struck; an offer equal to the price strikes nothing.
it.each<[string, Partial<CartItem>, number | undefined, number | undefined]>([
  ['full price only', { price: '749.00' }, 749, undefined],
  ['on offer', { price: '749.00', discount: 10, discounted_price: '674.50' }, 674, 749],
  [
    'offer mark but no lower price',
    { price: '749', discount: 10, discounted_price: '749' },
    749,
    undefined,
  ],
  [
    'offer price without a mark',
    { price: '749', discount: false, discounted_price: '600' },
    600,
    749,
  ],
])('a line with %s shows %p, struck %p', (_, fields, price, struck) => {
  const [line] = cartLines([entry({ id: '1', name: 'Wash', ...fields })]);
  expect([line.price, line.struck]).toEqual([price, struck]);
});

describe('groups are priced and booked by their parts', () => {
  const cart: CartEntry[] = [
    entry({ id: '27', name: 'Standard Service', price: '3569.00' }),
    {
      serviceType: 'mechRepair',
      data: [
        entry({ id: 81, name: 'Brake pads', price: '1200' }),
        entry({ id: 82, name: 'Clutch plate', price: '2400', discounted_price: '2000' }),
      ],
    },
    entry({ id: 'ZTPRIME999', name: 'ZT Prime', price: 999 as unknown as string }),
  ];

  it('shows one line per part where the group stands', () => {
    expect(cartLines(cart).map(line => line.name)).toEqual([
      'Standard Service',
      'Brake pads',
      'Clutch plate',
      'ZT Prime',
    ]);
    // The group adds its parts, with the clutch plate at its offer of 2000 and not at 2400, which
    // makes 7768.
    expect(subTotalOf(cart)).toBe(3569 + 1200 + 2000 + 999);
  });

  it('names the parts in place and leaves one id out, loosely', () => {
    expect(serviceIdsOf(cart, 'ZTPRIME999')).toEqual(['27', 81, 82]);
    // Ids are compared as text here, so '27' leaves out the number 27.
    expect(serviceIdsOf([entry({ id: 27 })], '27')).toEqual([]);
  });

  it('a part leaves its group; the emptied group leaves the cart', () => {
    // The id must be the number 81, as in the cart: parts are matched by type and value, so '81'
    // would take nothing out.
    const once = withoutLine(cart, { id: 81, group: 'mechRepair' });
    expect(cartLines(once).map(line => line.id)).toEqual(['27', 82, 'ZTPRIME999']);
    const twice = withoutLine(once, { id: 82, group: 'mechRepair' });
    // With its last part gone the group is dropped too, leaving the service and the Prime entry.
    expect(twice).toHaveLength(2);
  });

  it('a flat line leaves by its id, "27" and 27 alike', () => {
    expect(
      withoutLine([entry({ id: '27' }), entry({ id: 27 }), entry({ id: '33' })], { id: 27 }),
    ).toEqual([entry({ id: '33' })]);
  });
});

it('a sum with an unreadable price has no value', () => {
  // The unreadable second price voids the whole sum; a partial 749 would undercharge.
  expect(subTotalOf([entry({ id: '1', price: '749' }), entry({ id: '2', price: '' })])).toBe(
    undefined,
  );
  // An empty cart has a known sum of 0, unlike a cart that cannot be priced.
  expect(subTotalOf([])).toBe(0);
});

it.each<[string, unknown, number, boolean, number]>([
  ['off', 150, 950, false, 950],
  ['a balance below the sub total', 150, 950, true, 800],
  ['a balance as text', '150', 950, true, 800],
  ['a balance equal to the sub total', 950, 950, true, 0],
  ['a balance above the sub total', 1200, 950, true, 0],
  ['no balance', undefined, 950, true, 950],
])('coins: %s', (_, balance, subTotal, redeemed, total) => {
  // The table lists the balance before the sub total, while `totalOf` takes the sub total first.
  expect(totalOf(subTotal, balance, redeemed)).toBe(total);
});

it('redeems at most the sub total', () => {
  expect(coinsRedeemed(1200, 950)).toBe(950);
  expect(coinsRedeemed('250', 950)).toBe(250);
});

// Showing rounds up where counting rounds down: 449.5 appears as ₹450 but would be counted as 449.
it.each<[number | undefined, string]>([
  [7498, '₹7,498'],
  [449.5, '₹450'],
  [0, '₹0'],
  [125000, '₹125,000'],
])('%p is shown as %p', (amount, text) => {
  expect(rupees(amount)).toBe(text);
});
