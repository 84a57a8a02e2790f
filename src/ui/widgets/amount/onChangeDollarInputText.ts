/** A leading decimal number: optional blanks, an optional sign, digits and an optional power of ten. */
const LEADING_NUMBER = /^\s*[+-]?\d+(?:[eE][+-]?\d+)?/;

/**
 * Reads the amount field's text as dollars. The separators "$", "," and "." are dropped, so every
 * digit counts as one more place of cents: "$0.005" (a 5 typed into "$0.00") reads as 0.05.
 * Whatever follows the leading number is ignored; a text without one reads as 0.
 */
export function onChangeDollarInputText(text: string): number {
  const digits = text.replace(/[,.$]/g, '');
  const match = LEADING_NUMBER.exec(digits);
  if (!match) return 0;
  const cents = Number(match[0].trim());
  return Number.isFinite(cents) ? cents / 100 : 0;
}
