/** Whole cents of a dollar amount (money is compared and summed in cents, never as floats). */
export const toCents = (dollars: number | null | undefined): number =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;

/** The dollars of a number of cents. */
export const fromCents = (cents: number): number => cents / 100;

/**
 * The repayment field's cents entry: the new text reduced to its digits, read as a whole number of
 * cents. Typing a digit appends it as the last cent digit; deleting drops the last digit; an empty
 * field reads as 0 cents. Digits beyond what a number holds exactly stop at the largest safe value.
 */
export function centsFromTypedText(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return 0;
  const cents = Number(digits);
  return Number.isSafeInteger(cents) ? cents : Number.MAX_SAFE_INTEGER;
}

/** Cents as the decimal text the repayment amount is held in: 1234 → "12.34", 0 → "0.00", -500 → "-5.00". */
export function centsToDecimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
