import { convertAmount, convertToDecimal, formatCurrency } from './money';

describe('formatCurrency', () => {
  test.each<[Parameters<typeof formatCurrency>, string]>([
    [[], '$0.00'],
    [[0, false], '$0.00'],
    [[45], '+$45.00'],
    [[-1234.5], '-$1,234.50'],
    [[1234.5, true], '$1,234.50'],
    [[1234.5, true, false], '$1,235'],
    [[150, true, false], '$150'],
    [[-7, false, true, false], '-7.00'],
    [[1234567.891], '+$1,234,567.89'],
    [[0.005], '+$0.01'],
    [[-0.5, false, false], '-$1'],
  ])('formatCurrency(%p) is %s', (args, expected) => {
    expect(formatCurrency(...args)).toBe(expected);
  });

  it('falls back to $0.00 and logs when the amount cannot be written', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(formatCurrency(Number.NaN)).toBe('$0.00');
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('convertAmount', () => {
  test.each([
    [1234.5, false, '$1,234.50'],
    [0, false, '$0.00'],
    [-12.5, false, '-$12.50'],
    [1000000, false, '$1,000,000.00'],
    [undefined, false, '$0.00'],
    [null, false, '$0.00'],
    [1234.5, true, '$1,235'],
    [0.2, true, '$0'],
  ])('%p (no cents %p) → %s', (amount, noCents, expected) => {
    expect(convertAmount(amount, noCents)).toBe(expected);
  });
});

describe('convertToDecimal', () => {
  test.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [3.456, '3.46'],
  ])('%p → %s', (amount, expected) => {
    expect(convertToDecimal(amount)).toBe(expected);
  });
});
