/*
 * Checks how amounts held in cents are written as money, and how other numbers are written with
 * two plain decimals. The money table pairs an amount and its options with the exact text
 * expected. A second test builds its expected text from the digits of the cents.
 */
import { cents } from '@/ui/utils/cents';

import { formatMoney, type MoneyFormat } from './money';
import { convertToDecimal } from './numbers';

describe('formatMoney', () => {
  // Whole dollars round on the absolute amount: -50 gives floor(100 / 100) = 1 and so "-$1", while
  // -40 gives floor(0.9) = 0, and a zero drops its minus.
  test.each<[number, MoneyFormat | undefined, string]>([
    [0, undefined, '$0.00'],
    [123450, undefined, '$1,234.50'],
    [-1250, undefined, '-$12.50'],
    [100000000, undefined, '$1,000,000.00'],
    [5, undefined, '$0.05'],
    [123456789, undefined, '$1,234,567.89'],
    // The sign written before a positive amount too, never before zero.
    [4500, { sign: 'always' }, '+$45.00'],
    [-123450, { sign: 'always' }, '-$1,234.50'],
    [0, { sign: 'always' }, '$0.00'],
    [1, { sign: 'always' }, '+$0.01'],
    // No sign at all: a direction the screen shows otherwise.
    [-123450, { sign: 'none' }, '$1,234.50'],
    [123450, { sign: 'none' }, '$1,234.50'],
    // Whole dollars, half a dollar up.
    [123450, { wholeDollars: true }, '$1,235'],
    [15000, { wholeDollars: true }, '$150'],
    [20, { wholeDollars: true }, '$0'],
    [-50, { wholeDollars: true }, '-$1'],
    [-40, { wholeDollars: true }, '$0'],
    [250040, { wholeDollars: true, sign: 'none' }, '$2,500'],
    // Another unit in front.
    [123450, { unit: '€', sign: 'none' }, '€1,234.50'],
  ])('%p cents with %o is %s', (amount, options, expected) => {
    expect(formatMoney(cents(amount), options)).toBe(expected);
  });

  test('every cent is written as it is: no float rounding on the way', () => {
    for (const amount of [1, 15, 105, 115, 1005, 100005, 999999999]) {
      // Padding to three digits leaves one for the dollars: 1 becomes "001", split into "0" and
      // "01", so "$0.01" is expected.
      const digits = String(amount).padStart(3, '0');
      const expected = `$${Number(digits.slice(0, -2)).toLocaleString('en-US')}.${digits.slice(-2)}`;
      expect(formatMoney(cents(amount))).toBe(expected);
    }
  });
});

describe('convertToDecimal', () => {
  // An absent amount counts as zero.
  test.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [3.456, '3.46'],
  ])('%p → %s', (amount, expected) => {
    expect(convertToDecimal(amount)).toBe(expected);
  });
});
