import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import * as kit from '@/ui';
import { colors } from '@/ui/constants/colors';
import { centsFromDigits } from '@/ui/utils/cents';

import { BalanceSwitch } from './BalanceSwitch';
import { formatMoneyMask } from './moneyMask';
import { NewTransferBox } from './NewTransferBox';
import { SeeMoreText } from '../small/SeeMoreText';

// Icons draw at once when their fonts are in place, as after the app's start-up.
beforeAll(() => Font.loadAsync({ ...FontAwesome6.font }));

const side = (title: string, amount: string) => ({ title, amount });
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

test('the kit entry point offers these components, not stand-ins', () => {
  expect(kit.BalanceSwitch).toBe(BalanceSwitch);
  expect(kit.NewTransferBox).toBe(NewTransferBox);
  expect(kit.SeeMoreText).toBe(SeeMoreText);
});

describe('BalanceSwitch', () => {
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
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('hideIcon leaves the middle empty while both columns keep their places', () => {
    render(
      <BalanceSwitch hideIcon left={side('Spending Account', '$12.00')} right={side('Remaining Balance', '$0.00')} />,
    );
    expect(screen.queryByTestId('balanceSwitch-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('left-amount')).toHaveTextContent('$12.00');
    expect(screen.getByTestId('right-title')).toHaveTextContent('Remaining Balance');
  });

  test('the info icon is on the left column only, and only with onInfoPress', () => {
    const onInfoPress = jest.fn();
    const { rerender } = render(<BalanceSwitch left={side('A', '$1.00')} right={side('B', '$2.00')} />);
    expect(screen.queryByTestId('left-info')).toBeNull();
    rerender(<BalanceSwitch left={{ ...side('A', '$1.00'), onInfoPress }} right={side('B', '$2.00')} />);
    fireEvent.press(screen.getByTestId('left-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('right-info')).toBeNull();
  });

  test('the info button is named after the balance it explains', () => {
    const onInfoPress = jest.fn();
    render(<BalanceSwitch left={{ ...side('Available Balance', '$1.00'), onInfoPress }} right={side('B', '$2.00')} />);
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
    expect(flat('left-amount').color).toBe(colors.eerieBlack);
    expect(flat('right-amount').color).toBe(colors.madderLake);
    expect(flat('left-amount').fontFamily).not.toBe(flat('right-amount').fontFamily);
  });
});

describe('NewTransferBox', () => {
  test.each([
    ['1', 0.01],
    ['$0.001', 0.01],
    ['$0.012', 0.12],
    ['$0.123', 1.23],
    ['$1.2', 0.12],
    ['$1,234.567', 12345.67],
    ['', 0],
  ])('typing to %p reports %p dollars', (typed, amount) => {
    const onChange = jest.fn();
    render(<NewTransferBox onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('transferInput'), typed);
    expect(onChange).toHaveBeenLastCalledWith(amount);
  });

  test('shows the amount through the money mask, with the unit in front', () => {
    render(<NewTransferBox amount={1234.5} />);
    expect(screen.getByTestId('transferInput').props.value).toBe('$1,234.50');
    expect(screen.getByTestId('label')).toHaveTextContent('Transfer Amount');
  });

  test('disabled shows the lock line and takes no input even when editable', () => {
    render(<NewTransferBox disabled editable amount={0} label="Amount to Advance" />);
    expect(screen.getByTestId('transferBoxLock')).toContainElement(
      screen.getByText('Unlock On-Demand Pay to make an advance.'),
    );
    expect(screen.getByTestId('transferInput').props.editable).toBe(false);
    expect(flat('label').opacity).toBe(0.3);
  });

  test.each([
    ['USD', null],
    ['cad', 'CAD'],
  ])('currency %s shows %p after the field', (currency, shown) => {
    render(<NewTransferBox currency={currency} />);
    if (shown) expect(screen.getByTestId('currency')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('currency')).toBeNull();
  });
});

test('the money mask reads every digit as one more place of cents', () => {
  expect(formatMoneyMask(0)).toBe('$0.00');
  expect(formatMoneyMask(5000)).toBe('$5,000.00');
  expect(centsFromDigits('$5,000.00')).toBe(500000);
  expect(centsFromDigits('9'.repeat(30))).toBe(Number.MAX_SAFE_INTEGER);
});

test('SeeMoreText hands the press to its caller', () => {
  const onPress = jest.fn();
  render(<SeeMoreText onPress={onPress} />);
  expect(screen.getByText('See more')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('seeMoreText'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
