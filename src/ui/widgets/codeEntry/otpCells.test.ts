/*
 * Checks the cell layout built from a format string, and the focus moves that typing and Backspace
 * give. The layout tests compare lists of positions. The key tests run on value arrays that are
 * changed in place, so both the returned focus and the array left behind are compared.
 */
import { backspaceInCell, buildOTPPositions, typeIntoCell, type OTPValues } from './otpCells';

/**
 * Drops the separators, so an expected list holds one entry per cell.
 */
const cells = (format: string, showAsterisks = false, reveal = 0) =>
  buildOTPPositions(format, showAsterisks, reveal).filter((p) => p.kind === 'cell');

describe('buildOTPPositions', () => {
  test('the default format draws three cells, a separator and three cells, indexed 0 to 5', () => {
    const positions = buildOTPPositions('999-999');
    expect(positions.map((p) => (p.kind === 'cell' ? p.index : '-'))).toEqual([0, 1, 2, '-', 3, 4, 5]);
  });

  // Eleven characters is the longest format that draws; with twelve the result is empty, not cut
  // down to eleven cells.
  test.each([
    ['99999999999', 11],
    ['999999999999', 0],
    ['', 0],
  ])('format %j draws %d cells', (format, count) => {
    expect(cells(format)).toHaveLength(count);
  });

  test('a separator in the first position is not subtracted from the cell numbers', () => {
    // A cell's index is its position minus the separators after position 0, so the nines at
    // positions 1 and 2 keep those numbers.
    expect(cells('-99').map((c) => c.kind === 'cell' && c.index)).toEqual([1, 2]);
    expect(cells('9-9-9').map((c) => c.kind === 'cell' && c.index)).toEqual([0, 1, 2]);
  });

  test.each([
    // format, asterisks, reveal, masked cells
    ['••••-••••', true, 4, [true, true, true, true, false, false, false, false]],
    ['••••-••••', true, 0, [true, true, true, true, true, true, true, true]],
    ['••••-••••', false, 0, [false, false, false, false, false, false, false, false]],
    ['99-••', true, 1, [false, false, true, false]],
    ['••••', true, 2, [true, true, false, false]],
  ])('%j with asterisks %s and %d revealed masks %j', (format, asterisks, reveal, masked) => {
    // With 4 revealed in the nine-character format, cell 3 gives 9 - 3 - 0 = 6, above 4, and is
    // masked; cell 4 comes after the separator, gives 9 - 4 - 1 = 4 and is shown.
    expect(cells(format, asterisks, reveal).map((c) => c.kind === 'cell' && c.masked)).toEqual(masked);
  });
});

describe('typing and Backspace in the cells', () => {
  test.each([
    // values before, cell, typed, focus after, values after
    [[], 0, '4', 1, ['4']],
    [['4'], 1, '2', 2, ['4', '2']],
    [['1', '2', '3', '4', '5'], 5, '6', null, ['1', '2', '3', '4', '5', '6']],
    [['1', '2'], 1, '', undefined, ['1', '']],
  ] as [OTPValues, number, string, number | null | undefined, OTPValues][])(
    'typing into %j at cell %d %j moves the focus to %s',
    (before, cell, text, focus, after) => {
      // The call writes into the array it is given, so it gets a copy and the row of the table
      // stays as written.
      const values = [...before];
      expect(typeIntoCell(values, cell, text, 5)).toBe(focus);
      expect(values).toEqual(after);
    },
  );

  test.each([
    // values before, cell, focus after, values after
    [['1', '2', '3'], 2, undefined, ['1', '2', '']],
    [['1', '2', ''], 2, 1, ['1', '', '']],
    [['1', '2'], 3, undefined, ['1', '2', undefined, '']],
    [['1'], 0, undefined, ['1']],
    [[''], 0, undefined, ['']],
  ] as [OTPValues, number, number | undefined, OTPValues][])(
    'Backspace in %j at cell %d moves the focus to %s',
    (before, cell, focus, after) => {
      const values = [...before];
      expect(backspaceInCell(values, cell).focus).toBe(focus);
      // Backspace in cell 3 of two values leaves a hole at index 2; toEqual treats that hole as
      // the undefined in the expected array.
      expect(values).toEqual(after);
    },
  );

  test('a cell never typed into needs two Backspaces to reach the previous cell', () => {
    const values: OTPValues = ['1', '2'];
    expect(backspaceInCell(values, 2).focus).toBeUndefined();
    expect(values[2]).toBe('');
    expect(backspaceInCell(values, 2).focus).toBe(1);
    expect(values).toEqual(['1', '', '']);
  });
});
