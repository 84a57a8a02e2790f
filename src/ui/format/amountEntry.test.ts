/*
 * Checks how text becomes cents or whole units, first through the parser and the text comparison
 * alone, then through sequences of edits. The sequences carry state as a field would: `enterCents`
 * is given the text shown before and after an edit, while `enterWholeUnits` is given the entry its
 * last call returned.
 */
import {
  changeOf,
  EMPTY_WHOLE_UNITS,
  enterCents,
  enterWholeUnits,
  readWrittenAmount,
  type WholeUnitsEntry,
  type WholeUnitsOptions,
} from './amountEntry';

// Blanks go before the grouping is checked, so "1 000" is a thousand dollars while "1,00" fails
// the groups of three. Seventeen nines fit the pattern but, times 100, pass the largest safe
// integer, so the result is null rather than a rounded amount.
describe('a pasted amount is read as written', () => {
  test.each<[string, number | null]>([
    ['$1,000', 100000],
    ['1,000.00', 100000],
    ['12.5', 1250],
    ['12', 1200],
    ['12.', 1200],
    ['.5', 50],
    ['0.07', 7],
    ['$ 1,234.56 ', 123456],
    ['1 000', 100000],
    ['\u00a0$12.50', 1250],
    ['1,234,567.89', 123456789],
    // More than two decimals, a sign, an exponent or any other character: no amount.
    ['12.345', null],
    ['-5', null],
    ['+5', null],
    ['−5', null],
    ['1e3', null],
    ['1E3', null],
    ['12,5', null],
    ['1,00', null],
    ['1,0000', null],
    ['12.50.1', null],
    ['$$5', null],
    ['5$', null],
    ['USD 5', null],
    ['12 dollars', null],
    ['Infinity', null],
    ['.', null],
    ['$', null],
    ['', null],
    ['9'.repeat(17), null],
  ])('%j is %p cents', (text, expected) => {
    expect(readWrittenAmount(text)).toBe(expected);
  });
});

// The common start is matched first and the common end gets only what is left: "$12.34" and
// "$12.99" share "$12.", so "34" gives way to "99". From "12" to "312" both old characters match
// at the end, which makes `atEnd` false.
test.each<[string, string, { inserted: string; removed: string; atEnd: boolean }]>([
  ['$0.00', '$0.005', { inserted: '5', removed: '', atEnd: true }],
  ['$0.05', '$0.0', { inserted: '', removed: '5', atEnd: true }],
  ['$0.00', '$0.00$1,000', { inserted: '$1,000', removed: '', atEnd: true }],
  ['$12.34', '$12.99', { inserted: '99', removed: '34', atEnd: true }],
  ['12', '312', { inserted: '3', removed: '', atEnd: false }],
])('the change from %j to %j', (previous, next, change) => {
  expect(changeOf(previous, next)).toEqual(change);
});

describe('the dollar fields typed from the cents end (instant, check, bank, spending and savings, advance)', () => {
  /** What the field shows and holds after each change, from "$0.00": a key or a paste, as the keyboard makes the text. */
  const entered = (changes: readonly (string | { paste: string } | { replace: string })[]) => {
    let shown = '$0.00';
    let amount = 0;
    for (const change of changes) {
      const next =
        typeof change === 'string'
          ? change === '⌫'
            ? shown.slice(0, -1)
            : `${shown}${change}`
          : 'paste' in change
            ? `${shown}${change.paste}`
            : change.replace;
      // A "1" after "$0.00" makes "$0.001", whose digits 0001 are 1 cent; redrawn as "$0.01", it
      // takes a "2" to "$0.012", or 12 cents.
      const entry = enterCents(shown, next);
      // Null keeps text and amount together as they were, so in 4, 2, e, 3 the "3" follows "$0.42"
      // and gives 423.
      if (entry === null) continue;
      amount = entry.amount;
      const dollars = Math.floor(amount / 100).toLocaleString('en-US');
      shown = `$${dollars}.${String(amount % 100).padStart(2, '0')}`;
    }
    return amount;
  };

  // A paste behind "$0.07" removes nothing, so the inserted "12.5" is read alone. From "$12.34" to
  // "$12.99" only "99" is inserted, which alone would be 9900 cents; because something was
  // removed, the whole new text is read and gives 1299.
  test.each<[string, (string | { paste: string } | { replace: string })[], number]>([
    // Typing keeps its digit-by-digit entry.
    ['typed 1, 2, 3, 4', ['1', '2', '3', '4'], 1234],
    ['typed 1, 2, 3, 4 and Backspace', ['1', '2', '3', '4', '⌫'], 123],
    ['typed 5, 0, 0', ['5', '0', '0'], 500],
    ['a typed point or comma changes nothing', ['4', '2', '.', ','], 42],
    ['a typed letter changes nothing', ['4', '2', 'e', '3'], 423],
    ['a typed minus changes nothing', ['4', '-', '2'], 42],
    // A paste is read as written.
    ['"$1,000" pasted', [{ paste: '$1,000' }], 100000],
    ['"1,000.00" pasted', [{ paste: '1,000.00' }], 100000],
    ['"12.5" pasted', [{ paste: '12.5' }], 1250],
    ['"12.5" pasted after a typed amount replaces it', ['7', { paste: '12.5' }], 1250],
    ['typing goes on from a pasted amount', [{ paste: '12.5' }, '1'], 12501],
    ['the whole amount selected and pasted over', ['1', '2', '3', '4', { replace: '$12.99' }], 1299],
    ['the whole amount selected and "1,000.00" pasted over', ['7', { replace: '1,000.00' }], 100000],
    // A paste that is no amount leaves the field as it was.
    ['"12.345" pasted', ['5', { paste: '12.345' }], 5],
    ['"-5" pasted', ['5', { paste: '-5' }], 5],
    ['"1e3" pasted', ['5', { paste: '1e3' }], 5],
    ['"12,5" pasted', ['5', { paste: '12,5' }], 5],
    ['"12 dollars" pasted over', ['5', { replace: '12 dollars' }], 5],
  ])('%s: %p cents', (_name, changes, expected) => {
    expect(entered(changes)).toBe(expected);
  });

  test('a key on a long text stops at the largest whole number of cents', () => {
    expect(enterCents('$0.00', `$0.00${'9'.repeat(30)}`.slice(0, 6))?.amount).toBe(9);
    // One more nine is a single inserted character, hence a key. Thirty nines exceed the safe
    // range, and a key is then capped where a paste would be refused.
    expect(enterCents(`$${'9'.repeat(29)}`, `$${'9'.repeat(30)}`)).toEqual({
      amount: Number.MAX_SAFE_INTEGER,
      pasted: false,
    });
  });

  test('a paste is told apart from a key', () => {
    expect(enterCents('$0.00', '$0.001')).toEqual({ amount: 1, pasted: false });
    expect(enterCents('$0.00', '$0.0012')).toEqual({ amount: 1200, pasted: true });
  });
});

describe('the fields of whole units (the allocation\u2019s dollars and percentage)', () => {
  const percent: WholeUnitsOptions = { unit: '%', maxDigits: 3 };
  const dollars: WholeUnitsOptions = { unit: '$' };

  /** The field's text after each change: a whole new text (a paste, or the text a key left). */
  const entered = (changes: readonly string[], options: WholeUnitsOptions) =>
    changes.reduce<WholeUnitsEntry>((entry, text) => enterWholeUnits(entry, text, options), EMPTY_WHOLE_UNITS).value;
  /** Keys typed one by one at the end of what the field shows. */
  const keyByKey = (typed: string, options: WholeUnitsOptions) => {
    let entry = EMPTY_WHOLE_UNITS;
    // The stored value never holds the separator, so typing 2, point, 5 sends "2", "2." and "25";
    // only `afterSeparator` marks the "5" as a decimal.
    for (const key of typed) entry = enterWholeUnits(entry, entry.value + key, options);
    return entry.value;
  };

  test.each<[string, WholeUnitsOptions, string, string]>([
    // A decimal separator and what follows it are dropped, typed or pasted.
    ['2.5', percent, '2', '2'],
    ['12.5', percent, '12', '12'],
    ['25%', percent, '25', '25'],
    ['100', percent, '100', '100'],
    ['007', percent, '7', '7'],
    ['12.50', dollars, '12', '12'],
    ['0.99', dollars, '0', '0'],
    ['1250', dollars, '1250', '1250'],
    ['$1,250', dollars, '1250', '1250'],
    ['$1,250.75', dollars, '1250', '1250'],
    ['.75', dollars, '', ''],
    ['400.', dollars, '400', '400'],
    // Pasted, these are no amount and leave the field empty; typed, only their digits count.
    ['-5', percent, '', '5'],
    ['1e2', percent, '', '12'],
    ['12,5', percent, '', '125'],
    ['5 %', dollars, '', '5'],
    // More digits than the field holds: the paste is refused, the extra key too.
    ['1000', percent, '', '100'],
  ])('%j in %o: pasted %p, typed key by key %p', (text, options, pasted, typed) => {
    // Each text in the table is longer than one character, so put into the empty field at once it
    // counts as a paste.
    expect(entered([text], options)).toBe(pasted);
    expect(keyByKey(text, options)).toBe(typed);
  });

  // Going from "12" to "1" removes a digit and clears the separator flag, so "13" counts. "312" is
  // accepted with the flag still set because its new digit is in front. "12-3" inserts two
  // characters at once, so it is refused as a paste instead of being cut down to its digits.
  test.each<[string, string[], string]>([
    ['digits typed after the separator are dropped', ['1', '12', '12.', '125', '120'], '12'],
    ['shortening the amount ends the decimals: new digits count again', ['1', '12', '12.', '1', '13'], '13'],
    ['a digit typed before the amount counts', ['1', '12', '12.', '312'], '312'],
    ['clearing the field starts afresh', ['1', '12', '12.', '', '5'], '5'],
    ['without a separator every digit counts', ['1', '12', '125'], '125'],
    ['a paste replaces what was typed', ['1', '12', '2.5'], '2'],
    ['keys go on counting after a pasted amount', ['2.5', '25'], '25'],
    ['a paste that is no amount keeps the typed value', ['1', '12', '12-3'], '12'],
  ])('%s', (_name, changes, value) => {
    expect(entered(changes, percent)).toBe(value);
  });
});
