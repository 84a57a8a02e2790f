import { centsFromDigits, centsToDecimalText, fromCents, toCents } from './cents';

describe('toCents', () => {
  test.each([
    [12.34, 1234],
    [0, 0],
    [-5, -500],
    // Float artefacts round to the nearest cent.
    [0.1 + 0.2, 30],
    [19.999, 2000],
    [2.28, 228],
    [1e6 + 0.01, 100000001],
    // Nothing to count is 0 cents, never NaN.
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%p dollars are %p cents', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });

  test('cents compare where floats do not: $0.28 plus a $2 fee is exactly a $2.28 balance', () => {
    expect(0.28 + 2).not.toBe(2.28);
    expect(toCents(0.28) + toCents(2)).toBe(toCents(2.28));
  });
});

test.each([
  [1234, 12.34],
  [0, 0],
  [-500, -5],
])('fromCents(%p) is %p dollars', (cents, dollars) => {
  expect(fromCents(cents)).toBe(dollars);
});

describe('centsFromDigits', () => {
  test.each([
    ['', 0],
    ['$', 0],
    ['1', 1],
    ['$0.012', 12],
    ['$1,234.56', 123456],
    ['-$15.001', 15001],
    ['9'.repeat(30), Number.MAX_SAFE_INTEGER],
  ])('%p reads as %p cents', (text, cents) => {
    expect(centsFromDigits(text)).toBe(cents);
  });
});

test.each([
  [1234, '12.34'],
  [5, '0.05'],
  [0, '0.00'],
  [-500, '-5.00'],
  [-1, '-0.01'],
])('centsToDecimalText(%p) is %p', (cents, text) => {
  expect(centsToDecimalText(cents)).toBe(text);
});
