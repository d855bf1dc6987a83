/*
 * Checks that cart rows can be built and removed when the cart data is malformed.
 */
import { cartRows, removeRow } from './cartRows';

const WASH = { id: '9', name: 'Wash', price: '499' };
const BATTERY = { id: '104', name: 'Battery', price: '4000' };

describe('cart rows of a damaged cart', () => {
  it.each([
    ['a text', 'none'],
    ['a record', { id: '9' }],
    ['null', null],
  ])('has no rows when the cart is %s', (_case, carts) => {
    expect(cartRows(carts as never)).toEqual([]);
  });

  it('skips entries and group items that are not records, and still removes from the group', () => {
    const group = { serviceType: 'addon', data: [null, BATTERY, 'x'] };
    const carts = [null, WASH, 7, group] as never[];
    const rows = cartRows(carts);
    expect(rows.map(row => row.item)).toEqual([WASH, BATTERY]);
    // BATTERY was the group's only record, so the whole group goes; null and 7 stay, because other
    // entries pass through untouched.
    expect(removeRow(carts, rows[1])).toEqual([null, WASH, 7]);
  });
});
