/*
 * Checks the money conversions against tables of plain numbers. Each test brands its number with
 * `dollars` or `cents` just before the call, because the conversions refuse a number without a
 * unit. The rows cover float artefacts, negative amounts, missing or malformed input and numbers
 * too large to be held exactly.
 */
import { cents, centsParam, centsToDecimalText, dollars, dollarsOf, maxCents, minCents, toCents } from './cents';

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
    // A number that is no amount is 0 cents, never NaN.
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%p dollars are %p cents', (amount, expected) => {
    // For NaN and the infinities `dollars` already gives 0, so `toCents` is handed 0 in those
    // rows.
    expect(toCents(dollars(amount))).toBe(expected);
  });

  test('a missing amount stays missing', () => {
    expect(toCents(null)).toBeUndefined();
    expect(toCents(undefined)).toBeUndefined();
  });

  test('cents compare where floats do not: $0.28 plus a $2 fee is exactly a $2.28 balance', () => {
    expect(0.28 + 2).not.toBe(2.28);
    expect(toCents(dollars(0.28)) + toCents(dollars(2))).toBe(toCents(dollars(2.28)));
  });
});

test.each([
  [1234, '12.34'],
  [5, '0.05'],
  [0, '0.00'],
  [-500, '-5.00'],
  [-1, '-0.01'],
])('centsToDecimalText(%p) is %p', (amount, text) => {
  expect(centsToDecimalText(cents(amount))).toBe(text);
});

describe('the amounts the app hands on', () => {
  test.each<[unknown, number | undefined]>([
    [2550, 2550],
    ['2550', 2550],
    [0, 0],
    [25.5, undefined],
    [-1, undefined],
    ['12e3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the route parameter %p is %p cents', (value, expected) => {
    // `Number('12e3')` would be 12000, but the pattern takes digits only, so the text stays a text
    // and the result is undefined.
    expect(centsParam(value)).toBe(expected);
  });

  test.each<[number, number]>([
    [2550, 25.5],
    [30, 0.3],
    [1, 0.01],
    [100000001, 1000000.01],
    [-500, -5],
  ])('a request body carries %p cents as %p dollars', (amount, expected) => {
    expect(dollarsOf(cents(amount))).toBe(expected);
  });

  test.each([
    [12.5, 0],
    [Number.NaN, 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
    [-0, 0],
  ])('cents(%p), no whole number of cents, is %p', (value, expected) => {
    // `Object.is` tells -0 from 0: the last row holds because `wholeOrZero` adds 0, which turns -0
    // into 0.
    expect(Object.is(cents(value), expected)).toBe(true);
  });

  test('the larger and the smaller of two amounts', () => {
    expect(maxCents(cents(5), cents(-7))).toBe(5);
    expect(minCents(cents(5), cents(-7))).toBe(-7);
  });
});
