/*
 * Runs each value through both readers, so that the one difference between them shows: 0 is an
 * amount but no charge.
 */
import { amountOf, chargeOf } from './amount';

// Similar values fail at different steps: 1e308 is finite and falls to the upper limit, while
// '1e+308' already fails the decimal pattern. ' 499 ' passes because text is trimmed first.
it.each<[unknown, number | undefined, number | undefined]>([
  // value, as an amount, as a charge
  ['499', 499, 499],
  [499, 499, 499],
  ['7498.00', 7498, 7498],
  [449.5, 449.5, 449.5],
  [' 499 ', 499, 499],
  ['0', 0, undefined],
  [0, 0, undefined],
  [10000000, 10000000, 10000000],
  ['10000000', 10000000, 10000000],
  [10000000.01, undefined, undefined],
  ['abc', undefined, undefined],
  ['NaN', undefined, undefined],
  [NaN, undefined, undefined],
  [Infinity, undefined, undefined],
  [-999, undefined, undefined],
  ['-999', undefined, undefined],
  [1e308, undefined, undefined],
  ['1e+308', undefined, undefined],
  ['1e3', undefined, undefined],
  ['12abc', undefined, undefined],
  ['0x10', undefined, undefined],
  ['', undefined, undefined],
  ['  ', undefined, undefined],
  [null, undefined, undefined],
  [undefined, undefined, undefined],
  [true, undefined, undefined],
  [{ price: 499 }, undefined, undefined],
  [[499], undefined, undefined],
])('%p reads as the amount %p and the charge %p', (value, amount, charge) => {
  expect(amountOf(value)).toBe(amount);
  expect(chargeOf(value)).toBe(charge);
});
