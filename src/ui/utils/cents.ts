import numeral from 'numeral';

/**
 * Money in whole cents: amounts are compared, summed, checked and handed between screens in cents,
 * never as floats. Dollars exist only in the back end's request and answer bodies: they become cents
 * where an answer is read (`toCents`) and go back to dollars where a body is written (`dollarsOf`).
 */
declare const centsBrand: unique symbol;
export type Cents = number & { readonly [centsBrand]: true };

/** A whole number of cents as `Cents`; anything else (a fraction, NaN, beyond what a number holds exactly) is 0. */
export const cents = (value: number): Cents => (Number.isSafeInteger(value) ? value : 0) as Cents;

/**
 * Whole cents of a dollar amount, rounded to the nearest cent. An amount that is missing (null,
 * undefined) or not a finite number counts as 0 cents, so a rule never compares against NaN.
 */
export const toCents = (dollars: number | null | undefined): Cents =>
  cents(typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0);

/**
 * Cents as a route parameter carries them: a whole number of cents, or its digits as text (a link
 * opened on the web); undefined for anything else.
 */
export function centsParam(value: unknown): Cents | undefined {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? cents(number) : undefined;
}

/** The dollars of a number of cents. */
export const fromCents = (amount: number): number => amount / 100;

/** The dollars a request body carries for an amount: at most two decimals, so no float artefact goes out. */
export const dollarsOf = (amount: Cents): number => toCents(amount / 100) / 100;

/**
 * The one reader of a typed amount: the cents an amount field's text stands for. Every digit counts,
 * read from the right as cents (typing 1, 2, 3 into "$0.00" gives 123 cents); "$", ",", ".", signs
 * and blanks are dropped. A text with a letter in it (an exponent such as "1e3", a word) is no
 * amount: null, and the field keeps what it had. A text without digits is 0 cents; digits beyond what
 * a number holds exactly stop at the largest safe value.
 */
export function centsFromDigits(text: string): Cents | null {
  if (/\p{L}/u.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (!digits) return cents(0);
  const value = Number(digits);
  return cents(Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER);
}

/** The one way an amount is written for a person: "$1,234.50", "-$12.50"; "$1,235" without cents. */
export const formatCents = (amount: Cents, { noCents = false } = {}): string =>
  numeral(fromCents(amount)).format(noCents ? '$0,0' : '$0,0.00');

/** Cents as a decimal text with two places: 1234 → "12.34", 0 → "0.00", -500 → "-5.00". */
export function centsToDecimalText(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const absolute = Math.abs(amount);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
