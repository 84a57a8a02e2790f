import numeral from 'numeral';

import { centsFromDigits, fromCents } from '@/ui/utils/cents';

/**
 * The money mask of the large amount box: the unit in front, "," between thousands, "." before two
 * decimals. Digits are read from the right as cents, so typing 1, 2, 3 into "$0.00" gives "$1.23".
 */
export function formatMoneyMask(amount: number, code = '$'): string {
  const safe = Number.isFinite(amount) ? Math.abs(amount) : 0;
  return `${code}${numeral(safe).format('0,0.00')}`;
}

/** The amount a masked text stands for, in dollars with two decimals (every digit counts); null for no amount. */
export const dollarsFromMaskedText = (text: string): number | null => {
  const typed = centsFromDigits(text);
  return typed === null ? null : fromCents(typed);
};
