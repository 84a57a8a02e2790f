import { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** Formats the digits of a US number while it is typed: "2025550" → "(202) 555-0". */
export function formatUSPhoneAsTyped(digits: string): string {
  return new AsYouType('US').input(digits);
}

/** The E.164 form ("+12025550123") of a number written as in the US, or null when it is no number. */
export function toE164(text: string): string | null {
  const parsed = parsePhoneNumberFromString(text, 'US');
  return parsed ? parsed.number : null;
}

/** True for a valid number in international form ("+1 202 555 0123"). */
export function isValidInternationalNumber(text: string): boolean {
  return isValidPhoneNumber(text);
}
