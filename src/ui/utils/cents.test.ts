import {
  cents,
  centsFromDigits,
  centsParam,
  centsToDecimalText,
  dollarsOf,
  formatCents,
  fromCents,
  toCents,
} from './cents';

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

describe('centsFromDigits reads what the amount fields are given', () => {
  // What the fields' text holds as digits are typed, pasted or deleted; null: no amount, the field keeps what it had.
  test.each<[string, number | null]>([
    ['$0.005', 5],
    ['$0.050', 50],
    ['$0.500', 500],
    ['$12.345', 12345],
    ['$12.3', 123],
    ['$0.0', 0],
    ['$1,234.567', 1234567],
    ['$9,999.999', 9999999],
    ['  42', 42],
    ['$05', 5],
    // A sign is no part of a typed amount.
    ['-5', 5],
    // A letter makes it no amount: an exponent is not read as a power of ten.
    ['12e3', null],
    ['1E3', null],
    ['$1.23x9', null],
    ['abc', null],
  ])('%j reads as %p', (text, expected) => {
    expect(centsFromDigits(text)).toBe(expected);
  });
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
    expect(centsParam(value)).toBe(expected);
  });

  test.each<[number, string]>([
    [123456, '$1,234.56'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-1250, '-$12.50'],
  ])('formatCents(%p) is %p', (amount, text) => {
    expect(formatCents(cents(amount))).toBe(text);
  });

  test.each<[number, number]>([
    [2550, 25.5],
    [30, 0.3],
    [1, 0.01],
    [100000001, 1000000.01],
  ])('a request body carries %p cents as %p dollars', (amount, dollars) => {
    expect(dollarsOf(cents(amount))).toBe(dollars);
  });
});
