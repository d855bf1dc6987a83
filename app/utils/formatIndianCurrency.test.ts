/*
 * Pins the grouping of whole digits in threes, the untouched fraction and the texts given for
 * missing or unusual amounts.
 */
import { formatIndianCurrency } from './formatIndianCurrency';

describe('formatIndianCurrency', () => {
  // '1234.5.6' splits at each dot and keeps two pieces, giving '1,234.5'; '1e+21' has no run of
  // digits long enough to group.
  it.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [4999, '4,999'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [12345678, '12,345,678'],
    ['2499.00', '2,499.00'],
    ['1299.50', '1,299.50'],
    [1234.567, '1,234.567'],
    ['1234.5.6', '1,234.5'],
    [-1234567, '-1,234,567'],
    ['-999', '-999'],
    [1500.5, '1,500.5'],
    ['', ''],
    [NaN, 'NaN'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p gives %p', (amount, text) => {
    expect(formatIndianCurrency(amount)).toBe(text);
  });

  it('gives an empty text for no amount at all', () => {
    expect(formatIndianCurrency(undefined)).toBe('');
    expect(formatIndianCurrency(null)).toBe('');
  });
});
