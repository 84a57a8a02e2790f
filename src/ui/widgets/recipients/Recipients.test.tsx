/*
 * Checks a linked-account row through what it renders: the wording picked for an account type, and
 * which press reaches which handler. The second test draws the row enabled and then redraws it
 * disabled with the same mocks, so the call counts carry over from one stage to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransferRecipientListItem } from './Recipients';

describe('TransferRecipientListItem', () => {
  // An empty and a missing type both get the money market wording, the fallback for whatever is
  // neither "C" nor "S".
  test.each([
    ['C', 'Checking 6789'],
    ['S', 'Savings 6789'],
    ['M', 'Money Market account ending in 6789'],
    ['', 'Money Market account ending in 6789'],
    [undefined, 'Money Market account ending in 6789'],
  ])('account type %p reads "%s"', (accountType, line) => {
    render(<TransferRecipientListItem name="First Platypus Bank" accountType={accountType} masked="6789" />);
    expect(screen.getByText('First Platypus Bank')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('the line and the trash icon call their own actions; disabled, neither takes a press and the icon is gone', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    const { rerender } = render(
      <TransferRecipientListItem
        name="Bank"
        accountType="C"
        masked="1234"
        onPress={onPress}
        onIconPress={onIconPress}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('transferRecipientDelete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onIconPress).toHaveBeenCalledTimes(1);

    rerender(
      <TransferRecipientListItem
        name="Bank"
        accountType="C"
        masked="1234"
        onPress={onPress}
        onIconPress={onIconPress}
        testID="row"
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByTestId('transferRecipientDelete')).not.toBeOnTheScreen();
    // Still 1 from the enabled stage; a press that got through while disabled would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
