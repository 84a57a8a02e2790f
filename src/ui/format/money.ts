import type { Cents } from '@/ui/utils/cents';

export interface MoneyFormat {
  /**
   * The sign written: "negative" (the default) writes a minus before a negative amount only;
   * "always" writes "+" before a positive one as well (zero has none); "none" writes neither, for an
   * amount whose direction the screen shows otherwise.
   */
  sign?: 'negative' | 'always' | 'none';
  /** Whole dollars, rounded to the nearest dollar (half a dollar up): "$1,235". */
  wholeDollars?: boolean;
  /** The unit written before the digits. */
  unit?: string;
}

const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The one way an amount is written for a person: "$1,234.50", "-$12.50", "+$45.00" with
 * `sign: "always"`, "$1,235" with `wholeDollars`. Written from the whole cents, so no float rounding
 * can change a digit.
 */
export function formatMoney(amount: Cents, { sign = 'negative', wholeDollars = false, unit = '$' }: MoneyFormat = {}) {
  const whole = Number.isSafeInteger(amount) ? amount : 0;
  const absolute = Math.abs(whole);
  const digits = wholeDollars
    ? grouped(String(Math.floor((absolute + 50) / 100)))
    : `${grouped(String(Math.floor(absolute / 100)))}.${String(absolute % 100).padStart(2, '0')}`;
  const shownAsZero = /^[0.,]+$/.test(digits);
  const mark = sign === 'none' || shownAsZero ? '' : whole < 0 ? '-' : sign === 'always' && whole > 0 ? '+' : '';
  return `${mark}${unit}${digits}`;
}
