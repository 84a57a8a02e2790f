/*
 * Renders the ledger rows and the password aids and checks what a user would see or trigger: text,
 * colours, order of parts and handler calls. Tables of cases feed a shared body, with the
 * flattened style read by testID where looks matter. Handlers are jest mocks that store nothing,
 * so a case that needs changed props renders again with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { cents } from '@/ui/utils/cents';

import { bulletLook, PasswordBullet } from '../password/PasswordBullet';
import { RightVisibilityIcon } from '../password/RightVisibilityIcon';
import { LedgerItem } from './LedgerItem';
import { ListItemCard } from './ListItemCard';
import { TwoColumnItemList } from './TwoColumnItemList';
import { TwoColumnShowAndHide } from './TwoColumnShowAndHide';

/**
 * Flattens the style array into one object with later entries winning, and queries the screen on
 * each call, so it sees the style after the latest update.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LedgerItem', () => {
  // The sign and colour follow the amount unless the status is DECLINED or FAILED: 2500 gives a
  // green +$25.00, -1250 a dark -$12.50 and 0 an unsigned dark amount. Those two statuses drop the
  // sign, grey and strike the text, and add a pill, so -2500 FAILED reads $25.00.
  test.each([
    // amount, status, text, colour, struck, pill
    [2500, undefined, '+$25.00', colors.viridianGreen, false, null],
    [2500, 'PENDING', '+$25.00', colors.viridianGreen, false, null],
    [2500, 'DECLINED', '$25.00', colors.sonicSilver, true, 'Declined'],
    [-2500, 'FAILED', '$25.00', colors.sonicSilver, true, 'Failed'],
    [-1250, 'SETTLED', '-$12.50', colors.eerieBlack, false, null],
    [0, undefined, '$0.00', colors.eerieBlack, false, null],
  ])('%d cents with status %s shows %s', (amount, status, text, color, struck, pill) => {
    render(<LedgerItem label="Pay item" sublabel="Jul 4" amount={cents(amount)} transactionStatus={status} />);
    expect(screen.getByTestId('ledgerItem-amount')).toHaveTextContent(text);
    expect(style('ledgerItem-amount').color).toBe(color);
    expect(style('ledgerItem-amount').textDecorationLine === 'line-through').toBe(struck);
    // The pattern also names Pending and Settled, so the rows with a null pill prove that these
    // statuses add no label.
    if (pill) expect(screen.getByText(pill)).toBeOnTheScreen();
    else expect(screen.queryByText(/Declined|Failed|Pending|Settled/)).toBeNull();
  });

  // The empty props show the clock to be the fallback when neither an icon nor an avatar is given.
  test.each([
    [{ icon: 1 }, 'ledgerItem-icon'],
    [{ avatarUrl: 'https://example.test/a.png' }, 'ledgerItem-avatar'],
    [{}, 'ledgerItem-clock'],
  ])('%j draws %s in the left box', (props, testID) => {
    render(<LedgerItem label="x" amount={cents(1)} {...(props as object)} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('with onPress the whole line is pressable', () => {
    const onPress = jest.fn();
    render(<LedgerItem label="x" amount={cents(1)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ledgerItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemCard', () => {
  test('a toggle without toggleActive shows off and reports the new state', () => {
    const handleToggle = jest.fn();
    render(<ListItemCard title="Freeze" handleToggle={handleToggle} />);
    expect(screen.getByRole('switch').props.value).toBe(false);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(handleToggle).toHaveBeenCalledWith(true);
  });

  test('a right title without its handler shows no link', () => {
    render(<ListItemCard title="Docs" rightButtonTitle="View" />);
    expect(screen.queryByText('View')).toBeNull();
  });

  test('a pressable card dims from press-in to press-out and reports the press', () => {
    const onCardPress = jest.fn();
    render(<ListItemCard title="Statements" content="June" onCardPress={onCardPress} chevron />);
    // Press-in and press-out are fired by hand because fireEvent.press calls just the onPress
    // handler, which would leave the opacity unchanged.
    fireEvent(screen.getByTestId('listItemCard'), 'pressIn');
    expect(style('listItemCard').opacity).toBe(0.5);
    fireEvent(screen.getByTestId('listItemCard'), 'pressOut');
    expect(style('listItemCard').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('listItemCard'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  test('the radio mark and the visibility button call their handlers; the eye is named after the value', () => {
    const onRadio = jest.fn();
    const toggleVisibility = jest.fn();
    // There is no onCardPress, so the row itself has no press of its own to report. textHidden is
    // set, so the eye's label takes its Show form with the title as the name.
    render(
      <ListItemCard
        title="Account"
        isSelected
        onRadioButtonPress={onRadio}
        toggleVisibility={toggleVisibility}
        textHidden
      />,
    );
    fireEvent.press(screen.getByTestId('listItemCard-radio'));
    expect(screen.getByTestId('listItemCard-visibility').props.accessibilityLabel).toBe('Show Account');
    fireEvent.press(screen.getByTestId('listItemCard-visibility'));
    expect(onRadio).toHaveBeenCalledTimes(1);
    expect(toggleVisibility).toHaveBeenCalledTimes(1);
  });
});

describe('TwoColumnShowAndHide and TwoColumnItemList', () => {
  const PARTS = ['eyeIconLeft', 'hiddenText', 'copyPill'];
  // Keeps host nodes, whose type is a string; composite components such as Pressable carry the
  // same testID and would list a part twice. The result follows tree order, which is the drawing
  // order in the row.
  const order = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string' && PARTS.includes(node.props.testID))
      .map((node) => node.props.testID);

  // Whether onCopy is given decides the eye's side: with it the eye leads and the pill ends the
  // line, without it the eye follows the text.
  test.each([
    ['only onHide: the eye after the text', { onHide: () => {} }, ['hiddenText', 'eyeIconLeft']],
    [
      'onHide and onCopy: the eye before it',
      { onHide: () => {}, onCopy: () => {} },
      ['eyeIconLeft', 'hiddenText', 'copyPill'],
    ],
    ['neither: only the text', {}, ['hiddenText']],
  ])('%s', (_case, props, expected) => {
    render(<TwoColumnShowAndHide text="****1234" {...props} />);
    expect(order()).toEqual(expected);
  });

  test('the copy pill calls onCopy', () => {
    const onCopy = jest.fn();
    render(<TwoColumnShowAndHide text="1234" onCopy={onCopy} />);
    fireEvent.press(screen.getByTestId('copyPill'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copy')).toBeOnTheScreen();
  });

  test('isComponent without a component leaves the right block empty', () => {
    // isComponent alone selects the component branch, so the description is not drawn even when no
    // component is passed.
    render(<TwoColumnItemList title="Amount" description="$5.00" isComponent testID="line" />);
    expect(screen.queryByText('$5.00')).toBeNull();
  });
});

describe('password aids', () => {
  // neutral and a missing status share the caller's neutral colour and the circle, and differ just
  // in the icon set, font-awesome against feather.
  test.each([
    ['valid', colors.mayGreen, 'check', 'feather'],
    ['invalid', colors.madderLake, 'x', 'feather'],
    ['neutral', colors.violetBlue, 'circle', 'font-awesome'],
    [undefined, colors.violetBlue, 'circle', 'feather'],
  ])('status %s is drawn in its colour with its mark', (status, color, name, type) => {
    expect(bulletLook(status, colors.violetBlue)).toMatchObject({ color, name, type });
    render(<PasswordBullet text="8 characters" status={status} neutralColor={colors.violetBlue} />);
    expect(StyleSheet.flatten(screen.getByText('8 characters').props.style).color).toBe(color);
  });

  test('the eye flips the concealed state; the tick shows only while valid', () => {
    const setConcealed = jest.fn();
    const { rerender } = render(
      <RightVisibilityIcon concealed setConcealed={setConcealed} inputName="passwordInput" />,
    );
    expect(screen.queryByTestId('passwordInputValidIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('passwordInputEyeIcon'));
    expect(setConcealed).toHaveBeenCalledWith(false);
    // The mock changed nothing, so concealed is set to false by hand; the next press must then
    // report true, the opposite of the current prop.
    rerender(<RightVisibilityIcon valid concealed={false} setConcealed={setConcealed} inputName="passwordInput" />);
    expect(screen.getByTestId('passwordInputValidIcon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passwordInputEyeIcon'));
    expect(setConcealed).toHaveBeenLastCalledWith(true);
  });
});
