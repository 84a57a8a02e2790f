import { act, renderHook } from '@testing-library/react-native';

import { t } from '@/ui/strings';
import { resetTranslationOverrides } from '@/ui/strings/overrides';
import { useTranslationOverrides } from '@/ui/strings/useTranslationOverrides';

import { presetPosition, presetValue, readMinimums } from './calculatorRules';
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
