/*
 * Drives the two code entries through simulated field events and checks the reported values, the
 * text shown in the cells and the look of the borders. OTPInput has one field per cell and moves
 * the focus itself, so the tests replace the mocked focus() and blur() with versions that call the
 * field's own handlers; the focused cell is then recognised by its border colour. VerifyPin has a
 * single field and is run inside PinScreen, which stores the code and passes it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { OTPInput } from './OTPInput';
import type { OTPValues } from './otpCells';
import { VerifyPin } from './VerifyPin';

type FieldInstance = { props: { onFocus?: () => void; onBlur?: () => void } };
/**
 * The mocks sit on the prototype, so one implementation serves all the fields, and `this` tells
 * which field was called. That is why plain functions are used below: an arrow function would not
 * receive the field.
 */
const proto = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };

beforeEach(() => {
  // The test renderer has no real focus: let focus() and blur() report as a phone's field would.
  proto.focus.mockImplementation(function (this: FieldInstance) {
    // act applies the state change at once, so the border can be read right after the event.
    act(() => this.props.onFocus?.());
  });
  proto.blur.mockImplementation(function (this: FieldInstance) {
    act(() => this.props.onBlur?.());
  });
});

afterEach(() => {
  // Removes the implementation and the recorded calls, so nothing carries over into the next test.
  proto.focus.mockReset();
  proto.blur.mockReset();
});

/**
 * "code" is the inputName given by renderOTP; the widget adds "Input" and the cell index.
 */
const cell = (index: number) => screen.getByTestId(`codeInput${index}`);
const border = (index: number) => StyleSheet.flatten(cell(index).props.style).borderColor;
/**
 * Looks up cells 0 to 5 and throws if one is missing, so it suits only formats with at least six
 * cells.
 */
const focusedCells = () => [0, 1, 2, 3, 4, 5].filter((i) => border(i) === colors.oxfordBlue);
const type = (index: number, text: string) => fireEvent.changeText(cell(index), text);
/**
 * Sends the key event alone; the text change a real field may send with it has to be fired
 * separately.
 */
const backspace = (index: number) => fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const focus = (index: number) => fireEvent(cell(index), 'focus');

function renderOTP(props: Partial<Parameters<typeof OTPInput>[0]> = {}) {
  // Returns a copy because the widget changes one list in place. The recorded arguments all point
  // to that list and would show its final state, while the copies keep the values as they were at
  // each call.
  const onChange = jest.fn((values: OTPValues) => [...values]);
  render(<OTPInput inputName="code" onChange={onChange} {...props} />);
  const lastValues = () => onChange.mock.results.at(-1)?.value as OTPValues;
  return { onChange, lastValues };
}

describe('OTPInput', () => {
  test('the default format draws six cells tagged 0 to 5 and one separator, each position tagged otpInput', () => {
    renderOTP();
    expect(screen.getAllByTestId(/^codeInput\d$/).map((c) => c.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `codeInput${i}`),
    );
    // '999-999' has seven positions: six cells and the separator.
    expect(screen.getAllByTestId('otpInput')).toHaveLength(7);
  });

  test('a format of 12 characters draws an empty line', () => {
    renderOTP({ format: '999999999999' });
    expect(screen.queryAllByTestId(/^codeInput/)).toHaveLength(0);
  });

  test('typing fills the cells in turn and the last digit takes the focus away from the line', () => {
    const { lastValues } = renderOTP();
    focus(0);
    expect(focusedCells()).toEqual([0]);
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      type(index, digit);
      // The cell left behind gets no blur event here; the widget keeps a single focused index, so
      // the next cell's focus overwrites it.
      expect(focusedCells()).toEqual([index + 1]);
    }
    // The last cell has no next one, so the widget blurs it and no border stays highlighted.
    type(5, '6');
    expect(focusedCells()).toEqual([]);
    expect(lastValues()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('Backspace clears a filled cell, then moves back and clears the previous one', () => {
    const { lastValues } = renderOTP({ defaultOTP: ['1', '2', '3'] });
    focus(2);
    backspace(2);
    expect(lastValues()).toEqual(['1', '2', '']);
    expect(focusedCells()).toEqual([2]);
    expect(cell(2).props.value).toBe('');
    // The cell is now empty, so this second Backspace acts on cell 1: its "2" goes and the focus
    // follows.
    backspace(2);
    expect(lastValues()).toEqual(['1', '', '']);
    expect(focusedCells()).toEqual([1]);
    expect(cell(1).props.value).toBe('');
  });

  test('a cell never typed into takes two Backspaces to move back', () => {
    const { lastValues } = renderOTP({ defaultOTP: ['1', '2'] });
    focus(2);
    // Cell 2 has no entry in the list yet. The first Backspace stores an empty string there and
    // keeps the focus; only the second finds an empty cell and steps back.
    backspace(2);
    expect(focusedCells()).toEqual([2]);
    expect(lastValues()).toEqual(['1', '2', '']);
    backspace(2);
    expect(focusedCells()).toEqual([1]);
    expect(lastValues()).toEqual(['1', '', '']);
  });

  test('Backspace in the first cell never moves the focus', () => {
    const { onChange } = renderOTP({ defaultOTP: ['7'] });
    focus(0);
    backspace(0);
    expect(focusedCells()).toEqual([0]);
    // The key event leaves the digit of the first cell in place but still reports once; the empty
    // text fired below is what clears it.
    expect(cell(0).props.value).toBe('7');
    expect(onChange).toHaveBeenCalledTimes(1);
    type(0, '');
    expect(onChange.mock.results.at(-1)?.value).toEqual(['']);
  });

  test('onChange gets the same list each time, changed in place', () => {
    const { onChange } = renderOTP();
    type(0, '1');
    type(1, '2');
    // Looks at the arguments, not the results, because the results are the copies made in
    // renderOTP.
    expect(onChange.mock.calls[0][0]).toBe(onChange.mock.calls[1][0]);
  });

  test('masked cells show a dot once filled; the revealed trailing cells show their digits', () => {
    renderOTP({ format: '••••-••••', showAsterisks: true, trailingCharsToReveal: 4 });
    '12345678'.split('').forEach((digit, index) => type(index, digit));
    // Of eight cells the last four are revealed, so indexes 0 to 3 show the dot and 4 to 7 their
    // digits.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => cell(i).props.value)).toEqual(['•', '•', '•', '•', '5', '6', '7', '8']);
  });

  test('without asterisks "•" cells behave as plain cells', () => {
    renderOTP({ format: '••-••' });
    type(0, '9');
    expect(cell(0).props.value).toBe('9');
  });
});

/**
 * Plays the screen that owns the code; without storing it, the cells would stay empty after an
 * entry.
 */
function PinScreen({
  onCode,
  ...props
}: {
  onCode?: (code: string) => void;
  pincount?: number;
  hasError?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
}) {
  const [code, setCode] = useState('');
  return (
    <VerifyPin
      code={code}
      onChange={(next) => {
        onCode?.(next);
        setCode(next);
      }}
      {...props}
    />
  );
}

describe('VerifyPin', () => {
  const cells = () => screen.getAllByTestId(/^verifyPinCell\d+$/);
  const input = () => screen.getByTestId('verifyPinInput');

  test('draws six cells unless told otherwise', () => {
    render(<PinScreen />);
    expect(cells()).toHaveLength(6);
  });

  // Other characters are removed before the cut to six. Cutting "123 456" first would leave "123
  // 45" and lose the last digit.
  test.each([
    ['a typed digit', '4', '4'],
    ['a pasted six-digit code', '123456', '123456'],
    ['a pasted code with a blank', '123 456', '123456'],
    ['letters', '12ab', '12'],
  ])('%s reaches onChange as the whole code', (_case, text, code) => {
    const onCode = jest.fn();
    render(<PinScreen onCode={onCode} />);
    fireEvent.changeText(input(), text);
    expect(onCode).toHaveBeenLastCalledWith(code);
    // The cell shows the digit only because PinScreen passed the reported code back.
    expect(screen.getByTestId('verifyPinCell0')).toHaveTextContent(code[0]);
  });

  // An undefined maxLength falls back to the cell count of 6. With 7 the caller receives one digit
  // more than there are cells.
  test.each([
    ['the default limit cuts a seven-digit paste to the cells', undefined, '1234567', '123456'],
    ['a screen that lifts the limit gets a seven-digit paste whole', 7, '1234567', '1234567'],
    ['a lifted limit still bounds a longer paste', 7, '123456789', '1234567'],
  ])('%s', (_case, maxLength, pasted, code) => {
    const onCode = jest.fn();
    render(<PinScreen onCode={onCode} maxLength={maxLength} />);
    expect(input()).toHaveProp('maxLength', maxLength ?? 6);
    // The text goes straight to the handler, so this tests the handler's own cut and not the
    // field's maxLength.
    fireEvent.changeText(input(), pasted);
    expect(onCode).toHaveBeenLastCalledWith(code);
  });

  test('secure entry hides the digits', () => {
    render(<PinScreen secureTextEntry />);
    fireEvent.changeText(input(), '42');
    // Cell 1 holds the "2" of "42" and must show the dot in its place.
    expect(screen.getByTestId('verifyPinCell1')).toHaveTextContent('•');
  });

  test('hasError draws every cell with the red border', () => {
    render(<PinScreen pincount={4} hasError />);
    // The error style comes last in each cell's style list, so it also wins over the highlight of
    // a focused cell.
    expect(cells().map((c) => StyleSheet.flatten(c.props.style).borderColor)).toEqual(Array(4).fill(colors.madderLake));
  });
});
