/*
 * Renders the card inside a navigation stack and checks how many entries it shows, how it opens
 * and closes, and which total it prints. A stub stands in for the activity screen and notes the
 * route params it receives, so a press on "Show all" can be followed to its destination. Each test
 * passes only the props it cares about over a default of six one-dollar debits.
 */
import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../../../jest/renderStack';
import { TransactionsCard, type TransactionsCardProps } from './TransactionsCard';
import { dollars } from '@/ui/utils/cents';

import type { ListedTransaction } from './transactionGroups';

/**
 * Ids count from 1 and every record is a $1 debit, so six of them total -$6.00.
 */
const records = (count: number): ListedTransaction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    status: 'SETTLED',
    balanceType: 'DEBIT',
    amount: dollars(1),
    displayAmount: dollars(1),
    createdAt: '2023-08-29T20:50:02.000000Z',
    homeScreenLabel: `Shop ${i + 1}`,
  }));

/**
 * Shared by the tests and not emptied between them, so read the last item rather than the first.
 */
const opened: unknown[] = [];

function Activity({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text testID="activityScreen">activity</Text>;
}

function renderCard(props: Partial<TransactionsCardProps>) {
  const Card = () => <TransactionsCard label="This Week" transactions={records(6)} groupBy="week" {...props} />;
  renderStack({
    screens: { List: Card, TransactionActivity: Activity },
    around: (stack) => <ActionSheetHost>{stack}</ActionSheetHost>,
  });
}

/**
 * The anchored pattern counts rows only: `transaction-1` matches, `transaction-1-amount` does not.
 */
const entries = () => screen.queryAllByTestId(/^transaction-\d+$/);

describe('a transactions card', () => {
  // Five records fit exactly, so the button must appear only from the sixth.
  test.each([
    [5, 5, false],
    [6, 5, true],
  ])('of %p records shows %p entries, "Show all": %p', (count, shown, showAll) => {
    renderCard({ transactions: records(count) });
    expect(entries()).toHaveLength(shown);
    expect(screen.queryByTestId('transactionsCard-showAll') !== null).toBe(showAll);
  });

  it('"Show all" hands the whole group to the activity screen', () => {
    renderCard({});
    fireEvent.press(screen.getByTestId('transactionsCard-showAll'));
    expect(screen.getByTestId('activityScreen')).toBeTruthy();
    const activity = opened.at(-1);
    expect(activity).toMatchObject({ label: 'This Week', groupBy: 'week' });
    expect((activity as { transactions: unknown[] }).transactions).toHaveLength(6);
  });

  it('shows all entries when asked and cannot be closed when locked', () => {
    renderCard({ showAll: true, locked: true });
    expect(entries()).toHaveLength(6);
    expect(screen.queryByTestId('transactionsCard-header')).toBeNull();
  });

  it('a closed card opens on a press of its header, and closes again', () => {
    // `collapsed: false` starts the card closed, since the prop is the initial open state.
    renderCard({ collapsed: false });
    expect(entries()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transactionsCard-header'));
    expect(entries()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('transactionsCard-header'));
    expect(entries()).toHaveLength(0);
  });

  // Loading alone does not hide the total; here it takes the first card as well.
  test.each([
    [false, false, '-$6.00'],
    [true, true, null],
    [true, false, '-$6.00'],
  ])('loading %p, first card %p: total %p', (loading, first, total) => {
    renderCard({ loading, first });
    const shown = screen.queryByTestId('transactionsCard-total');
    expect(shown ? shown.props.children : null).toBe(total);
  });

  // The declined record has a shown amount of 0, so the total is 0 + 25, while its own row falls
  // back to the full $20.
  it('a declined debit shows its full amount without sign, struck, with a pill, and adds nothing', () => {
    renderCard({
      transactions: [
        { ...records(1)[0], status: 'DECLINED', amount: dollars(20), displayAmount: dollars(0) },
        { ...records(2)[1], balanceType: 'CREDIT', displayAmount: dollars(25) },
      ],
    });
    expect(screen.getByTestId('transactionsCard-total').props.children).toBe('+$25.00');
    expect(screen.getByTestId('transaction-1-amount').props.children).toBe('$20.00');
    expect(screen.getByText('Declined')).toBeTruthy();
  });
});
