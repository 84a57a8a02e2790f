import {
  ERROR_BAD_ADDRESS,
  ERROR_GENERAL_DELIVERY,
  ERROR_PO_BOX,
  ERROR_RURAL_ROUTE,
  ERROR_SECONDARY_MISSING,
} from '@/ui/constants/app';
import { fieldMessages } from '@/ui/forms/validation/fieldMessages';
import type { ConstraintSet } from '@/ui/forms/validation/validateFormData';
import { t } from '@/ui/strings';

import type { AddressFields, AddressVerificationResult } from './addressVerification';

/** What the address screen does with a verification answer. */
export type AddressVerdict =
  | { kind: 'secondaryMissing' }
  | { kind: 'refused'; message: string }
  | { kind: 'suggest'; suggestion: AddressFields }
  | { kind: 'send' };

const RECORD_TYPE_ERRORS: Record<string, string> = { P: ERROR_PO_BOX, R: ERROR_RURAL_ROUTE, G: ERROR_GENERAL_DELIVERY };

/** The verdict of an answer: the missing unit is tested before the record type; an empty answer is not acceptable. */
export function addressVerdict(result: AddressVerificationResult | null | undefined): AddressVerdict {
  if (!result?.isAcceptableAddress) {
    if (result?.dpvMatchCode === ERROR_SECONDARY_MISSING) return { kind: 'secondaryMissing' };
    return { kind: 'refused', message: RECORD_TYPE_ERRORS[result?.recordType ?? ''] ?? ERROR_BAD_ADDRESS };
  }
  if (result.suggestion) return { kind: 'suggest', suggestion: result.suggestion };
  return { kind: 'send' };
}

export const ADDRESS_FIELD_NAMES = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;

/** Every field equal (an emptied field, null, differs from a stored empty text). */
export const sameAddress = (a: AddressFields, b: AddressFields) =>
  ADDRESS_FIELD_NAMES.every((field) => (a[field] ?? null) === (b[field] ?? null));

/**
 * The remembered sign-in identifier after the profile changed, or null when it stays: only with
 * remember-me on; an e-mail follows the profile's e-mail, anything else the profile's phone number.
 */
export function syncedLoginIdentifier({
  rememberMe,
  loginIdentifier,
  email,
  phoneNumber,
}: {
  rememberMe: boolean | undefined;
  loginIdentifier: string | undefined;
  email: string | null | undefined;
  phoneNumber: string | null | undefined;
}): string | null {
  if (!rememberMe) return null;
  const remembered = loginIdentifier ?? '';
  if (remembered.includes('@')) {
    return email && remembered !== email ? email : null;
  }
  return phoneNumber && remembered !== phoneNumber ? phoneNumber : null;
}

/** The fields of the password form, as its checks name them. */
export interface PasswordFields {
  currentPassword: string;
  password: string;
  confirmation: string;
}

/** 8 or more characters, of any kind. */
const EIGHT_OR_MORE = /[\s\S]{8,}/;
/**
 * 8 or more characters with a digit, a letter a to z, a letter A to Z and one of the special
 * characters, the same nine the rule texts list (hyphen included).
 */
const COMPLETE_PASSWORD = /(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%^&*-])(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])[\s\S]{8,}/;

/**
 * The password form's field checks, each field's rules in the order they are checked:
 * - the current password: present, then at least 8 characters;
 * - the new password: present, then at least 8 characters with a digit, a special character and
 *   both letter cases;
 * - the confirmation: the new password given and repeated exactly.
 */
export const updatePasswordConstraints = (): ConstraintSet => ({
  currentPassword: {
    length: { minimum: 1, message: t('UpdatePassword.Required', { type: t('UpdatePassword.Current') }) },
    format: { pattern: EIGHT_OR_MORE, message: t('UpdatePassword.InvalidPassword') },
  },
  password: {
    length: { minimum: 1, message: t('UpdatePassword.Required', { type: t('UpdatePassword.New') }) },
    format: { pattern: COMPLETE_PASSWORD, message: t('UpdatePassword.InvalidPassword') },
  },
  confirmation: {
    equality: {
      attribute: 'password',
      message: t('UpdatePassword.PasswordsDontMatch'),
      comparator: (confirmation: unknown, password: unknown) =>
        typeof password === 'string' && password.length > 0 && confirmation === password,
    },
  },
});

/** The password form's messages by field, for its resolver. */
export const passwordFormMessages = (fields: PasswordFields) => fieldMessages(fields, updatePasswordConstraints());

const FILLED: PasswordFields = { currentPassword: 'x', password: 'x', confirmation: 'x' };
const passwordFieldMessage = (fields: Partial<PasswordFields>, field: keyof PasswordFields) =>
  passwordFormMessages({ ...FILLED, ...fields })?.[field] ?? '';

/** The current password's check. Empty text means it passes. */
export const currentPasswordError = (password: string) =>
  passwordFieldMessage({ currentPassword: password }, 'currentPassword');

/** The new password's check. */
export const newPasswordError = (password: string) => passwordFieldMessage({ password }, 'password');

/** The confirmation's check. */
export const confirmationError = (password: string, confirmation: string) =>
  passwordFieldMessage({ password, confirmation }, 'confirmation');
