/**
 * Money and its two units. Inside the app an amount is whole cents (`Cents`): amounts are compared,
 * summed, checked, formatted and handed between screens in cents, never as floats. Dollars
 * (`Dollars`) exist only where the back end speaks: an answer's amounts are read as `Dollars` by its
 * schema and become cents once, where a screen or a rule takes them (`toCents`); a request body's
 * amount is written from cents (`dollarsOf`). The two brands keep the units apart for the type
 * checker: cents where dollars are expected, or dollars where cents are, does not compile, and
 * neither does a plain number where either is expected.
 */
declare const unit: unique symbol;

/** A whole number of cents. */
export type Cents = number & { readonly [unit]: 'cents' };

/** An amount in dollars as the back end writes it (answers and request bodies). */
export type Dollars = number & { readonly [unit]: 'dollars' };

/**
 * A number that is no amount yet: a literal, digits read from a text, or arithmetic on amounts.
 * A branded amount is refused here, so `cents(dollars)` and `cents(cents)` do not compile.
 */
export type Unitless = number & { readonly [unit]?: never };

const wholeOrZero = (value: number) => (Number.isSafeInteger(value) ? value + 0 : 0);

/** A whole number of cents as `Cents`; anything else (a fraction, NaN, beyond what a number holds exactly) is 0. */
export const cents = (value: Unitless): Cents => wholeOrZero(value) as Cents;

/**
 * A number of dollars as `Dollars`: what a schema reads from an answer (and a test's fixture). A
 * number that is not finite is 0.
 */
export const dollars = (value: Unitless): Dollars => (Number.isFinite(value) ? value + 0 : 0) as Dollars;

/**
 * The cents of an amount in dollars, rounded to the nearest cent (half a cent up). A missing amount
 * stays missing.
 */
export function toCents(amount: Dollars): Cents;
export function toCents(amount: Dollars | null | undefined): Cents | undefined;
export function toCents(amount: Dollars | null | undefined): Cents | undefined {
  if (amount === null || amount === undefined) return undefined;
  return cents(Number.isFinite(amount) ? Math.round(amount * 100) : 0);
}

/** The dollars a request body carries for an amount: at most two decimals, so no float artefact goes out. */
export const dollarsOf = (amount: Cents): Dollars => (Math.round(amount) / 100 + 0) as Dollars;

/**
 * Cents as a route parameter carries them: a whole number of cents, or its digits as text (a link
 * opened on the web); undefined for anything else.
 */
export function centsParam(value: unknown): Cents | undefined {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? cents(number) : undefined;
}

/** The larger of two amounts. */
export const maxCents = (a: Cents, b: Cents): Cents => (a >= b ? a : b);

/** The smaller of two amounts. */
export const minCents = (a: Cents, b: Cents): Cents => (a <= b ? a : b);

/** Cents as a decimal text with two places and no grouping: 1234 → "12.34", 0 → "0.00", -500 → "-5.00". */
export function centsToDecimalText(amount: Cents): string {
  const sign = amount < 0 ? '-' : '';
  const absolute = Math.abs(amount);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
