/*
 * Checks the calculator's rules from the outside: reading the minimums flag, turning presets and
 * typed text into whole units, validating the result, overriding texts and masking bank numbers.
 * Typed amounts go through entry first and validation second, as the value of one is the input of
 * the other. Text overrides live in a table shared by all tests, so it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '@/ui/strings';
import { resetTranslationOverrides } from '@/ui/strings/overrides';
import { useTranslationOverrides } from '@/ui/strings/useTranslationOverrides';

import { EMPTY_WHOLE_UNITS, enterWholeUnits } from '@/ui/format/amountEntry';

import { ENTRY, presetPosition, presetValue, readMinimums, type CalculatorVariant } from './calculatorRules';
import { validateField } from './fieldValidation';
import { maskBankNumber } from './LabeledText';

// Without this, an override set in one test would change the messages that later tests look up.
afterEach(() => resetTranslationOverrides());

describe('the minimums flag', () => {
  // Members are filled in one by one, not as a whole. In the second case percent gives only its
  // minimum and c, so the presets become 75%, 50% and 10%, with the first two from the defaults. A
  // flag that is not an object gives the same result as no flag.
  test.each([
    [
      'no flag',
      undefined,
      { minimum: 0, presets: ['$400', '$300', '$200'] },
      { minimum: 0, presets: ['75%', '50%', '25%'] },
    ],
    [
      'members given',
      { dollar: { minimum: 50, a: '$1,000', b: '$500' }, percent: { minimum: 20, c: '10%' } },
      { minimum: 50, presets: ['$1,000', '$500', '$200'] },
      { minimum: 20, presets: ['75%', '50%', '10%'] },
    ],
    [
      'a text instead of an object',
      'broken',
      { minimum: 0, presets: ['$400', '$300', '$200'] },
      { minimum: 0, presets: ['75%', '50%', '25%'] },
    ],
  ])('%s', (_case, flag, dollar, percent) => {
    expect(readMinimums(flag)).toEqual({ dollar, percent });
  });

  // Storing a preset drops the currency or percent sign but keeps the thousands comma, so $1,000
  // becomes 1,000.
  test.each([
    ['$1,000', 'amount', '1,000'],
    ['$400', 'amount', '400'],
    ['75%', 'percentage', '75'],
  ] as const)('the preset %p stores %p', (label, variant, value) => {
    expect(presetValue(label, variant)).toBe(value);
  });

  test('the preset events name the position', () => {
    const presets = ['$400', '$300', '$200'];
    expect(presets.map((label) => presetPosition(label, presets))).toEqual(['one', 'two', 'three']);
  });
});

/** The field's value after a paste into the empty field, or after the text grew one key at a time. */
const pasted = (text: string, variant: CalculatorVariant) => enterWholeUnits(EMPTY_WHOLE_UNITS, text, ENTRY[variant]).value;
/**
 * Passes the whole previous entry along, not just its text, and appends each key to the value the
 * field shows at that point. This imitates real typing, where dropped characters are no longer in
 * the field when the next key arrives.
 */
const keyByKey = (typed: string, variant: CalculatorVariant) => {
  let entry = EMPTY_WHOLE_UNITS;
  for (const key of typed) entry = enterWholeUnits(entry, entry.value + key, ENTRY[variant]);
  return entry.value;
};

describe('the dollar field takes whole dollars', () => {
  // Fractions are cut off, not rounded: 0.99 becomes 0. Each row must give the same value pasted
  // and typed, so the two ways cannot drift apart unnoticed.
  test.each([
    ['12.50', '12', 'accepted as 12'],
    ['0.99', '0', 'refused as below the minimum'],
    ['007', '7', 'accepted as 7'],
    ['1250', '1250', 'accepted as 1250'],
    ['$1,250', '1250', 'accepted as 1250'],
    ['.75', '', 'refused: nothing typed'],
    ['400.', '400', 'accepted as 400'],
  ])('%p, pasted or typed key by key, is %p: %s', (typed, value, verdict) => {
    expect(pasted(typed, 'amount')).toBe(value);
    expect(keyByKey(typed, 'amount')).toBe(value);
    const setError = jest.fn();
    const failed = validateField('numeric', value, setError, 0);
    // validateField returns true for a refusal, so the result is compared with whether the verdict
    // starts with that word.
    expect(failed).toBe(verdict.startsWith('refused'));
    // A zero is refused even though the minimum passed in is 0, and its message differs from the
    // one for an empty field.
    if (verdict === 'refused as below the minimum')
      expect(setError).toHaveBeenCalledWith(true, t('CalculatorAmount.MinimumAmountError'));
    if (verdict === 'refused: nothing typed') expect(setError).toHaveBeenCalledWith(true, t('CalculatorAmount.InputError'));
  });
});

describe('the percentage field takes whole percents', () => {
  test.each([
    ['2.5', '2', 'accepted as 2'],
    ['12.5', '12', 'accepted as 12'],
    ['25%', '25', 'accepted as 25'],
    ['100', '100', 'accepted as 100'],
    ['0.5', '0', 'refused as no percentage'],
  ])('%p, pasted or typed key by key, is %p: %s', (typed, value, verdict) => {
    expect(pasted(typed, 'percentage')).toBe(value);
    expect(keyByKey(typed, 'percentage')).toBe(value);
    // The error callback may be left out when only the verdict is wanted.
    expect(validateField('percentage', value, undefined, 0)).toBe(verdict.startsWith('refused'));
  });

  test('a paste that is no amount leaves the field as it was', () => {
    // Builds up 40 in two steps, then tries both bad pastes on that same entry. Neither 40-5 nor
    // 1e2 may be reduced to its digits, which would give 405 or 12.
    const typed = enterWholeUnits(enterWholeUnits(EMPTY_WHOLE_UNITS, '4', ENTRY.percentage), '40', ENTRY.percentage);
    expect(enterWholeUnits(typed, '40-5', ENTRY.percentage).value).toBe('40');
    expect(enterWholeUnits(typed, '1e2', ENTRY.percentage).value).toBe('40');
  });
});

describe('the text overrides of the flag', () => {
  // The override is made through the hook but checked through validateField and t, which shows
  // that lookups outside React see it too.
  test('merge into the table for every later lookup, and the next test starts from the built-in table', () => {
    const { result } = renderHook(() => useTranslationOverrides());
    expect(result.current.isLoaded).toBe(false);
    act(() =>
      result.current.overrideTranslations({
        percent: { minimum: 20 },
        CalculatorPercentage: { MinimumAmountError: 'At least 20%' },
      }),
    );
    expect(result.current.isLoaded).toBe(true);
    const setError = jest.fn();
    // 10 lies under the minimum of 20, so it is refused with the overridden text.
    expect(validateField('percentage', '10', setError, 20)).toBe(true);
    expect(setError).toHaveBeenCalledWith(true, 'At least 20%');
    // The rest of the group stays.
    expect(t('CalculatorPercentage.Body')).toBe('The more of your paycheck you move, the more you can access early.');
  });

  // Relies on the reset that ran after the previous test. The value and minimum that were refused
  // there are accepted here.
  test('are gone after the reset', () => {
    expect(t('CalculatorPercentage.MinimumAmountError')).toBe('');
    expect(validateField('percentage', '10', undefined, 20)).toBe(false);
  });
});

// Only the last four characters stay readable and the length is kept: twelve digits give eight
// dots and 9012. A value of four characters or fewer is shown unchanged.
test.each([
  ['123456789012', '••••••••9012'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
])('the bank number %p shows as %p', (value, shown) => {
  expect(maskBankNumber(value)).toBe(shown);
});
