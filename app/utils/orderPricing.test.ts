/*
 * Checks what bookedCart makes of a cart's JSON text (lines, struck prices, coins and total) and
 * what couponDiscount takes off a total. The pricing and coin cases build their text with the cart
 * helper, so they run through the parsing as well as the sums.
 */
import { bookedCart, couponDiscount } from './orderPricing';

/**
 * The default coin of false is no record, so it takes nothing off.
 */
const cart = (cartItems: unknown[], coin: unknown = false) => JSON.stringify({ cartItems, coin });

describe('a booked cart read back', () => {
  // Each line drops its fraction before the sum: 499 + 300 is 799, where adding first would give
  // 800.40. An offer price of 0 is a real price, not a missing one. An unreadable offer price
  // leaves its line without an amount instead of falling back to the full 1000.
  it.each([
    [
      'an offer price below the full price',
      cart([{ name: 'Comprehensive Service', price: '999.00', discounted_price: 799 }]),
      [{ name: 'Comprehensive Service', amount: 799, struck: 999 }],
      799,
    ],
    [
      'no offer price, null or empty',
      cart([
        { name: 'Wash', price: '499', discounted_price: null },
        { name: 'Polish', price: '1200', discounted_price: '' },
      ]),
      [
        { name: 'Wash', amount: 499, struck: undefined },
        { name: 'Polish', amount: 1200, struck: undefined },
      ],
      1699,
    ],
    [
      'an offer price of 0',
      cart([{ name: 'Inspection', price: '250', discounted_price: 0 }]),
      [{ name: 'Inspection', amount: 0, struck: 250 }],
      0,
    ],
    [
      'fractions, counted and shown at their whole rupees',
      cart([
        { name: 'Top-up', price: '499.50' },
        { name: 'Filter', price: '300.90' },
      ]),
      [
        { name: 'Top-up', amount: 499, struck: undefined },
        { name: 'Filter', amount: 300, struck: undefined },
      ],
      799,
    ],
    [
      'a grouped entry, by its parts',
      cart([
        {
          serviceType: 'Mech Repair',
          data: [
            { id: '7', name: 'Brake Pads', price: '1800' },
            { id: '8', name: 'Clutch Plate', price: '4200', discounted_price: '3900' },
          ],
        },
      ]),
      [
        { name: 'Brake Pads', amount: 1800, struck: undefined },
        { name: 'Clutch Plate', amount: 3900, struck: 4200 },
      ],
      5700,
    ],
    [
      'prices that read as no amount, as absent',
      cart([
        { name: 'Wash', price: '499' },
        { name: 'Refund', price: '-500' },
        { name: 'Odd', price: '1000', discounted_price: '12abc' },
      ]),
      [
        { name: 'Wash', amount: 499, struck: undefined },
        { name: 'Refund', amount: undefined, struck: undefined },
        { name: 'Odd', amount: undefined, struck: undefined },
      ],
      499,
    ],
  ])('prices %s', (_case, text, lines, total) => {
    const read = bookedCart(text);
    expect(read?.lines.map(({ name, amount, struck }) => ({ name, amount, struck }))).toEqual(
      lines,
    );
    expect(read?.total).toBe(total);
  });

  // Coins worth 1500 stop the total at 0 instead of -500, and coins of "-500" must not raise it to
  // 1500.
  it.each([
    ['120 coins on 1000', { value: 120 }, 880],
    ['coins worth more than the cart', { value: '1500' }, 0],
    ['coin false', false, 1000],
    ['coins of "-500", as none', { value: '-500' }, 1000],
  ])('takes off %s', (_case, coin, total) => {
    expect(bookedCart(cart([{ name: 'Service', price: '1000' }], coin))?.total).toBe(total);
  });

  // The answer is undefined rather than an empty cart with total 0, which is what an absent cart
  // text gives.
  it('reads no lines from a text that is not JSON', () => {
    expect(bookedCart('{cartItems:')).toBeUndefined();
  });

  // A percentage gives an unrounded number (999 * 12.5 / 100 is 124.875); a fixed value comes back
  // as text, whether it came as text or number. In "10%%" only the last sign is stripped, and the
  // "10%" left over is no amount.
  it.each([
    ['10%', 880, 88],
    ['12.5%', 999, 124.875],
    ['150', 880, '150'],
    [150, 880, '150'],
    // A value that does not read as an amount gives no discount, never "NaN".
    ['abc%', 880, undefined],
    ['10%%', 880, undefined],
    ['%', 880, undefined],
    ['abc', 880, undefined],
    ['-10%', 880, undefined],
    [{ value: 10 }, 880, undefined],
  ])('gives the coupon %p on %p as %p', (coupon, total, discount) => {
    expect(couponDiscount(coupon, total)).toBe(discount);
  });
});
