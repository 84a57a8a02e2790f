/*
 * Pins down the lookups and thresholds that screens take from the constants index, mostly as
 * tables of input and expected result. The rows sit on the edges: near-identical spellings,
 * missing values and widths one unit apart.
 */
import {
  WalletProviderCode,
  getPillColor,
  isBadTransactionType,
  percentToSteps,
  screenMetrics,
  MAX_DOB,
} from './index';

describe('status pill colours', () => {
  // Matching is exact and case-sensitive, and anything unrecognised is red: `CANCELED` is grey,
  // but `CANCELLED` and `settled` are red.
  test.each([
    ['SETTLED', 'green'],
    ['REPAID', 'green'],
    ['Loading...', 'blue'],
    ['In Progress', 'blue'],
    ['CANCELED', 'grey'],
    ['CANCELLED', 'red'],
    ['Action Required', 'red'],
    ['settled', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ])('%p is %s', (status, group) => {
    expect(getPillColor(status)).toBe(group);
  });
});

describe('bad transaction statuses', () => {
  test.each([
    ['DECLINED', true],
    ['CANCELLED', true],
    ['FAILED', true],
    ['PENDING', false],
    ['CANCELED', false],
    ['failed', false],
    [undefined, false],
  ])('%p → %p', (status, bad) => {
    expect(isBadTransactionType(status)).toBe(bad);
  });
});

describe('screen metrics', () => {
  // A screen is narrow below 375 and short below 700. The inner width drops to 272 at a different
  // point, between 349 and 374.
  test.each([
    [374, 800, { isNarrowScreen: true, innerContentWidth: 327, isShortScreen: false }],
    [349, 800, { isNarrowScreen: true, innerContentWidth: 272 }],
    [375, 700, { isNarrowScreen: false, innerContentWidth: 327, isShortScreen: false }],
    [400, 699, { isShortScreen: true }],
  ])('%i × %i', (width, height, expected) => {
    // `toMatchObject` checks only the listed fields, so rows may leave some out.
    expect(screenMetrics(width, height)).toMatchObject(expected);
  });
});

describe('lookups', () => {
  it('has step labels only for the quarter marks', () => {
    expect([0, 25, 50, 60, 75, 100].map((p) => percentToSteps[p])).toEqual([
      undefined,
      '1/4',
      '2/4',
      undefined,
      '3/4',
      '4/4',
    ]);
  });

  it('answers wallet provider codes both ways', () => {
    expect(WalletProviderCode.Google).toBe(2);
    expect(WalletProviderCode[2]).toBe('Google');
    expect(WalletProviderCode[1]).toBe('Apple');
  });

  // The day is not compared: from 29 February 2024, `subYears` gives 28 February 2006.
  it('puts the adult birth-date limit 18 years back', () => {
    const now = new Date();
    expect(MAX_DOB.getFullYear()).toBe(now.getFullYear() - 18);
    expect(MAX_DOB.getMonth()).toBe(now.getMonth());
  });
});
