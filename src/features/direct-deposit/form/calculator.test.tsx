import { act, renderHook } from '@testing-library/react-native';

import { t } from '@/ui/strings';
import { resetTranslationOverrides } from '@/ui/strings/overrides';
import { useTranslationOverrides } from '@/ui/strings/useTranslationOverrides';

import { EMPTY_WHOLE_DOLLARS, enterWholeDollars, presetPosition, presetValue, readMinimums } from './calculatorRules';
import { validateField } from './fieldValidation';
import { maskBankNumber } from './LabeledText';

afterEach(() => resetTranslationOverrides());

describe('the minimums flag', () => {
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

/** The field's value after each change: a whole paste, or the text growing one key at a time. */
const entered = (changes: readonly string[]) =>
  changes.reduce((entry, text) => enterWholeDollars(entry, text), EMPTY_WHOLE_DOLLARS).value;
const keyByKey = (typed: string) => {
  let entry = EMPTY_WHOLE_DOLLARS;
  for (const key of typed) entry = enterWholeDollars(entry, entry.value + key);
  return entry.value;
};

describe('the dollar field takes whole dollars', () => {
  test.each([
    ['12.50', '12', 'accepted as 12'],
    ['0.99', '0', 'refused as below the minimum'],
    ['007', '7', 'accepted as 7'],
    ['1250', '1250', 'accepted as 1250'],
    ['$1,250', '1250', 'accepted as 1250'],
    ['.75', '', 'refused: nothing typed'],
    ['400.', '400', 'accepted as 400'],
  ])('%p, pasted or typed key by key, is %p: %s', (typed, value, verdict) => {
    expect(entered([typed])).toBe(value);
    expect(keyByKey(typed)).toBe(value);
    const setError = jest.fn();
    const failed = validateField('numeric', value, setError, 0);
    expect(failed).toBe(verdict.startsWith('refused'));
    if (verdict === 'refused as below the minimum')
      expect(setError).toHaveBeenCalledWith(true, t('CalculatorAmount.MinimumAmountError'));
    if (verdict === 'refused: nothing typed') expect(setError).toHaveBeenCalledWith(true, t('CalculatorAmount.InputError'));
  });

  test.each([
    ['cents after the separator are dropped while typed', ['1', '12', '12.', '125', '1250'], '12'],
    ['shortening the amount ends the cents: new digits count again', ['1', '12', '12.', '1', '13'], '13'],
    ['a digit typed before the amount counts', ['1', '12', '12.', '312'], '312'],
    ['clearing the field starts afresh', ['12', '12.', '', '5'], '5'],
    ['without a separator every digit counts', ['1', '12', '125'], '125'],
  ])('%s', (_name, changes, value) => {
    expect(entered(changes)).toBe(value);
  });
});

describe('the text overrides of the flag', () => {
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
    expect(validateField('percentage', '10', setError, 20)).toBe(true);
    expect(setError).toHaveBeenCalledWith(true, 'At least 20%');
    // The rest of the group stays.
    expect(t('CalculatorPercentage.Body')).toBe('The more of your paycheck you move, the more you can access early.');
  });

  test('are gone after the reset', () => {
    expect(t('CalculatorPercentage.MinimumAmountError')).toBe('');
    expect(validateField('percentage', '10', undefined, 20)).toBe(false);
  });
});

test.each([
  ['123456789012', '••••••••9012'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
])('the bank number %p shows as %p', (value, shown) => {
  expect(maskBankNumber(value)).toBe(shown);
});
