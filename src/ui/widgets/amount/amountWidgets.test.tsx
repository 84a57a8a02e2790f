/*
 * Renders the amount widgets and checks what they show and what they report to their callers. The
 * icon fonts are loaded once before the tests, so icons are present on the first render. Static
 * looks are tested on the widgets directly, while typing and pasting go through HeldBox, because
 * the transfer box shows new digits only when its owner hands the amount back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import * as kit from '@/ui';
import { colors } from '@/ui/constants/colors';
import { cents, type Cents } from '@/ui/utils/cents';

import { BalanceSwitch } from './BalanceSwitch';
import { NewTransferBox } from './NewTransferBox';
import { SeeMoreText } from '../small/SeeMoreText';

// Icons draw at once when their fonts are in place, as after the app's start-up.
beforeAll(() => Font.loadAsync({ ...FontAwesome6.font }));

const side = (title: string, amount: string) => ({ title, amount });
/**
 * The merged style of an element, found even when it is hidden from accessibility, as the chevron
 * is.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

test('the kit entry point offers these components, not stand-ins', () => {
  // toBe compares identity, so a wrapper that renders the same thing would still fail here.
  expect(kit.BalanceSwitch).toBe(BalanceSwitch);
  expect(kit.NewTransferBox).toBe(NewTransferBox);
  expect(kit.SeeMoreText).toBe(SeeMoreText);
});

describe('BalanceSwitch', () => {
  // Leaving `active` out must look the same as true; only an explicit false greys the chevron.
  test.each([
    [{}, colors.oxfordBlue],
    [{ active: true }, colors.oxfordBlue],
    [{ active: false }, colors.silverSand],
  ])('with %p the chevron is drawn in %s', (props, color) => {
    render(
      <BalanceSwitch left={side('Available Pay', '$50.00')} right={side('Spending Account', '$10.00')} {...props} />,
    );
    expect(flat('balanceSwitch-chevron').color).toBe(color);
    // A picture: nothing to focus, press or read.
    expect(screen.queryByTestId('balanceSwitch-chevron')).toBeNull();
    // Neither side has an onInfoPress here, so the whole switch must offer no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('hideIcon leaves the middle empty while both columns keep their places', () => {
    render(
      <BalanceSwitch hideIcon left={side('Spending Account', '$12.00')} right={side('Remaining Balance', '$0.00')} />,
    );
    // Hidden elements must be included: the plain query misses a chevron that is drawn, so it
    // would pass even if hideIcon did nothing.
    expect(screen.queryByTestId('balanceSwitch-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('left-amount')).toHaveTextContent('$12.00');
    expect(screen.getByTestId('right-title')).toHaveTextContent('Remaining Balance');
  });

  test('the info icon is on the left column only, and only with onInfoPress', () => {
    const onInfoPress = jest.fn();
    const { rerender } = render(<BalanceSwitch left={side('A', '$1.00')} right={side('B', '$2.00')} />);
    expect(screen.queryByTestId('left-info')).toBeNull();
    // Same tree, with only the handler added, so the icon's appearance can be due to nothing else.
    rerender(<BalanceSwitch left={{ ...side('A', '$1.00'), onInfoPress }} right={side('B', '$2.00')} />);
    fireEvent.press(screen.getByTestId('left-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('right-info')).toBeNull();
  });

  test('the info button is named after the balance it explains', () => {
    const onInfoPress = jest.fn();
    render(<BalanceSwitch left={{ ...side('Available Balance', '$1.00'), onInfoPress }} right={side('B', '$2.00')} />);
    // Found by role and spoken name, which must contain the title of the left side.
    fireEvent.press(screen.getByRole('button', { name: 'More information: Available Balance' }));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  test('amounts take their colour and the bold face when asked', () => {
    render(
      <BalanceSwitch
        left={{ ...side('Spending Account', '$0.00'), bold: true }}
        right={{ ...side('Overdue Balance', '$40.00'), color: colors.madderLake }}
      />,
    );
    // No colour was given on the left, so this pins the default one.
    expect(flat('left-amount').color).toBe(colors.eerieBlack);
    expect(flat('right-amount').color).toBe(colors.madderLake);
    // Compares the two faces with each other, so the test does not depend on the name of either
    // font.
    expect(flat('left-amount').fontFamily).not.toBe(flat('right-amount').fontFamily);
  });
});

/** The advance screen's use of the box: it holds the amount the box reports. */
function HeldBox({ onChange }: { onChange: (amount: Cents) => void }) {
  // Starts at zero, so the field first reads "$0.00".
  const [amount, setAmount] = useState(cents(0));
  return (
    <NewTransferBox
      amount={amount}
      onChange={(next) => {
        onChange(next);
        // Without this the field would fall back to "$0.00" after each key, and "1 2" would end at
        // $0.02 instead of $0.12.
        setAmount(next);
      }}
    />
  );
}

describe('NewTransferBox', () => {
  const box = () => screen.getByTestId('transferInput');
  /** Keys as a keyboard types them: a digit at the end, ⌫ drops the last character. */
  const press = (keys: string) => {
    for (const key of keys.split(' ')) {
      // Read again for each key, since the box reformats after each one: "$1.23" loses its 3 to
      // become "$1.2", which is then shown as "$0.12".
      const text: string = box().props.value;
      fireEvent.changeText(box(), key === '⌫' ? text.slice(0, -1) : `${text}${key}`);
    }
  };

  test.each([
    ['1', '$0.01', 1],
    ['1 2', '$0.12', 12],
    ['1 2 3', '$1.23', 123],
    ['1 2 3 ⌫', '$0.12', 12],
    ['1 2 3 4 5 6 7', '$12,345.67', 1234567],
    ['5 ⌫', '$0.00', 0],
  ])('the keys %j show %s and report %p cents', (keys, text, amount) => {
    const onChange = jest.fn();
    render(<HeldBox onChange={onChange} />);
    press(keys);
    expect(box().props.value).toBe(text);
    // Only the last report is checked; the earlier keys have each reported an amount of their own.
    expect(onChange).toHaveBeenLastCalledWith(amount);
  });

  // The field already shows "$0.05" when the paste lands behind it. A readable amount replaces the
  // old one, so "$0.05$1,000" becomes $1,000.00. Three decimals or a minus sign make no amount,
  // and $0.05 stays.
  test.each([
    ['$1,000', '$1,000.00'],
    ['12.5', '$12.50'],
    ['12.345', '$0.05'],
    ['-5', '$0.05'],
  ])('a pasted %j shows %s', (pasted, text) => {
    render(<HeldBox onChange={() => {}} />);
    press('5');
    fireEvent.changeText(box(), `${box().props.value}${pasted}`);
    expect(box().props.value).toBe(text);
  });

  test('shows the amount through the money mask, with the unit in front', () => {
    // The amount is in cents, so 123450 reads as $1,234.50.
    render(<NewTransferBox amount={cents(123450)} />);
    expect(screen.getByTestId('transferInput').props.value).toBe('$1,234.50');
    expect(screen.getByTestId('label')).toHaveTextContent('Transfer Amount');
  });

  test('disabled shows the lock line and takes no input even when editable', () => {
    // `editable` is passed as true on purpose, to show that `disabled` wins over it.
    render(<NewTransferBox disabled editable amount={cents(0)} label="Amount to Advance" />);
    expect(screen.getByTestId('transferBoxLock')).toContainElement(
      screen.getByText('Unlock On-Demand Pay to make an advance.'),
    );
    expect(screen.getByTestId('transferInput').props.editable).toBe(false);
    expect(flat('label').opacity).toBe(0.3);
  });

  // null means that no code is drawn; the lower-case 'cad' checks the change to capitals.
  test.each([
    ['USD', null],
    ['cad', 'CAD'],
  ])('currency %s shows %p after the field', (currency, shown) => {
    render(<NewTransferBox currency={currency} />);
    if (shown) expect(screen.getByTestId('currency')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('currency')).toBeNull();
  });
});

test('SeeMoreText hands the press to its caller', () => {
  const onPress = jest.fn();
  render(<SeeMoreText onPress={onPress} />);
  expect(screen.getByText('See more')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('seeMoreText'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
