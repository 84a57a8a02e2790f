/*
 * Tests the merge of overrides and the table state built on it. `overrideObject` is tried alone on
 * small objects, while the later groups change the one module-wide list of overrides and then read
 * the result through `t` and `getEnglishTable`. That state outlives a single test, so the tests
 * rely on the reset that follows each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { enStrings } from './en';
import { getEnglishTable, i18n, t } from './i18n';
import { applyTranslationOverrides, overrideObject, resetTranslationOverrides } from './overrides';
import { useTranslationOverrides } from './useTranslationOverrides';

// Without this, `Continue` overridden as `Go on` in one test would still read so in the next ones
// that expect the built-in text.
afterEach(() => resetTranslationOverrides());

describe('overrideObject', () => {
  // Each row holds the base, the overrides and the expected merge. With a group over a text, the
  // text counts as an empty group, so `flat` vanishes and only `B` remains. The number 50 comes
  // through unchanged because the merge does not require its leaves to be texts.
  test.each([
    ['a text inside a group', { A: { B: '1', C: '2' }, D: '3' }, { A: { B: '9' } }, { A: { B: '9', C: '2' }, D: '3' }],
    ['a new key', { A: { B: '1' } }, { A: { E: '5' }, F: '6' }, { A: { B: '1', E: '5' }, F: '6' }],
    ['a group the base lacks', { D: '3' }, { A: { B: { C: '1' } } }, { D: '3', A: { B: { C: '1' } } }],
    ['a text over a group', { A: { B: '1' } }, { A: 'flat' }, { A: 'flat' }],
    ['a group over a text', { A: 'flat' }, { A: { B: '1' } }, { A: { B: '1' } }],
    ['null and undefined keep the base', { A: '1', B: '2' }, { A: null, B: undefined }, { A: '1', B: '2' }],
    ['an empty object', { A: { B: '1' } }, {}, { A: { B: '1' } }],
    [
      'non-text members',
      { A: '1' },
      { dollar: { minimum: 50, a: '$500' } },
      { A: '1', dollar: { minimum: 50, a: '$500' } },
    ],
  ])('%s', (_case, base, overrides, expected) => {
    // Snapshots taken before the merge show afterwards that neither argument was written to, at
    // any depth.
    const baseBefore = JSON.stringify(base);
    const overridesBefore = JSON.stringify(overrides);
    expect(overrideObject(base, overrides)).toEqual(expected);
    expect(JSON.stringify(base)).toBe(baseBefore);
    expect(JSON.stringify(overrides)).toBe(overridesBefore);
  });

  test('gives new groups, never the base objects', () => {
    const base = { A: { B: '1' } };
    // `A` is named in the overrides, so a recursive call builds a new object for it. A group the
    // overrides leave out is carried over by the shallow spread as the same object, so a merged
    // table must not be written into.
    const merged = overrideObject(base, { A: { C: '2' } });
    expect(merged.A).not.toBe(base.A);
  });

  test('a "__proto__" member is not followed', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member, which `Object.entries` lists. In an
    // object literal it would set the prototype instead, and the skip in the merge would never be
    // reached.
    const merged = overrideObject({ A: '1' }, JSON.parse('{"__proto__": {"polluted": "yes"}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('overriding the English table', () => {
  test('one text of one group changes; its neighbours and other groups read as before', () => {
    // Both texts are read before the override, so the checks below compare with what the lookup
    // gave then, not with a copied wording.
    const neighbour = t('CalculatorPercentage.InputError', { minimumPercent: 20 });
    const other = t('CalculatorAmount.MinimumAmountError');
    applyTranslationOverrides({ CalculatorPercentage: { MinimumAmountError: 'At least 20%' } });
    expect(t('CalculatorPercentage.MinimumAmountError')).toBe('At least 20%');
    expect(t('CalculatorPercentage.InputError', { minimumPercent: 20 })).toBe(neighbour);
    expect(t('CalculatorAmount.MinimumAmountError')).toBe(other);
  });

  test('overridden texts are interpolated like built-in ones', () => {
    applyTranslationOverrides({ IdentifierScreen: { ContinueAs: 'Welcome back {{name}}!' } });
    expect(t('IdentifierScreen.ContinueAs', { name: 'Ana' })).toBe('Welcome back Ana!');
  });

  test('the same value laid over twice changes nothing further', () => {
    const flag = { dollar: { minimum: 50 }, CalculatorAmount: { MinimumAmountError: 'Enter at least $50' } };
    applyTranslationOverrides(flag);
    const once = getEnglishTable();
    // The second call appends the flag again and rebuilds the table from the built-in part with
    // both layers. The result is a new object with equal content, hence `toEqual`.
    applyTranslationOverrides(flag);
    expect(getEnglishTable()).toEqual(once);
    expect(t('CalculatorAmount.MinimumAmountError')).toBe('Enter at least $50');
  });

  // These values are turned away before the table is replaced, so it stays the very same object,
  // hence `toBe`. The last row passes the array `[1, 2]`, which does not count as a group.
  test.each([[{}], [null], [undefined], ['text'], [[1, 2]]])('%p changes nothing', (value) => {
    const before = getEnglishTable();
    applyTranslationOverrides(value);
    expect(getEnglishTable()).toBe(before);
  });

  test('the built-in table itself is never changed, and taking overrides back restores it', () => {
    applyTranslationOverrides({ Continue: 'Go on', ODPHome: { ProgressBar: { Advanced: 'taken' } } });
    expect(t('Continue')).toBe('Go on');
    expect(t('ODPHome.ProgressBar.Advanced')).toBe('taken');
    expect(enStrings.Continue).toBe('Continue');
    resetTranslationOverrides();
    expect(t('Continue')).toBe('Continue');
    expect(t('ODPHome.ProgressBar.Advanced')).toBe('advanced');
    // The reset installs a fresh copy, so content is compared, not identity. Equality with the
    // full table also needs `completeBuiltInTable` to have run, since the built-in part starts
    // with the start texts alone.
    expect(getEnglishTable()).toEqual(enStrings);
  });

  test('the lookup tells its listeners when the table is replaced', () => {
    const listener = jest.fn();
    const unsubscribe = i18n.onChange(listener);
    applyTranslationOverrides({ Continue: 'Go on' });
    // Unsubscribing here keeps the listener from outliving the test and hearing the reset that
    // follows it.
    unsubscribe();
    expect(listener).toHaveBeenCalled();
  });
});

describe('useTranslationOverrides', () => {
  test('is not loaded until overrideTranslations has run, even with an empty object', () => {
    const { result } = renderHook(() => useTranslationOverrides());
    expect(result.current.isLoaded).toBe(false);
    // `act` lets the state change render before the next line, and `result.current` must be read
    // anew because each render replaces it.
    act(() => result.current.overrideTranslations({}));
    expect(result.current.isLoaded).toBe(true);
    expect(t('Continue')).toBe('Continue');
  });

  test('a non-empty object is laid over the table and then counts as loaded', () => {
    const { result } = renderHook(() => useTranslationOverrides());
    act(() => result.current.overrideTranslations({ CalculatorEntry: { PrimaryButton: 'Next' } }));
    expect(result.current.isLoaded).toBe(true);
    expect(t('CalculatorEntry.PrimaryButton')).toBe('Next');
    expect(t('CalculatorEntry.Option1')).toBe('Entire paycheck');
  });

  test('keeps the same operation across renders', () => {
    const { result, rerender } = renderHook(() => useTranslationOverrides());
    const first = result.current.overrideTranslations;
    rerender({});
    // A stable function can stand in an effect's dependency list without making the effect run
    // again on every render.
    expect(result.current.overrideTranslations).toBe(first);
  });
});
