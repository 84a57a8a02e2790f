/*
 * Holds the web phone-number module against the library it loads late, both before that library
 * arrives and after. Each test imports its own copy of the module and calls `loadPhoneNumbers`
 * when it wants the library's answers.
 */
import * as library from './phoneNumberLibrary';

// The web module fetches the library once the first screen is shown; here that moment never comes on
// its own, so each case decides when the library arrives.
jest.mock('@/platform/afterFirstPaint', () => ({ afterFirstPaint: () => new Promise<void>(() => {}) }));

/**
 * The isolated registry gives each copy its own `library` and `loading`, both null at first; a
 * shared copy would stay loaded from one test to the next.
 */
const loadWebModule = async () => {
  let loaded!: typeof import('./phoneNumbers.web');
  await jest.isolateModulesAsync(async () => {
    loaded = await import('./phoneNumbers.web');
  });
  return loaded;
};

const NUMBERS = ['2025550123', '(512) 555-0101', '+1 202 555 0123', '1 202 555 0123', '512555010', '1235550123', 'abc', ''];

describe('phone numbers on the web', () => {
  test('once loaded, every answer is the library’s', async () => {
    const web = await loadWebModule();
    await web.loadPhoneNumbers();
    for (const text of NUMBERS) {
      // Only agreement counts: an entry that already has its code becomes "+1 +1 202 555 0123",
      // and both sides must judge it alike.
      expect(web.isValidPhoneNumber(`+1 ${text}`)).toBe(library.isValidPhoneNumber(`+1 ${text}`));
      expect(web.parsePhoneNumberFromString(text, 'US')?.number).toBe(library.parsePhoneNumberFromString(text, 'US')?.number);
      expect(new web.AsYouType('US').input(text.replace(/\D/g, ''))).toBe(
        new library.AsYouType('US').input(text.replace(/\D/g, '')),
      );
    }
  });

  test('before the library arrives, typed digits stay as typed and a US ten-digit shape is read', async () => {
    const web = await loadWebModule();
    expect(new web.AsYouType('US').input('5125550')).toBe('5125550');
    expect(new web.AsYouType('US').input('5125550101')).toBe('(512) 555-0101');
    expect(web.isValidPhoneNumber('+1 2025550123')).toBe(true);
    // The digits 1512555010 are ten, not eleven, so the leading 1 is kept and fails the rule that
    // a number starts with 2 to 9.
    expect(web.isValidPhoneNumber('+1 512555010')).toBe(false);
    expect(web.isValidPhoneNumber('+1 1235550123')).toBe(false);
    expect(web.parsePhoneNumberFromString('(202) 555-0123', 'US')?.number).toBe('+12025550123');
    expect(web.parsePhoneNumberFromString('abc', 'US')).toBeUndefined();
  });

  test('the library is fetched once however often it is asked for', async () => {
    const web = await loadWebModule();
    // `toBe` compares identity: both calls must return the same promise.
    expect(web.loadPhoneNumbers()).toBe(web.loadPhoneNumbers());
    await web.loadPhoneNumbers();
    expect(new web.AsYouType('US').input('5125550101')).toBe('(512) 555-0101');
  });
});
