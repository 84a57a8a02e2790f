type Lookup = typeof import('./i18n');

/** Loads a fresh lookup module on a device that reports the given locales. */
function loadWithDeviceLocales(languageTags: string[]): Lookup {
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => languageTags.map((languageTag) => ({ languageTag })),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per device
    lookup = require('./i18n') as Lookup;
    // The fresh copy starts with the table's start part: the rest settles at once under Jest.
    void (require('./allTexts') as typeof import('./allTexts')).loadAllTexts();
  });
  jest.dontMock('expo-localization');
  return lookup as Lookup;
}

describe('device locale', () => {
  test.each([['fr-FR'], ['fr-CA'], ['es-US'], ['en-GB'], ['en-US'], ['zh-Hant-TW']])(
    'on a %s device every lookup ends in the English table',
    (tag) => {
      const { i18n, t } = loadWithDeviceLocales([tag, 'en-US']);
      expect(i18n.locale).toBe(tag);
      expect(t('GotIt')).toBe('Got it');
      expect(t('IdentifierScreen.ContinueAs', { name: 'Ana' })).toBe('Continue as Ana');
      expect(t('ODPHome.WageAdvanceInfo.Overdue.Header')).toBe('Oops! You are overdue');
    },
  );

  test('a device that reports no locale reads English', () => {
    const { i18n, t } = loadWithDeviceLocales([]);
    expect(i18n.locale).toBe('en');
    expect(t('Continue')).toBe('Continue');
  });

  test('a missing key is marked the same way whatever the locale', () => {
    const { i18n, missingTextMarker } = loadWithDeviceLocales(['de-DE']);
    expect(i18n.t('Nope.Nothing')).toBe(missingTextMarker('Nope.Nothing'));
  });
});
