/*
 * Renders the add-cash page and checks two things: the wording of its first two steps, and that
 * pressing the location button hands the exported URL to Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AddCash, ADD_CASH_LOCATIONS_URL } from './AddCash';

// The fees table reads the static configuration; its own tests cover it.
jest.mock('@/core/widgets/FeesAndLimitsTable', () => ({
  ...jest.requireActual('@/core/widgets/FeesAndLimitsTable'),
  // Spreading the real module keeps FeesAndLimits, whose members the page reads to choose its
  // rows; only the table itself is replaced.
  FeesAndLimitsTable: () => null,
}));

test('the steps name the merchant and the card, and "Find a location" opens the add-cash page', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AddCash />);
  // The text content joins the item's number to its sentence, hence "1Give" without a space.
  expect(screen.getByTestId('addCashStep1')).toHaveTextContent('1Give your money to a Green Dot® merchant cashier');
  expect(screen.getByTestId('addCashStep2')).toHaveTextContent(
    '2Swipe your Norvo Debit Mastercard®*Fees apply at Green Dot® merchants. See below.',
  );
  fireEvent.press(screen.getByTestId('addCashFindLocation'));
  expect(open).toHaveBeenCalledWith(ADD_CASH_LOCATIONS_URL);
  expect(new URL(ADD_CASH_LOCATIONS_URL).pathname).toBe('/add-cash');
});
