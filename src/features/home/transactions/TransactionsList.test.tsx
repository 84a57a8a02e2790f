/*
 * Draws the account list inside a screen stack fed by a sandbox scenario, then checks which
 * sections appear for spending and for savings. One harness serves all tests and is closed after
 * the last; each test signs out first and names its data through the scenario. A test first waits
 * for an element that needs loaded data, then reads the remaining ones at once.
 */
import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import { screen, waitFor, within } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';

import { renderScreenStack } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { TransactionsList, type AccountType } from './TransactionsList';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

async function renderList(accountType: AccountType, scenario = 'demo') {
  // The stack takes a component rather than an element, so the account type is bound here by
  // closure.
  const List = () => <TransactionsList accountType={accountType} />;
  await renderScreenStack(harness, {
    scenario,
    screens: { List },
    screenOptions: { animation: 'none', headerShown: false },
    around: (stack) => <ActionSheetHost>{stack}</ActionSheetHost>,
  });
}

describe('an account list', () => {
  it('spending: header, the pending card, then "Finalized" and the open first cards of at most five entries', async () => {
    await renderList('CHECKING');
    await screen.findByTestId('transactionsCard-0');
    expect(screen.getByTestId('spendingHeader-available').props.children).toBe('$1,250.75');
    const pending = screen.getByTestId('pendingTransactions');
    // The pattern keeps only buttons named by a transaction number, so other buttons inside the
    // section do not count.
    expect(
      within(pending)
        .getAllByRole('button')
        .filter((b) => /^transaction-\d+$/.test(b.props.testID)),
    ).toHaveLength(3);
    expect(screen.getByTestId('finalizedHeading')).toBeTruthy();
    // Card 0 is among the first four, which start open, so its body can be searched.
    const firstCard = within(screen.getByTestId('transactionsCard-0-body'));
    expect(
      firstCard.getAllByRole('button').filter((b) => /^transaction-\d+$/.test(b.props.testID)).length,
    ).toBeLessThanOrEqual(5);
  });

  it('spending with pending records and no finalized ones says so under "Finalized"', async () => {
    await renderList('CHECKING', 'transactions-pending-only');
    // This element needs pending records, no groups and a finished first load; during the load the
    // skeleton stands in its place.
    await screen.findByTestId('noFinalized');
    expect(screen.getByText('You have no finalized transactions.')).toBeTruthy();
    expect(screen.getByTestId('pendingTransactions')).toBeTruthy();
    expect(screen.getByTestId('accountTabHeader')).toBeTruthy();
  });

  it('savings: its header and cards, never a pending section or the finalized heading', async () => {
    await renderList('SAVINGS');
    await screen.findByTestId('transactionsCard-0');
    expect(screen.getByTestId('savingsHeader')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pendingTransactions')).toBeNull();
    expect(screen.queryByTestId('finalizedHeading')).toBeNull();
  });

  it('no transactions at all, direct deposit set up: the placeholder says where they will be listed, under the balances drawn once', async () => {
    await renderList('CHECKING', 'transactions-none');
    await waitFor(() => expect(screen.getByTestId('emptyList-spendingCompleted')).toBeTruthy());
    expect(screen.getByText('Your transactions will be listed here.')).toBeTruthy();
    // The savings account holds money, so the list's header shows the spending balances above.
    expect(screen.getByTestId('accountTabHeader')).toBeTruthy();
    // Counting all matches makes a second copy of the balances fail here.
    expect(screen.getAllByTestId('spendingHeader')).toHaveLength(1);
    expect(screen.queryByTestId('pendingTransactions')).toBeNull();
  });
});
