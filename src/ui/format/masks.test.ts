/*
 * Checks the input masks key by key and on whole texts, then the functions that hide parts of a
 * text, a phone number or an email. The toast call is mocked, so the name cases can tell whether a
 * dropped character was reported.
 */
import { showMessageError } from '@/ui/feedback/toast';

import {
  applyMask,
  applyPatternMask,
  maskEmail,
  maskPhoneNumber,
  negateSmartPunctuation,
  obfuscateText,
  patternFor,
} from './masks';

// Jest hoists this call above the imports, so the masks load with the mock in place; the rest of
// the toast module stays real.
jest.mock('@/ui/feedback/toast', () => ({
  ...jest.requireActual<typeof import('@/ui/feedback/toast')>('@/ui/feedback/toast'),
  showMessageError: jest.fn(),
}));

/** Types the keys one after another into a field that runs the mask on every change. */
function typeInto(mask: string, keys: string[], start = ''): string[] {
  // The masked text, not the raw keys, is what the next key is added to, so anything a mask drops
  // or inserts carries on.
  let shown = start;
  return keys.map((key) => {
    shown = applyMask(shown + key, mask);
    return shown;
  });
}

// The mock is shared by the tests, so without clearing, a row that expects no toast would count
// those of earlier rows.
beforeEach(() => jest.mocked(showMessageError).mockClear());

describe('applyMask', () => {
  test('date: digits group as month, day and year, the ninth digit is dropped', () => {
    expect(typeInto('date', ['1', '2', '3', '1', '1', '9', '9', '0', '5'])).toEqual([
      '1',
      '12',
      '12/3',
      '12/31',
      '12/31/1',
      '12/31/19',
      '12/31/199',
      '12/31/1990',
      '12/31/1990',
    ]);
  });

  test('date: deleting a slash rebuilds it from the digits', () => {
    expect(applyMask('1231', 'date')).toBe('12/31');
    expect(applyMask('12/3', 'date')).toBe('12/3');
  });

  // The first "1" leaves an empty text, while the later one stays because a 2 is now in front of
  // it. The brackets come with the fourth digit and the dash with the seventh.
  test('phone: a leading 1 never stays while typing', () => {
    expect(typeInto('phone', ['1', '2', '1', '2', '5', '5', '5', '1', '2', '3', '4'])).toEqual([
      '',
      '2',
      '21',
      '212',
      '(212) 5',
      '(212) 55',
      '(212) 555',
      '(212) 555-1',
      '(212) 555-12',
      '(212) 555-123',
      '(212) 555-1234',
    ]);
  });

  // Ten digits remain once the leading 1 is gone, so "1212555123499" also loses its closing "99".
  test.each<[string, string]>([
    ['1', ''],
    ['212', '212'],
    ['12125551234', '(212) 555-1234'],
    ['+12125551234', '(212) 555-1234'],
    ['1212555123499', '(212) 555-1234'],
  ])('phone %s → %s', (raw, shown) => {
    expect(applyMask(raw, 'phone')).toBe(shown);
  });

  test.each<[string, string, boolean]>([
    ['Zoë Ångström', 'Zoë Ångström', false],
    ["O'Neil", 'ONeil', true],
    ['Mary-Jane', 'MaryJane', true],
    ['O\u2019Neil', 'ONeil', true],
    ['Anna 2', 'Anna ', true],
  ])('name %s → %s (toast: %s)', (raw, shown, toast) => {
    expect(applyMask(raw, 'name')).toBe(shown);
    expect(showMessageError).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showMessageError).toHaveBeenCalledWith('For names, only alphabetic characters are allowed');
  });

  // Only one leading blank leaves a password: two blanks become one. An unknown mask name still
  // gets its curly quotes straightened.
  test.each<[string, string, string]>([
    ['email', ' jane doe@example.com ', 'janedoe@example.com'],
    ['email', 'józef@example.com', 'józef@example.com'],
    ['email', 'cœur{|}~@example.com', 'cur@example.com'],
    ['password', ' secret', 'secret'],
    ['password', '  secret', ' secret'],
    ['password', ' ', ''],
    ['password', 'it\u2019s \u201Cok\u201D', 'it\'s "ok"'],
    ['postalCode', '62701-1234', '62701'],
    ['numeric', '4a1-2 b', '412'],
    ['alphabetical', 'Ab-c 1d', 'Abc d'],
    ['unknown', '\u2018hi\u2019', "'hi'"],
  ])('%s %s → %s', (mask, raw, shown) => {
    expect(applyMask(raw, mask)).toBe(shown);
  });

  test('an absent text becomes empty', () => {
    expect(applyMask(undefined, 'phone')).toBe('');
    expect(negateSmartPunctuation(null)).toBe('');
  });
});

describe('pattern masks of the card fields', () => {
  // The slash shows only when a digit follows it, so "12/" falls back to "12" and deleting can go
  // on past it.
  test.each<[string, string | undefined, string, string]>([
    ['card number while typing', patternFor('credit-card'), '41111', '4111 1'],
    ['card number, pasted with dashes', patternFor('credit-card'), '4111-1111-1111-11119', '4111 1111 1111 1111'],
    ['expiry', patternFor('custom', { mask: '99/99' }), '1', '1'],
    ['expiry gets its slash with the third digit', patternFor('custom', { mask: '99/99' }), '122', '12/2'],
    ['expiry with letters', patternFor('custom', { mask: '99/99' }), '1a2/2x5', '12/25'],
    ['expiry edited back to two digits', patternFor('custom', { mask: '99/99' }), '12/', '12'],
    ['zip code', patternFor('custom', { mask: '99999' }), '627011', '62701'],
    ['custom type without a pattern', patternFor('custom'), 'as typed', 'as typed'],
  ])('%s', (_name, pattern, typed, shown) => {
    expect(applyPatternMask(typed, pattern)).toBe(shown);
  });
});

describe('obfuscateText', () => {
  // Four characters stay readable by default, so nine give five stars and a text of four or fewer
  // is not hidden at all. Keeping 0 needs its own row because `slice(-0)` returns the whole text.
  test.each([
    ['123456789', undefined, '*****6789'],
    ['1234', undefined, '1234'],
    ['123', undefined, '123'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['abcdef', 2, '****ef'],
    ['abcdef', 0, '******'],
  ])('%p keeping %p → %p', (text, keep, expected) => {
    expect(obfuscateText(text, keep)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  test.each([
    ['+12025550123', '0123'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });
});

describe('maskEmail', () => {
  test.each([
    ['john.doe@example.com', 'j******e@example.com'],
    ['abc@x.io', 'a*c@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@b@c.com', 'a@b@c.com'],
    ['first.last@sub@d.com', 'f********t@sub@d.com'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});
