import { collectMessages, CheckMailingValidator } from '@/ui/forms/validation';
import { cents, type Cents } from '@/ui/utils/cents';

import type { CheckDetails } from '../api/types';

/** What mailing one check costs on top of its amount ($2, a constant of the app). */
export const CHECK_MAILING_FEE_CENTS: Cents = cents(200);

/** The longest payee name the form takes, and the memo length past which the memo shows its error state. */
export const PAYEE_MAX_LENGTH = 100;
export const MEMO_LIMIT = 140;

export type { CheckDetails };

/** Amount plus fee, in cents. */
export const checkTotalCents = (amount: Cents | undefined): Cents => cents((amount ?? 0) + CHECK_MAILING_FEE_CENTS);

/** "200 Congress Ave, Apt 4\nAustin, TX 78701"; a missing part is the empty text. */
export function checkAddressText({ addressLine1, addressLine2, city, state, postalCode }: Partial<CheckDetails>) {
  return `${addressLine1 ?? ''}, ${addressLine2 ?? ''}\n${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}

/**
 * The form's rules in their order; the first failing message, or null. The spending balance is
 * compared with the amount plus the fee, and is not checked while it is unknown.
 */
export function firstCheckProblem(details: CheckDetails, balance: Cents | undefined): string | null {
  return collectMessages({ ...details, balance }, checkRules(details.amount))[0] ?? null;
}

/** The rule set of a check of this amount (with `balance` beside the check's fields). */
export const checkRules = (amount: Cents | undefined) => CheckMailingValidator(checkTotalCents(amount));

/** Route parameters arrive from callers and links as anything: a check the review can show and send, or none. */
export function readCheckDetails(value: unknown): CheckDetails | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const amount = typeof record.amount === 'number' && Number.isSafeInteger(record.amount) ? record.amount : 0;
  if (amount < 1) return null;
  const textOf = (key: keyof CheckDetails) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return {
    amount: cents(amount),
    name: textOf('name'),
    addressLine1: textOf('addressLine1'),
    addressLine2: textOf('addressLine2'),
    city: textOf('city'),
    state: textOf('state'),
    postalCode: textOf('postalCode'),
    note: textOf('note'),
  };
}
