/*
 * Checks the success page in two ways: its message builder as a pure function, and the whole page
 * in a small offline stack, where leaving it must set two store flags and return to the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/routing/types';
import { getStore, persistedStoreLoaded, useSessionMetaStore } from '@/core/store';
import { fontFamily } from '@/ui/constants/fonts';
import { cents } from '@/ui/utils/cents';

import { renderOfflineStack } from '../../../../jest/screenStack';
import { WageAdvanceSuccess, wageAdvanceSuccessMessage } from './WageAdvanceSuccess';

// Returning the promise makes Jest wait for the persisted store before the first test touches it.
beforeAll(() => persistedStoreLoaded);

// In the second row the instant is already July 6th in UTC (09:30), yet July 5th is expected: the
// day counts as written, with no time zone conversion.
test.each([
  [
    'with a due date: the amount twice and the long day',
    cents(2500),
    '2024-07-05',
    '<b>$25.00</b> of Norvo On-Demand Pay has been advanced to your Spending Account.\n\nYour Spending account will be debited $25.00 to repay the advance when you receive your next paycheck, or on <b>Friday, July 5th</b>, whichever is sooner. ',
  ],
  [
    'a date-time counts by its day',
    cents(2500),
    '2024-07-05T23:30:00-10:00',
    expect.stringContaining('<b>Friday, July 5th</b>'),
  ],
  [
    'without a due date: the fixed sentence',
    cents(4000),
    undefined,
    "$40.00 of early pay has been transferred to your Spending Account. We'll take this out of your next paycheck.",
  ],
])('the message %s', (_case, amount, date, expected) => {
  // toEqual takes both the exact strings and the stringContaining matcher; toBe would fail on the
  // matcher.
  expect(wageAdvanceSuccessMessage(amount, date)).toEqual(expected);
});

/**
 * Prints its params as JSON, so the test can read what the page handed to the tabs.
 */
const Tabs = ({ route }: { route: { params?: object } }) => <Text testID="tabs">{JSON.stringify(route.params)}</Text>;

it('draws the marked pieces in the regular face; "Go to Home" raises the review request and records the advance first', () => {
  // Both flags start as false, so finding them true later proves that the press set them.
  act(() => {
    getStore().setHasTakenWageAdvance(false);
    useSessionMetaStore.getState().setShouldRequestStoreReview(false);
  });
  // Signed out: the page's direct-deposit banner reads nothing.
  const { navigationRef } = renderOfflineStack<RootStackParamList>({
    screens: { TabNav: Tabs, WageAdvanceSuccess },
    screenOptions: {},
  });
  act(() => navigationRef.navigate('WageAdvanceSuccess', { amount: cents(2500), date: '2024-07-05' }));
  const bold = screen.getByText('Friday, July 5th');
  expect(bold).toHaveStyle({ fontFamily: fontFamily.regular });

  fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
  expect(getStore().hasTakenWageAdvance).toBe(true);
  expect(useSessionMetaStore.getState().shouldRequestStoreReview).toBe(true);
  // A single route shows that the page went back to the existing tabs and did not push a second
  // copy.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
  expect(screen.getByTestId('tabs')).toHaveTextContent('{"screen":"Home"}');
});
