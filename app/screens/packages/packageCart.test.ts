/*
 * Checks how the cart rules treat unusable prices, and that a valid package displaces the others.
 */
import type { CartEntry, ServiceItem } from '../../types/records';
import { repriceMarked, withMarked, withPackage } from './packageCart';

const pack = (id: string, price: unknown) => ({ id, name: `package ${id}`, price }) as ServiceItem;
const ids = (cart: readonly CartEntry[]) => cart.map(entry => String((entry as ServiceItem).id));

/**
 * Package 1 is plain and 2 is marked, so `repriceMarked` with a bad price drops only 2.
 */
const held: CartEntry[] = [pack('1', '2999'), { ...pack('2', '3999'), serviceType: 'carService' }];

describe.each<[string, unknown]>([
  ['"abc"', 'abc'],
  ['-999', -999],
  ['1e308', 1e308],
  ['"12abc"', '12abc'],
])('a package priced %s', (_, price) => {
  const odd = pack('3', price);
  it('is not put in the cart by a package page, which keeps what it held', () => {
    expect(ids(withPackage(held, odd))).toEqual(['1', '2']);
  });
  // The cart holds no marked entry, so a valid price would have appended package 3.
  it('is not marked by the older step screen', () => {
    expect(ids(withMarked([pack('1', '2999')], odd))).toEqual(['1']);
  });
  it('takes the marked copy of another price out rather than keep it', () => {
    expect(ids(repriceMarked(held, odd))).toEqual(['1']);
  });
});

it('a package priced "2999.00" takes the place of the other packages', () => {
  // `withPackage` removes marked packages too: [1, 2] becomes [3].
  expect(ids(withPackage(held, pack('3', '2999.00')))).toEqual(['3']);
});
