/*
 * Tests the string table as it is split between app start and sign-in. The first group builds a
 * fresh set of modules for each test, because the load state, the overrides and the connected
 * ports live in module variables that would otherwise carry over. The second group reads source
 * files from disk and checks that signed-out code names no text group that arrives later.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { laterTexts } from './en/later';

/**
 * `typeof import(...)` is a type only and loads nothing, so the modules are first run inside the
 * isolated registry.
 */
type Strings = {
  t: typeof import('./i18n').t;
  missingTextMarker: typeof import('./i18n').missingTextMarker;
  applyTranslationOverrides: typeof import('./overrides').applyTranslationOverrides;
  loadAllTexts: typeof import('./allTexts').loadAllTexts;
  allTextsLoaded: typeof import('./allTexts').allTextsLoaded;
  reported: unknown[];
};

/** A fresh copy of the lookup, as the app starts with it: the start part of the table only. */
function freshStart(): Strings {
  let strings: Strings | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per start */
    const reported: unknown[] = [];
    // Ports are module state too, so they must be connected on the copy in this registry; the
    // lookup required below then reports into this test's own array.
    (require('@/ui/ports') as typeof import('@/ui/ports')).connectUiPorts({
      captureException: (error) => reported.push(error),
    });
    const i18n = require('./i18n') as typeof import('./i18n');
    const overrides = require('./overrides') as typeof import('./overrides');
    const allTexts = require('./allTexts') as typeof import('./allTexts');
    /* eslint-enable @typescript-eslint/no-require-imports */
    strings = { ...i18n, ...overrides, ...allTexts, reported };
  });
  // `isolateModules` runs its callback before returning, so the value is set by now, which the
  // type checker cannot tell.
  return strings!;
}

const LATER_KEY = 'ODPHome.WageAdvanceInfo.Overdue.Header';

describe('the string table in two parts', () => {
  test('the start part gives the sign-in texts; a later text asked for early is marked and reported', () => {
    const { t, missingTextMarker, allTextsLoaded, reported } = freshStart();
    expect(allTextsLoaded()).toBe(false);
    expect(t('IdentifierScreen.ContinueAs', { name: 'Ana' })).toBe('Continue as Ana');
    expect(t('Continue')).toBe('Continue');
    expect(t(LATER_KEY)).toBe(missingTextMarker(LATER_KEY));
    expect(reported).toEqual([expect.objectContaining({ message: expect.stringContaining(LATER_KEY) })]);
  });

  test('once the rest has arrived every text is there, and an unknown key is no longer reported', () => {
    const { t, loadAllTexts, allTextsLoaded, missingTextMarker, reported } = freshStart();
    // Not awaited: the next line already expects the full table, so the test relies on the import
    // settling at once under Jest.
    void loadAllTexts();
    expect(allTextsLoaded()).toBe(true);
    expect(t(LATER_KEY)).toBe('Oops! You are overdue');
    expect(t('Continue')).toBe('Continue');
    // @ts-expect-error: no such key
    expect(t('Nope.Nothing')).toBe(missingTextMarker('Nope.Nothing'));
    // The same kind of miss is reported while the rest is outstanding, as the test above shows;
    // after loading it only yields the marker.
    expect(reported).toEqual([]);
  });

  test('overrides laid before the rest arrived stay over it, on either part', () => {
    const { t, loadAllTexts, applyTranslationOverrides } = freshStart();
    // `Continue` belongs to the start part and `CalculatorEntry` to the later one. Only one text
    // of that group is overridden, so `Option1` shows that the merge goes text by text and does
    // not replace the group.
    applyTranslationOverrides({ Continue: 'Go on', CalculatorEntry: { PrimaryButton: 'Next' } });
    void loadAllTexts();
    expect(t('Continue')).toBe('Go on');
    expect(t('CalculatorEntry.PrimaryButton')).toBe('Next');
    expect(t('CalculatorEntry.Option1')).toBe('Entire paycheck');
  });

  test('a failed download is not kept: the next call fetches the rest again', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it applies to requires made after it; the factory throws when
      // the later part is first asked for.
      jest.doMock('./en/later', () => {
        throw new Error('offline');
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules, offline */
      const { t, missingTextMarker } = require('./i18n') as typeof import('./i18n');
      const { loadAllTexts, allTextsLoaded } = require('./allTexts') as typeof import('./allTexts');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const failed = jest.fn();
      loadAllTexts().catch(failed);
      // The failure arrives before `loadAllTexts` has stored its promise, so the `failed` flag is
      // what keeps it from being stored. Were it kept, the retry below would get the same rejected
      // promise.
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
      expect(allTextsLoaded()).toBe(false);
      expect(t(LATER_KEY)).toBe(missingTextMarker(LATER_KEY));
      jest.dontMock('./en/later');
      void loadAllTexts();
      expect(allTextsLoaded()).toBe(true);
      expect(t(LATER_KEY)).toBe('Oops! You are overdue');
    });
  });
});

describe('which texts the start holds', () => {
  /** Every source file under `folder` that is no test. */
  const sources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  test('no code the signed-out screens draw with names a text of the part loaded once signed in', () => {
    // Two levels up from `src/ui/strings` is `src`. `readdirSync` throws on a folder that does not
    // exist, so moving one of the three folders fails this test instead of leaving it with nothing
    // to check.
    const src = join(__dirname, '..', '..');
    const signedOutCode = [
      ...sources(join(src, 'features', 'auth')),
      ...sources(join(src, 'app', 'covers')),
      ...sources(join(src, 'core', 'routing')),
    ];
    const laterGroups = Object.keys(laterTexts);
    const named = signedOutCode.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // The quote must stand directly before the group name and a dot and letter after it:
      // `'CalculatorEntry.Body'` counts, the bare word does not.
      return laterGroups
        .filter((group) => new RegExp(`['"\`]${group}\\.[A-Za-z]`).test(text))
        .map((group) => `${file.slice(src.length + 1)}: ${group}`);
    });
    // Comparing with an empty list makes a failure print each file and the group it names.
    expect(named).toEqual([]);
  });
});
