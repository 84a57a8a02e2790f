/** Formats longer than this draw no cells at all. */
const MAX_OTP_FORMAT_LENGTH = 11;

const OTP_SEPARATOR = '-';
export const OTP_MASKABLE = '•';

type OTPPosition =
  { kind: 'separator'; position: number } | { kind: 'cell'; position: number; index: number; masked: boolean };

/**
 * The positions of an `OTPInput` line, left to right. A "-" is a separator; every other character is
 * a cell, numbered from 0 in order. A "•" cell is masked when asterisks are on and it is not among the
 * last `trailingCharsToReveal` cells (counted as the format length minus the cell index minus the
 * separators seen so far).
 */
export function buildOTPPositions(format: string, showAsterisks = false, trailingCharsToReveal = 0): OTPPosition[] {
  if (format.length > MAX_OTP_FORMAT_LENGTH) return [];
  const length = format.length;
  const positions: OTPPosition[] = [];
  let separatorsAfterFirst = 0;
  let separators = 0;
  [...format].forEach((char, i) => {
    const isSeparator = char === OTP_SEPARATOR;
    if (isSeparator) {
      separators += 1;
      if (i > 0) separatorsAfterFirst += 1;
      positions.push({ kind: 'separator', position: i });
      return;
    }
    const index = i - separatorsAfterFirst;
    const masked = char === OTP_MASKABLE && showAsterisks && length - index - separators > trailingCharsToReveal;
    positions.push({ kind: 'cell', position: i, index, masked });
  });
  return positions;
}

/** Stored cell values: an index never typed into holds no value at all (not even ""). */
export type OTPValues = (string | undefined)[];

/** Where the focus goes after a key: a cell index, `null` for no cell, or `undefined` to leave it. */
export type FocusMove = number | null | undefined;

/**
 * Text typed into cell `index` (at most one character). A filled cell passes the focus on to the next
 * one, or lets it go on the last cell (`lastIndex`); the value is stored also when it is empty (a deleted digit).
 */
export function typeIntoCell(values: OTPValues, index: number, text: string, lastIndex: number): FocusMove {
  values[index] = text;
  if (text === '') return undefined;
  return index < lastIndex ? index + 1 : null;
}

/**
 * The Backspace key in cell `index`. In the first cell nothing happens here (the field's own deletion
 * reports as typing). A cell that holds exactly "" moves the focus back and clears the previous cell;
 * any other cell (filled, or never typed into) is cleared and keeps the focus.
 */
export function backspaceInCell(values: OTPValues, index: number): { focus: FocusMove; cleared: number | null } {
  if (index === 0) return { focus: undefined, cleared: null };
  if (values[index] === '') {
    values[index - 1] = '';
    return { focus: index - 1, cleared: index - 1 };
  }
  values[index] = '';
  return { focus: undefined, cleared: index };
}
