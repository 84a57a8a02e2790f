/**
 * Money in whole cents: amounts are compared, summed and checked in cents, never as floats.
 * Dollars come from the server and the forms; cents are what the rules work in.
 */

/**
 * Whole cents of a dollar amount, rounded to the nearest cent. An amount that is missing (null,
 * undefined) or not a finite number counts as 0 cents, so a rule never compares against NaN.
 */
export const toCents = (dollars: number | null | undefined): number =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;

/** The dollars of a number of cents. */
export const fromCents = (cents: number): number => cents / 100;

/**
 * The cents an amount field's text stands for: every digit counts, read from the right as cents
 * (typing 1, 2, 3 into "$0.00" gives 123 cents), everything else is dropped. A text without digits
 * is 0 cents; digits beyond what a number holds exactly stop at the largest safe value.
 */
export function centsFromDigits(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return 0;
  const cents = Number(digits);
  return Number.isSafeInteger(cents) ? cents : Number.MAX_SAFE_INTEGER;
}

/** Cents as a decimal text with two places: 1234 → "12.34", 0 → "0.00", -500 → "-5.00". */
export function centsToDecimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
