import { passwordStrengthCalculator, validatePasswordPattern, validatePasswordStrength } from './passwords';

describe('validatePasswordPattern', () => {
  test.each([
    ['Secret12!x', true],
    ['secret12!x', false], // no upper case
    ['SECRET12!X', false], // no lower case
    ['Secret 12!x', false], // white space
    ['Secret12!\nx', false], // a line break is white space too
    ['Sec12!x', false], // seven characters
    ['Secret12-x', true], // the hyphen is one of the special characters
    ['Secret12_x', false], // the underscore is not
    ['Secretxx!x', false], // no digit
    ['Secret12xx', false], // no special character
    ['Ünïcode1!a', false], // no A–Z
  ])('%p → %p', (text, expected) => {
    expect(validatePasswordPattern(text)).toBe(expected);
  });

  it('answers the same on repeated calls', () => {
    expect([1, 2, 3].map(() => validatePasswordPattern('Secret12!x'))).toEqual([true, true, true]);
  });
});

describe('passwordStrengthCalculator', () => {
  const all = { lowercase: true, uppercase: true, numeric: true, eightChars: true, specialChars: true, isValid: true };
  const none = {
    lowercase: false,
    uppercase: false,
    numeric: false,
    eightChars: false,
    specialChars: false,
    isValid: false,
  };
  test.each([
    ['Secret 12!x', all], // white space is not judged here
    ['', none],
    [undefined, none],
    ['abcdefgh', { ...none, lowercase: true, eightChars: true }],
    ['ABC1', { ...none, uppercase: true, numeric: true }],
    ['a-', { ...none, lowercase: true, specialChars: true }],
    ['ééééééé1', { ...none, numeric: true, eightChars: true }],
    ['Abc1!\nxyz', { ...all, eightChars: false, isValid: false }], // counted within one line
  ])('%p', (text, expected) => {
    expect(passwordStrengthCalculator(text)).toEqual(expected);
  });
});

describe('validatePasswordStrength', () => {
  const all = (status: string) => ({
    lowercase: status,
    uppercase: status,
    numeric: status,
    eightChars: status,
    specialChars: status,
  });

  test.each([
    ['', true, { ...all('neutral'), isValid: false }],
    ['', false, { ...all('neutral'), isValid: false }],
    ['abc', false, { ...all('neutral'), lowercase: 'valid', isValid: false }],
    ['abc', true, { ...all('invalid'), lowercase: 'valid', isValid: false }],
    ['abcdefg1!', true, { ...all('valid'), uppercase: 'invalid', isValid: false }],
    ['abcdefg1!', false, { ...all('valid'), uppercase: 'neutral', isValid: false }],
    ['Abcdefg1!', true, { ...all('valid'), isValid: true }],
    // The hyphen is one of the special characters (the rule text lists it).
    ['Abcdefg1-', true, { ...all('valid'), isValid: true }],
    // Only ASCII letters count; other symbols are not special characters.
    ['ÄÖÜßéü1_', true, { ...all('invalid'), numeric: 'valid', eightChars: 'valid', isValid: false }],
  ])('%j with show-failures %s', (password, showInvalid, expected) => {
    expect(validatePasswordStrength(password, showInvalid)).toEqual(expected);
  });
});
