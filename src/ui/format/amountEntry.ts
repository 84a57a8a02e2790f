/**
 * How the amount fields read what they are given: the one implementation behind every amount field
 * of the app (the dollar fields typed from the cents end, and the fields of whole dollars or whole
 * percents).
 *
 * Typing keeps its digit-by-digit entry. A paste is read as its text is written: "$", blanks and
 * thousands separators aside, "$1,000" and "1,000.00" are $1,000.00 and "12.5" is $12.50. A paste
 * with more than two decimals, a sign, an exponent or any other character is no amount, and the
 * field keeps what it held. A field of whole units drops a decimal separator and what follows it,
 * typed or pasted: "2.5" is 2.
 *
 * A text field reports only its new text, so a paste is told from a key by what changed: more than
 * one character put in at once is a paste.
 */
import { cents, type Cents } from '@/ui/utils/cents';

/** What one change did to a field's text: the characters put in, those taken out, and where. */
export interface TextChange {
  inserted: string;
  removed: string;
  /** The change sits at the end of the text. */
  atEnd: boolean;
}

/** The change from one text to the next, as the part between their common start and their common end. */
export function changeOf(previous: string, next: string): TextChange {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  return {
    inserted: next.slice(start, next.length - end),
    removed: previous.slice(start, previous.length - end),
    atEnd: end === 0,
  };
}

const isPaste = (change: TextChange) => change.inserted.length > 1;

/** Blanks of any kind (a no-break space from a web page included). */
const BLANKS = /\s+/gu;
/** Whole digits alone, or in groups of three after one to three leading digits. */
const WHOLE = /^(\d+|\d{1,3}(,\d{3})+)$/;

interface WrittenNumber {
  whole: string;
  fraction: string;
}

/**
 * The whole and decimal digits of an amount as written, its unit and blanks aside; null when the
 * text is no amount: a sign, an exponent, a misplaced thousands separator, a second decimal point,
 * a letter, or no digit at all.
 */
function readWritten(text: string, unit: '$' | '%'): WrittenNumber | null {
  let rest = text.replace(BLANKS, '');
  if (unit === '$' && rest.startsWith('$')) rest = rest.slice(1);
  if (unit === '%' && rest.endsWith('%')) rest = rest.slice(0, -1);
  const point = rest.indexOf('.');
  const wholeText = point === -1 ? rest : rest.slice(0, point);
  const fraction = point === -1 ? '' : rest.slice(point + 1);
  if (wholeText !== '' && !WHOLE.test(wholeText)) return null;
  if (!/^\d*$/.test(fraction)) return null;
  const whole = wholeText.replace(/,/g, '');
  if (whole === '' && fraction === '') return null;
  return { whole, fraction };
}

/** The cents of a pasted dollar amount as written; null when it is no amount or has more than two decimals. */
export function readWrittenAmount(text: string): Cents | null {
  const written = readWritten(text, '$');
  if (!written || written.fraction.length > 2) return null;
  const value = Number(written.whole || '0') * 100 + Number(written.fraction.padEnd(2, '0'));
  return Number.isSafeInteger(value) ? cents(value) : null;
}

/** What a change of a field typed from the cents end comes to: its amount, and whether it was pasted. */
export interface CentsEntry {
  amount: Cents;
  pasted: boolean;
}

/**
 * The amount of a field typed from the cents end after a change from `shown` (the text it showed)
 * to `next`; null when the field keeps what it had. Keys: every digit of the text counts, read from
 * the right as cents (typing 1, 2, 3 into "$0.00" gives $1.23); "$", ",", ".", signs and blanks are
 * dropped; a letter is no amount. A paste: the pasted text read as written, or, when it replaced
 * part of the amount, the field's whole new text read as written.
 */
export function enterCents(shown: string, next: string): CentsEntry | null {
  const change = changeOf(shown, next);
  if (isPaste(change)) {
    const amount = readWrittenAmount(change.removed === '' && change.atEnd ? change.inserted : next);
    return amount === null ? null : { amount, pasted: true };
  }
  if (/\p{L}/u.test(next)) return null;
  const digits = next.replace(/\D/g, '');
  const value = digits ? Number(digits) : 0;
  return { amount: cents(Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER), pasted: false };
}

/** The text of a field of whole units, and whether a decimal separator was typed after it. */
export interface WholeUnitsEntry {
  value: string;
  afterSeparator: boolean;
}

export const EMPTY_WHOLE_UNITS: WholeUnitsEntry = { value: '', afterSeparator: false };

export interface WholeUnitsOptions {
  /** The unit a paste may carry: "$" in front of dollars, "%" after a percentage. */
  unit: '$' | '%';
  /** The most digits the field holds; a change that would make more is refused. */
  maxDigits?: number;
}

const DECIMAL_SEPARATOR = '.';
/** "007" is 7; a lone "0" stays, so that it is refused as an amount rather than read as nothing typed. */
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/**
 * A field of whole dollars or whole percents after a change to `next`: a decimal separator and
 * everything after it are dropped, typed or pasted ("12.50" is 12, "2.5" is 2), and so are leading
 * zeros. Keys other than digits and the separator change nothing. Once a separator was typed, the
 * digits typed after the amount are its decimals and are dropped too, until the amount is shortened.
 * A paste is the field's new text read as written ("$1,250" is 1250, "25%" is 25); a paste that is
 * no amount (a sign, an exponent, another character) leaves the field as it was.
 */
export function enterWholeUnits(
  previous: WholeUnitsEntry,
  next: string,
  { unit, maxDigits = Number.POSITIVE_INFINITY }: WholeUnitsOptions,
): WholeUnitsEntry {
  const fits = (entry: WholeUnitsEntry) => (entry.value.length <= maxDigits ? entry : previous);
  const change = changeOf(previous.value, next);

  if (isPaste(change)) {
    const written = readWritten(next, unit);
    return written ? fits({ value: withoutLeadingZeros(written.whole), afterSeparator: false }) : previous;
  }

  if (change.inserted === DECIMAL_SEPARATOR) return { value: previous.value, afterSeparator: true };
  if (change.inserted !== '' && !/^\d$/.test(change.inserted)) return previous;

  const digits = next.replace(/\D+/g, '');
  if (change.inserted !== '' && previous.afterSeparator && change.atEnd) return previous;
  const shortened = digits.length < previous.value.length;
  return fits({ value: withoutLeadingZeros(digits), afterSeparator: previous.afterSeparator && !shortened });
}
