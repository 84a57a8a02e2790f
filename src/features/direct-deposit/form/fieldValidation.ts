import axios from 'axios';

import ENV from '@/core/config/env';
import { t } from '@/ui/strings';

export type FieldKind = 'numeric' | 'percentage' | 'email';

/** Gets the error flag and its message (empty when the value passes). */
export type FieldErrorSetter = (hasError: boolean, message: string) => void;

export interface FieldEntry {
  kind: FieldKind | string;
  value: string;
  setError?: FieldErrorSetter;
  minimum?: number;
}

const LOCAL_CHAR = '[^<>()\\[\\]\\\\.,;:\\s@"]';
const EMAIL_PATTERN = new RegExp(
  `^((${LOCAL_CHAR}+(\\.${LOCAL_CHAR}+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$`,
);

/** The text has the form of an e-mail address. */
export const validateEmailRegex = (value?: string | null): boolean => EMAIL_PATTERN.test(value ?? '');

/** The message of a value by the rule of its kind: empty when it passes; undefined for an unknown kind. */
function messageFor(kind: string, value: string, minimum = 0): string | undefined {
  switch (kind) {
    case 'numeric': {
      if (value.length === 0) return t('CalculatorAmount.InputError');
      const amount = Number(value);
      if (Number.isNaN(amount) || amount < minimum || amount === 0) return t('CalculatorAmount.MinimumAmountError');
      return '';
    }
    case 'percentage': {
      const percent = value.length === 0 ? 0 : Number(value);
      if (Number.isNaN(percent) || percent > 100 || !(percent > 0))
        return t('CalculatorPercentage.InputError', { minimumPercent: minimum });
      if (minimum > 0 && percent < minimum) return t('CalculatorPercentage.MinimumAmountError');
      return '';
    }
    case 'email':
      if (value.length === 0) return t('SendWithNorvo.EmailRequired');
      if (!validateEmailRegex(value)) return t('SendWithNorvo.EmailInvalid');
      return '';
    default:
      return undefined;
  }
}

/** Checks one value; tells the setter; gives true when the value fails. */
export function validateField(kind: FieldKind | string, value: string, setError?: FieldErrorSetter, minimum?: number) {
  const message = messageFor(kind, value ?? '', minimum ?? 0);
  const hasError = message === undefined || message.length > 0;
  setError?.(hasError, message ?? '');
  return hasError;
}

/** Checks every entry (so each shows its message); true when none failed. */
export function validateForm(entries?: FieldEntry[] | null): boolean {
  if (!entries) return true;
  return entries
    .map((entry) => validateField(entry.kind, entry.value, entry.setError, entry.minimum))
    .every((failed) => !failed);
}

/** Gives up on the deliverability check after this long; the address then passes. */
export const EMAIL_CHECK_TIMEOUT_MS = 5000;

/** The deliverability check's address: the API base with its "api" part replaced. */
export function emailCheckUrl(address: string, apiUrl: string = ENV.apiUrl): string | null {
  if (!apiUrl || !apiUrl.includes('api')) return null;
  return apiUrl.replace('api', `mailgun/validate/${encodeURIComponent(address)}`);
}

/**
 * Asks whether mail reaches the address (a plain request: no token, no device headers). Only an
 * "undeliverable" answer blocks; every failure lets the address pass.
 */
export async function validateEmailRemote(
  address: string,
  setError?: FieldErrorSetter,
  apiUrl: string = ENV.apiUrl,
): Promise<{ didYouMean: string | null; deliverable: boolean }> {
  let result: unknown;
  let didYouMean: string | null = null;
  const url = emailCheckUrl(address, apiUrl);
  if (url) {
    try {
      const answer = (await axios.get<unknown>(url, { timeout: EMAIL_CHECK_TIMEOUT_MS })).data;
      if (answer && typeof answer === 'object') {
        const body = answer as { result?: unknown; didYouMean?: unknown };
        result = body.result;
        didYouMean = typeof body.didYouMean === 'string' && body.didYouMean.length > 0 ? body.didYouMean : null;
      }
    } catch {
      result = undefined;
      didYouMean = null;
    }
  }
  const deliverable = result !== 'undeliverable';
  if (!deliverable) setError?.(true, t('EmailUndeliverable'));
  return { didYouMean, deliverable };
}
