import { AsYouType } from 'libphonenumber-js';

import { showMessageError } from './notify';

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
