import { isValidPhoneNumber as isValidInternationalNumber } from '@/ui/format/phoneNumbers';

/** True when the text, read as a number of the North American plan, is a valid phone number. */
export function isValidPhoneNumber(text: string): boolean {
  return isValidInternationalNumber(`+1 ${text ?? ''}`);
}

/** Digit sums of doubled digits, 0 to 9. */
const DOUBLED = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/**
 * Luhn check of a card number. Any character that is not a digit fails it, and so does a total of 0
 * (an empty text or zeros only).
 */
export function luhnCcCheck(cardNumber: string): boolean {
  let total = 0;
  let doubled = false;
  for (let index = cardNumber.length - 1; index >= 0; index -= 1) {
    const char = cardNumber.charAt(index);
    const digit = char >= '0' && char <= '9' ? Number(char) : Number.NaN;
    total += doubled ? (DOUBLED[digit] ?? Number.NaN) : digit;
    doubled = !doubled;
  }
  return Number.isFinite(total) && total !== 0 && total % 10 === 0;
}

/** Card-expiry pattern: a month 01 to 12, an optional "/", then a two- or four-digit year. */
export const regExMapping = {
  'MM/DD': /^(0[1-9]|1[0-2])\/?([0-9]{4}|[0-9]{2})$/,
} as const;

/** Nine digits that make a possible social-security number. Nothing in the app uses it yet. */
export function validateSSN(text: string): boolean {
  return /^(?!000|666|9\d{2})\d{3}(?!00)\d{2}(?!0000)\d{4}$/.test(text ?? '');
}

interface BirthDate {
  month: number;
  day: number;
  birth: Date;
}

function readBirthDate(value: unknown): BirthDate {
  const [monthPart, dayPart, yearPart] = String(value ?? '').split('/');
  const month = parseInt(monthPart ?? '', 10);
  const day = parseInt(dayPart ?? '', 10);
  const year = parseInt(yearPart ?? '', 10);
  // Local midnight of that calendar day; setFullYear keeps years below 100 as written.
  const birth = new Date(2000, 0, 1);
  birth.setFullYear(year, month - 1, day);
  birth.setHours(0, 0, 0, 0);
  return { month, day, birth };
}

/**
 * Age in whole years as the app counts it: the time elapsed since the birth date, laid from
 * 1 January 1970 UTC, and the distance of that instant's year from 1970. NaN for an unreadable date.
 */
function ageFromBirthDate(value: unknown, now = Date.now()): number {
  const { birth } = readBirthDate(value);
  const elapsed = now - birth.getTime();
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

/** Custom rule: the value is a valid phone number. The rule's option is its message. */
export function validPhoneNumber(value: unknown, message: string): string {
  return isValidPhoneNumber(typeof value === 'string' ? value : String(value ?? '')) ? '' : message;
}

/** Custom rule: the date of birth ("MM/DD/YYYY") gives an age of at least 18. */
export function validMinimumAge(value: unknown, message: string): string {
  return ageFromBirthDate(value) < 18 ? message : '';
}

/** Custom rule: month and day are in range, the date is not in the future and the age is at most 120. */
export function validMaximumAge(value: unknown, message: string): string {
  const now = Date.now();
  const { month, day, birth } = readBirthDate(value);
  const age = ageFromBirthDate(value, now);
  const outOfRange = month < 1 || month > 12 || day < 1 || day > 31;
  return outOfRange || birth.getTime() > now || age > 120 ? message : '';
}
