/*
 * Checks that textOf gives texts, finite numbers and flags as text, and everything else as ''.
 */
import { textOf } from './shapes';

it.each<[unknown, string]>([
  ['Gold Wash', 'Gold Wash'],
  ['', ''],
  [499, '499'],
  [true, 'true'],
  [undefined, ''],
  [null, ''],
  [NaN, ''],
  [{ en: 'Gold Wash' }, ''],
  [['Gold Wash'], ''],
  [() => 'Gold Wash', ''],
])('%p shows as %p', (value, shown) => {
  expect(textOf(value)).toBe(shown);
});
