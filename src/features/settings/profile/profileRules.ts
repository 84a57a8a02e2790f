import {
  ERROR_BAD_ADDRESS,
  ERROR_GENERAL_DELIVERY,
  ERROR_PO_BOX,
  ERROR_RURAL_ROUTE,
  ERROR_SECONDARY_MISSING,
} from '@/ui/constants/app';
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

/** The special characters of the new-password check: the same nine the rule texts list. */
const SPECIAL = /[!@#$%^&*-]/;

/** The current password's check: present, then at least 8 characters. Empty text means it passes. */
export function currentPasswordError(password: string): string {
  if (!password) return t('UpdatePassword.Required', { type: t('UpdatePassword.Current') });
  if (password.length < 8) return t('UpdatePassword.InvalidPassword');
  return '';
}

/** The new password's check: present, at least 8 characters, a digit, a special character and both letter cases. */
export function newPasswordError(password: string): string {
  if (!password) return t('UpdatePassword.Required', { type: t('UpdatePassword.New') });
  if (password.length < 8) return t('UpdatePassword.InvalidPassword');
  const complete = /[0-9]/.test(password) && SPECIAL.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
  return complete ? '' : t('UpdatePassword.InvalidPassword');
}

/** The confirmation's check: the new password given and repeated exactly. */
export const confirmationError = (password: string, confirmation: string) =>
  password.length > 0 && confirmation === password ? '' : t('UpdatePassword.PasswordsDontMatch');
