import { parsePhoneNumberFromString } from './phoneNumbers';

/** The E.164 form ("+12025550123") of a number written as in the US, or null when it is no number. */
export function toE164(text: string): string | null {
  const parsed = parsePhoneNumberFromString(text, 'US');
  return parsed ? parsed.number : null;
}
