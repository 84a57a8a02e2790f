/*
 * Checks how the dollar field turns typed keys and pasted texts into a shown amount and a reported
 * number of cents. Most tests draw `AmountScreen`, which feeds the reported amount back as a real
 * screen would, and drive it with `press` or one direct text change. Tests of the hint line and of
 * a replaced callback draw `DollarInput` alone, where the amount stays undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { cents, type Cents } from '@/ui/utils/cents';

import { DollarInput, type DollarInputProps } from './DollarInput';

/** A money screen: holds the amount, as screens do, and can reset its form. */
function AmountScreen({ onAmount, ...props }: Partial<DollarInputProps> & { onAmount?: (a?: Cents) => void }) {
  // Read from the properties on the first drawing only; after that this state is the amount.
  const [amount, setAmount] = useState<Cents | undefined>(props.amount ?? undefined);
  return (
    <>
      <DollarInput
        {...props}
        amount={amount}
        setAmount={(next) => {
          // The spy sees the value before the state changes, including undefined when the amount
          // is emptied.
          onAmount?.(next);
          setAmount(next);
        }}
      />
      <Pressable testID="reset" onPress={() => setAmount(undefined)} />
    </>
  );
}

/**
 * Functions rather than stored elements, so each use finds the field as last drawn.
 */
const field = () => screen.getByTestId('dollarInput');
const shown = () => screen.getByTestId('dollarInput-amount');

/** What a keyboard does to the field's text: a digit lands at the end, Backspace drops the last character. */
function press(keys: string) {
  for (const key of keys.split(' ')) {
    // Read again for every key, because the field reformats itself in between: "$0.12" plus "3" is
    // sent as "$0.123" and comes back as "$1.23".
    const text: string = field().props.value;
    fireEvent.changeText(field(), key === '⌫' ? text.slice(0, -1) : `${text}${key}`);
  }
}

describe('DollarInput digit shifting', () => {
  // A lone "." or "," adds no digit, so 42 stays 42. After a refused letter typing carries on from
  // the old amount: 42, then "e", then 3 gives 423.
  test.each([
    ['1', '$0.01', 1],
    ['1 2', '$0.12', 12],
    ['1 2 3', '$1.23', 123],
    ['1 2 3 4', '$12.34', 1234],
    ['1 2 3 4 ⌫', '$1.23', 123],
    ['5 0 0', '$5.00', 500],
    ['1 2 3 4 5 6', '$1,234.56', 123456],
    ['1 2 3 4 5 6 ⌫ ⌫', '$12.34', 1234],
    ['4 2 .', '$0.42', 42],
    ['4 2 ,', '$0.42', 42],
    // A letter is no amount: an exponent or a word typed or pasted changes nothing.
    ['4 2 e 3', '$4.23', 423],
    ['1 2 x 3', '$1.23', 123],
  ])('keys %j show %s and report %d cents', (keys, text, amount) => {
    const onAmount = jest.fn();
    render(<AmountScreen onAmount={onAmount} />);
    press(keys);
    expect(shown()).toHaveTextContent(text);
    // The visible text and the invisible field's value must agree, since the next key is added to
    // the latter.
    expect(field().props.value).toBe(text);
    expect(onAmount).toHaveBeenLastCalledWith(amount);
  });

  test.each(['1e3', '$12.00e2', '12 dollars', 'Infinity'])(
    'a pasted %j is no amount: nothing shown or reported',
    (text) => {
      const onAmount = jest.fn();
      render(<AmountScreen onAmount={onAmount} />);
      press('5');
      // Here the text replaces the field's whole content instead of following it. The single
      // recorded call, from the "5", proves that the refused text reported nothing.
      fireEvent.changeText(field(), text);
      expect(shown()).toHaveTextContent('$0.05');
      expect(onAmount.mock.calls).toEqual([[5]]);
    },
  );

  describe('a pasted amount is read as written; one that is no amount changes nothing', () => {
    // In the rows that expect 5, the last report is still the one from the first key.
    test.each<[string, string, number]>([
      ['$1,000', '$1,000.00', 100000],
      ['1,000.00', '$1,000.00', 100000],
      ['12.5', '$12.50', 1250],
      ['0.5', '$0.50', 50],
      ['$ 25', '$25.00', 2500],
      ['12.345', '$0.05', 5],
      ['-5', '$0.05', 5],
      ['+5', '$0.05', 5],
      ['1e3', '$0.05', 5],
      ['12,5', '$0.05', 5],
      ['five', '$0.05', 5],
    ])('%j pasted after "$0.05" shows %s and the amount is %p cents', (pasted, text, amount) => {
      const onAmount = jest.fn();
      render(<AmountScreen onAmount={onAmount} />);
      press('5');
      fireEvent.changeText(field(), `${field().props.value}${pasted}`);
      expect(shown()).toHaveTextContent(text);
      expect(onAmount).toHaveBeenLastCalledWith(amount);
    });

    // The limit is held against the formatted amount: "$99,999.99" has exactly 10 characters,
    // while "100,000" would become "$100,000.00" with 11.
    test.each([
      // maxLength, pasted, shown: a pasted amount longer than the field holds is refused whole
      [10, '99,999.99', '$99,999.99'],
      [10, '100,000', '$0.00'],
      [9, '9,999.99', '$9,999.99'],
      [9, '10000', '$0.00'],
    ])('with maxLength %d a paste of %j shows %s', (maxLength, pasted, text) => {
      render(<AmountScreen maxLength={maxLength} />);
      fireEvent.changeText(field(), `${field().props.value}${pasted}`);
      expect(shown()).toHaveTextContent(text);
    });

    test('typing goes on from a pasted amount, digit by digit', () => {
      // The steps run $12.50, $125.07, $12.50, $1.25: the 7 shifts the pasted digits left, and
      // each Backspace shifts them right again.
      render(<AmountScreen />);
      fireEvent.changeText(field(), '$0.0012.5');
      press('7 ⌫ ⌫');
      expect(shown()).toHaveTextContent('$1.25');
    });
  });

  // For a key, the raw text counts: "$99,999.99" plus another 9 has 11 characters, so the eighth 9
  // is dropped.
  test.each([
    // maxLength, keys, largest amount shown
    [10, '9 9 9 9 9 9 9', '$99,999.99'],
    [10, '9 9 9 9 9 9 9 9', '$99,999.99'],
    [9, '9 9 9 9 9 9', '$9,999.99'],
    [9, '9 9 9 9 9 9 9', '$9,999.99'],
  ])('with maxLength %d the keys %j stop at %s', (maxLength, keys, text) => {
    render(<AmountScreen maxLength={maxLength} />);
    press(keys);
    expect(shown()).toHaveTextContent(text);
  });

  test('deleting the last digit reports no amount and shows the placeholder again', () => {
    const onAmount = jest.fn();
    // With `includeCents` off the placeholder differs from a formatted zero, so the last check
    // shows that the placeholder itself came back.
    render(<AmountScreen includeCents={false} onAmount={onAmount} />);
    expect(shown()).toHaveTextContent('$0');
    press('5');
    expect(shown()).toHaveTextContent('$0.05');
    press('⌫');
    expect(onAmount).toHaveBeenLastCalledWith(undefined);
    expect(shown()).toHaveTextContent('$0');
  });

  test('a form reset brings the placeholder back; a preset amount does not replace it', () => {
    // The preset 2500 is the watched amount from the start, so nothing changes and the placeholder
    // stays; the first key then counts from zero, giving 7 cents.
    render(<AmountScreen amount={cents(2500)} />);
    expect(shown()).toHaveTextContent('$0.00');
    press('7');
    expect(shown()).toHaveTextContent('$0.07');
    expect(shown()).not.toHaveTextContent('$0');
    act(() => fireEvent.press(screen.getByTestId('reset')));
    expect(shown()).toHaveTextContent('$0.00');
  });

  test('the hint line shows only with text, as an error when asked', () => {
    // `isError` stays on in both drawings, so the text alone decides whether the line exists.
    const { rerender } = render(<DollarInput setAmount={() => {}} helperText="" isError />);
    expect(screen.queryByTestId('dollarInput-helper')).toBeNull();
    rerender(<DollarInput setAmount={() => {}} helperText="Too much" isError />);
    expect(screen.getByTestId('dollarInput-helper')).toHaveTextContent('Too much');
  });

  test('the cursor line shows while the field has the focus', () => {
    render(<AmountScreen />);
    expect(screen.queryByTestId('dollarInput-cursor')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('dollarInput-cursor')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('dollarInput-cursor')).toBeNull();
  });

  test('a new setAmount from the screen receives the next amounts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DollarInput setAmount={first} />);
    // The field keeps its latest callback in a ref, refreshed after each drawing, so the key
    // pressed next must reach `second` only.
    rerender(<DollarInput setAmount={second} />);
    press('3');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(3);
  });
});
