/*
 * Drives the card replacement screens against a sandbox back end. One test walks the whole path,
 * from the reason through the limits check and the confirmation dialog to the success page and
 * back to the start. The others open a single page directly, to check how the fee is written and
 * how two delivery dates become a range of days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';

import { renderScreenStack, stackRoutes } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { ReplaceCardConfirm, ReplaceCardReason, ReplaceCardSuccess } from './ReplaceCardScreens';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const screens = { ReplaceCardReason, ReplaceCardConfirm, ReplaceCardSuccess };
/**
 * A date without a time, counted from today, so the expected range holds on whatever day the test
 * runs.
 */
const day = (offset: number) => formatISO(addDays(new Date(), offset), { representation: 'date' });

describe('the replacement order and its success page', () => {
  test('an order leads to the success page, whose button goes back to where the replacement began', async () => {
    const { navigationRef, queryClient } = await renderScreenStack(harness, {
      scenario: 'demo',
      screens,
      initialRoute: 'ReplaceCardReason',
    });
    fireEvent.press(await screen.findByTestId('replaceCardDamaged'));
    // The order addresses the card the accounts name.
    await waitFor(() => expect(queryClient.getQueryData(accountsQueryKey)).toBeDefined());
    // This press only runs the limits check; the order goes out with the dialog's own button,
    // which appears once the check has passed.
    fireEvent.press(await screen.findByTestId('alertScreenPrimaryButton'));
    fireEvent.press(await screen.findByTestId('replaceCardConfirmOrder'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toContain('ReplaceCardSuccess'));
    expect(await screen.findByTestId('alertScreenBody')).toHaveTextContent(/new debit card in 12-16 days/);
    expect(screen.getByTestId('alertScreenTitle')).toHaveTextContent(/is on the way!/);

    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    // The reason page is the first route here, so popping to the top leaves it alone on the stack.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ReplaceCardReason']));
  });

  // Cents appear only when there are some, and a free replacement still names its fee as $0.
  test.each<[number, string]>([
    [5.5, '$5.50'],
    [6, '$6'],
    [0, '$0'],
  ])('a replacement costing %p dollars is confirmed as a %s fee', async (cost, fee) => {
    const { queryClient } = await renderScreenStack(harness, {
      scenario: 'demo',
      screens,
      initialRoute: 'ReplaceCardConfirm',
      // The cost is changed in the sandbox's own state, so it reaches the screen as part of the
      // card's data and not as a prop.
      prepare: async () => {
        harness.sandbox.ctx.state.accounts.byUser[1001][0].cards[0].replacementCost = cost;
      },
    });
    await waitFor(() => expect(queryClient.getQueryData(accountsQueryKey)).toBeDefined());
    fireEvent.press(await screen.findByTestId('alertScreenPrimaryButton'));
    expect(await screen.findByTestId('replaceCardFee')).toHaveTextContent(
      `Your current debit card will be deactivated and a new debit card will be shipped to the following address for a ${fee} fee.`,
    );
  });

  test('the delivery dates it is given read as the range of days', async () => {
    await renderScreenStack(harness, {
      scenario: 'demo',
      screens,
      initialRoute: 'ReplaceCardSuccess',
      initialParams: { earliest: day(5), latest: day(9) },
    });
    expect(await screen.findByTestId('alertScreenBody')).toHaveTextContent(/new debit card in 5-9 days/);
  });
});
