/**
 * The masks: what the user types cleaned for a field (`applyMask`, and the pattern masks of the boxed
 * card fields), and values masked for display (account numbers, phone numbers, e-mail addresses).
 */
import { AsYouType } from './phoneNumbers';

import { showMessageError } from '@/ui/feedback/toast';

export type MaskName = 'alphabetical' | 'date' | 'name' | 'phone' | 'postalCode' | 'email' | 'password' | 'numeric';

/** Shown when a name loses characters that names may not hold. */
export const NAME_MASK_MESSAGE = 'For names, only alphabetic characters are allowed';

/** Curly quotes (as phone keyboards insert them) become straight ones; an absent text becomes empty. */
export function negateSmartPunctuation(text?: string | null): string {
  if (!text) return '';
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"');
}

const LATIN_1_LETTERS = '\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF';

const INVALID: Partial<Record<MaskName, RegExp>> = {
  alphabetical: /[^a-zA-Z ]+/g,
  name: new RegExp(`[^a-zA-Z${LATIN_1_LETTERS} ]+`, 'g'),
  email: new RegExp(`[^\\u0020-\\u007A${LATIN_1_LETTERS}]+`, 'g'),
  numeric: /[^0-9]+/g,
};

/** Removes what the mask does not allow (alphabetical, name, e-mail, numeric); other texts pass unchanged. */
export function stripInvalidCharacters(text: string, mask?: string): string {
  const invalid = mask ? INVALID[mask as MaskName] : undefined;
  if (!invalid) return text;
  const stripped = text.replace(invalid, '');
  return mask === 'email' ? stripped.replace(/\s+/g, '') : stripped;
}

const digitsOf = (text: string) => text.replace(/\D+/g, '');

function formatPhone(text: string): string {
  let digits = digitsOf(text);
  if (digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length <= 3) return digits;
  return new AsYouType('US').input(digits.slice(0, 10));
}

function groupDate(text: string): string {
  const digits = digitsOf(text);
  let month = digits.slice(0, 2);
  let day = digits.slice(2, 4);
  const year = digits.slice(4, 8);
  if (month.length === 2 && day.length > 0) month += '/';
  if (day.length === 2 && year.length > 0) day += '/';
  return `${month}${day}${year}`;
}

/** Cleans what the user typed for the named mask. Runs on every change with the whole text. */
export function applyMask(raw?: string | null, mask?: string): string {
  const text = negateSmartPunctuation(raw);
  switch (mask as MaskName | undefined) {
    case 'alphabetical':
    case 'email':
    case 'numeric':
      return stripInvalidCharacters(text, mask);
    case 'name': {
      const cleaned = stripInvalidCharacters(text, mask);
      if (cleaned !== (raw ?? '')) showMessageError(NAME_MASK_MESSAGE);
      return cleaned;
    }
    case 'date':
      return groupDate(text);
    case 'phone':
      return formatPhone(text);
    case 'postalCode':
      return digitsOf(text).slice(0, 5);
    case 'password':
      return raw === ' ' ? '' : text.replace(/^ /, '');
    default:
      return text;
  }
}

// ——— Pattern masks ———

/** Pattern masks of the boxed card fields: in a pattern, 9 stands for a digit, A for a letter, S for either, * for any character. */
export type PatternMaskType = 'credit-card' | 'custom';

export interface PatternMaskOptions {
  mask?: string;
}

const CARD_PATTERN = '9999 9999 9999 9999';

const SLOT: Record<string, RegExp> = { '9': /\d/, A: /[a-zA-Z]/, S: /[a-zA-Z0-9]/, '*': /./ };

/** The pattern a masked field uses; "custom" without a pattern leaves the text as typed. */
export function patternFor(type: PatternMaskType, options?: PatternMaskOptions): string | undefined {
  return type === 'credit-card' ? CARD_PATTERN : options?.mask;
}

/**
 * Lays the typed text into the pattern: characters that fit the next slot fill it, others are dropped,
 * fixed characters of the pattern are written as soon as a further slot is filled, and the text ends
 * where the pattern ends.
 */
export function applyPatternMask(text: string, pattern?: string): string {
  if (!pattern) return text;
  const literals = new Set(pattern.split('').filter((char) => !SLOT[char]));
  const typed = text.split('').filter((char) => !literals.has(char));
  let result = '';
  let pending = '';
  let source = 0;
  for (const slot of pattern) {
    if (source >= typed.length) break;
    const rule = SLOT[slot];
    if (!rule) {
      pending += slot;
      continue;
    }
    while (source < typed.length && !rule.test(typed[source])) source += 1;
    if (source >= typed.length) break;
    result += pending + typed[source];
    pending = '';
    source += 1;
  }
  return result;
}

// ——— Display masks ———

/** Every character but the last `keep` written as "*"; short texts stay whole. */
export function obfuscateText(text?: string | null, keep = 4): string {
  const value = text ?? '';
  if (value.length <= keep) return value;
  return '*'.repeat(value.length - keep) + value.slice(value.length - keep);
}

/** The last four characters of a phone number. */
export function maskPhoneNumber(phone?: string | null): string {
  return phone ? phone.slice(-4) : '';
}

/** "john.doe@x.com" → "j******e@x.com"; a local part under three characters stays as it is. */
export function maskEmail(email?: string | null): string {
  if (!email) return '';
  const at = email.indexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  const rest = at === -1 ? '' : email.slice(at);
  if (local.length < 3) return local + rest;
  return local[0] + '*'.repeat(local.length - 2) + local[local.length - 1] + rest;
}
