import numeral from 'numeral';

/**
 * The money mask of the large amount box: the unit in front, "," between thousands, "." before two
 * decimals. Digits are read from the right as cents, so typing 1, 2, 3 into "$0.00" gives "$1.23".
 */
export function formatMoneyMask(amount: number, code = '$'): string {
  const safe = Number.isFinite(amount) ? Math.abs(amount) : 0;
  return `${code}${numeral(safe).format('0,0.00')}`;
}

/** The amount a masked text stands for, in whole cents (every digit counts, everything else is dropped). */
export function centsFromMaskedText(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return 0;
  const cents = Number(digits);
  return Number.isSafeInteger(cents) ? cents : Number.MAX_SAFE_INTEGER;
}

/** The amount a masked text stands for, in dollars with two decimals. */
export const dollarsFromMaskedText = (text: string): number => centsFromMaskedText(text) / 100;
