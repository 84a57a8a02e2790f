/*
 * Checks the profile rules as plain functions, without drawing a screen, largely through tables of
 * input and expected result. The tables pin the verdict on a verified address, the moment a
 * remembered sign-in identifier is replaced, and the messages of the password fields. In the
 * checklist test the order of calls matters, since typing steps are given the checklist left by
 * the step before.
 */
import { ERROR_BAD_ADDRESS, ERROR_GENERAL_DELIVERY, ERROR_PO_BOX, ERROR_RURAL_ROUTE } from '@/ui/constants/app';

import {
  addressVerdict,
  confirmationError,
  currentPasswordError,
  newPasswordError,
  sameAddress,
  syncedLoginIdentifier,
} from './profileRules';
import { checklistAfterBlur, checklistAfterChange } from './UserUpdatePasswordScreen';
import { initialPasswordStrength } from '@/ui/utils/passwords';

const SUGGESTION = { addressLine1: '1 Main St', addressLine2: null, city: 'Austin', state: 'TX', postalCode: '78701' };

// Each row gives an answer and its verdict. The first two rows differ in dpvMatchCode alone: with
// 'D' the missing unit wins although the type is 'P', with 'Y' the same type is refused as a box.
test.each([
  [
    'the unit missing (tested before the record type)',
    { isAcceptableAddress: false, dpvMatchCode: 'D', recordType: 'P' },
    { kind: 'secondaryMissing' },
  ],
  [
    'a post-office box',
    { isAcceptableAddress: false, dpvMatchCode: 'Y', recordType: 'P' },
    { kind: 'refused', message: ERROR_PO_BOX },
  ],
  ['a rural route', { isAcceptableAddress: false, recordType: 'R' }, { kind: 'refused', message: ERROR_RURAL_ROUTE }],
  [
    'general delivery',
    { isAcceptableAddress: false, recordType: 'G' },
    { kind: 'refused', message: ERROR_GENERAL_DELIVERY },
  ],
  [
    'another record type',
    { isAcceptableAddress: false, recordType: 'H' },
    { kind: 'refused', message: ERROR_BAD_ADDRESS },
  ],
  ['the answer of a 404', { isAcceptableAddress: false }, { kind: 'refused', message: ERROR_BAD_ADDRESS }],
  ['an empty answer', null, { kind: 'refused', message: ERROR_BAD_ADDRESS }],
  [
    'acceptable with a suggestion',
    { isAcceptableAddress: true, suggestion: SUGGESTION },
    { kind: 'suggest', suggestion: SUGGESTION },
  ],
  ['acceptable as typed', { isAcceptableAddress: true, suggestion: null }, { kind: 'send' }],
])('address verification: %s', (_case, answer, verdict) => {
  expect(addressVerdict(answer)).toEqual(verdict);
});

test('an emptied field (null) differs from a stored empty text', () => {
  expect(sameAddress({ ...SUGGESTION, addressLine2: null }, { ...SUGGESTION, addressLine2: '' })).toBe(false);
  expect(sameAddress(SUGGESTION, { ...SUGGESTION })).toBe(true);
});

const PROFILE = { email: 'new@example.com', phoneNumber: '5125550199' };

// The last column is the identifier to store, and null means leave it alone. A stored e-mail is
// replaced by the profile e-mail; a stored phone, or an empty text, by the profile phone.
test.each([
  ['remember-me off: never changed', false, 'old@example.com', null],
  ['a remembered e-mail follows the profile', true, 'old@example.com', 'new@example.com'],
  ['a remembered e-mail already current stays', true, 'new@example.com', null],
  ['a remembered phone follows the profile', true, '5125550100', '5125550199'],
  ['a phone differing only in format is replaced', true, '(512) 555-0199', '5125550199'],
  ['no identifier: the profile phone', true, '', '5125550199'],
  ['a current phone stays', true, '5125550199', null],
])('the remembered identifier: %s', (_case, rememberMe, loginIdentifier, expected) => {
  expect(syncedLoginIdentifier({ rememberMe, loginIdentifier, ...PROFILE })).toBe(expected);
});

describe('remembered sign-in identifier', () => {
  const email = 'new@example.com';
  const phone = '5125550100';
  test.each([
    ['remember me off', false, 'old@example.com', null],
    ['an e-mail address that changed', true, 'old@example.com', email],
    ['the same e-mail address', true, email, null],
    ['a phone number in another format', true, '(512) 555-0100', phone],
    ['the same phone number', true, phone, null],
    ['nothing remembered', true, '', phone],
  ])('%s', (_case, rememberMe, identifier, next) => {
    expect(syncedLoginIdentifier({ rememberMe, loginIdentifier: identifier, email, phoneNumber: phone })).toBe(next);
  });
});

describe('the password checklist', () => {
  test('unmet rules stay neutral while typing, show failed once left, and go neutral again after all were met', () => {
    // Nine characters that meet every rule except uppercase. The starting checklist has no
    // failure, so the gap stays neutral.
    let strength = checklistAfterChange('abcdefg1!', initialPasswordStrength);
    expect(strength).toMatchObject({ uppercase: 'neutral', lowercase: 'valid', isValid: false });
    strength = checklistAfterBlur('abcdefg1!');
    expect(strength.uppercase).toBe('invalid');
    strength = checklistAfterChange('abcdefg1!x', strength);
    expect(strength.uppercase).toBe('invalid');
    strength = checklistAfterChange('Abcdefg1!x', strength);
    expect(strength).toMatchObject({
      lowercase: 'valid',
      uppercase: 'valid',
      numeric: 'valid',
      eightChars: 'valid',
      specialChars: 'valid',
      isValid: true,
    });
    // The digit is gone, but the previous checklist had no invalid rule left, so the numeric rule
    // falls back to neutral instead of invalid.
    strength = checklistAfterChange('Abcdefg!x', strength);
    expect(strength).toMatchObject({ numeric: 'neutral', isValid: false });
  });

  test('an empty password is all neutral, even once left', () => {
    // A blur asks for failures to be shown, yet the empty text must still give the initial
    // checklist, so passing through the field does not turn it red.
    expect(checklistAfterBlur('')).toEqual(initialPasswordStrength);
  });

  // 'short12' has seven characters, one too few. 'longenough' passes with lowercase letters alone,
  // so the current password is not held to the rules for a new one.
  test.each([
    ['', 'Current password is required'],
    ['short12', 'Please provide a valid password'],
    ['longenough', ''],
  ])('the current password %p: %p', (value, message) => {
    expect(currentPasswordError(value)).toBe(message);
  });

  // 'Ab1!' has every kind of character but only four of them, and 'abcdefg1!' is long enough but
  // has no uppercase letter.
  test.each([
    ['', 'New password is required'],
    ['Ab1!', 'Please provide a valid password'],
    ['abcdefg1!', 'Please provide a valid password'],
    ['Abcdefg1!', ''],
    // The hyphen is one of the special characters in every check.
    ['Abcdefg1-', ''],
  ])('the new password %p: %p', (value, message) => {
    expect(newPasswordError(value)).toBe(message);
  });

  test('the confirmation must repeat a given password', () => {
    // Two empty texts are equal and still refused, so a blank form cannot pass by matching itself.
    expect(confirmationError('', '')).toBe('Password does not match');
    expect(confirmationError('Abcdefg1!', 'Abcdefg1')).toBe('Password does not match');
    expect(confirmationError('Abcdefg1!', 'Abcdefg1!')).toBe('');
  });
});
