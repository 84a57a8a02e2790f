/*
 * Shows three kinds of row: a plain ledger item drawn straight from its args, a transaction entry
 * and a pay item. The last two stories have arg types of their own instead of the meta's, and
 * their render functions turn flat, editable args into the objects the rows take. The transaction
 * story also provides a navigation context, so its row can be drawn outside a real navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { PayItem as PayItemRow } from '@/features/on-demand-pay';
import { imageAssets } from '@/ui/assets';
import { dollars } from '@/ui/utils/cents';
import { LedgerItem } from '@/ui/widgets/ledger/LedgerItem';
import { TransactionEntry } from '@/ui/widgets/transactions/TransactionEntry';
import type { GroupBy, ListedTransaction } from '@/ui/widgets/transactions/transactionGroups';

import { StoryColumn } from './storyFrames';

const meta = {
  title: 'LedgerItem',
  component: LedgerItem,
} satisfies Meta<typeof LedgerItem>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: {
    label: 'label',
    sublabel: 'sublabel',
    icon: imageAssets.cloud_norvo,
    transactionStatus: 'SETTLED',
    onPress: action('ledger item pressed'),
  },
  argTypes: { icon: { control: false } },
};

/** Stands in for the app's navigation: a tapped row logs the route it would open. */
const loggingNavigation = {
  // Forwards whatever arguments it receives, so a route's name and its params are both logged.
  navigate: (...route: unknown[]) => action('navigate')(...route),
  // Returns an unsubscribe function, as React Navigation's addListener does, so a caller that
  // cleans up has something to call.
  addListener: () => () => undefined,
  isFocused: () => true,
  getState: () => ({ routes: [] }),
  getParent: () => undefined,
} as unknown as React.ContextType<typeof NavigationContext>;

/**
 * Kept flat so that each field can have a simple control; TransactionStory assembles the
 * transaction from them.
 */
interface TransactionArgs {
  groupBy: GroupBy;
  balanceType: 'CREDIT' | 'DEBIT';
  status: 'SETTLED' | 'PENDING' | 'CANCELLED' | 'DECLINED';
  homeScreenLabel: string;
  displayAmount: number;
}

function TransactionStory({ groupBy, balanceType, status, homeScreenLabel, displayAmount }: TransactionArgs) {
  // One arg feeds both amounts, so they cannot differ: 3 gives dollars(3) in each. The id and the
  // creation time are fixed.
  const transaction: ListedTransaction = {
    id: 1,
    status,
    balanceType,
    amount: dollars(displayAmount),
    displayAmount: dollars(displayAmount),
    createdAt: '2023-07-04T10:00:00.000000Z',
    homeScreenLabel,
  };
  return (
    <NavigationContext.Provider value={loggingNavigation}>
      <StoryColumn testID="story-Transaction">
        <TransactionEntry transaction={transaction} groupBy={groupBy} />
      </StoryColumn>
    </NavigationContext.Provider>
  );
}

export const Transaction: StoryObj<TransactionArgs> = {
  name: 'Transaction',
  args: {
    groupBy: 'day',
    balanceType: 'DEBIT',
    status: 'SETTLED',
    homeScreenLabel: 'Transfer from Spending',
    displayAmount: 3,
  },
  argTypes: {
    groupBy: { control: { type: 'select' }, options: ['day', 'week', 'month'] },
    balanceType: { control: { type: 'select' }, options: ['CREDIT', 'DEBIT'] },
    status: { control: { type: 'select' }, options: ['SETTLED', 'PENDING', 'CANCELLED', 'DECLINED'] },
    displayAmount: { control: { type: 'number' } },
  },
  render: (args) => <TransactionStory {...args} />,
};

const PAY_ITEM_TYPES = [
  'SHIFT',
  'SALARY',
  'BONUS',
  'GIG',
  'TIP',
  'GARNISHMENT',
  'PAYROLL',
  'KRAKEN',
  'PAYCHECK_ESTIMATE',
];

/**
 * type is a plain string, so the select's options limit the choice, not the compiler.
 */
interface PayItemArgs {
  type: string;
  employer: string;
}

export const PayItem: StoryObj<PayItemArgs> = {
  name: 'PayItem',
  args: { type: 'KRAKEN', employer: 'Norvo' },
  argTypes: { type: { control: { type: 'select' }, options: PAY_ITEM_TYPES } },
  // Only type and employer follow the controls; the date, hours and amounts stay the same.
  render: ({ type, employer }) => (
    <StoryColumn testID="story-PayItem">
      <PayItemRow
        payItem={{ date: '2023-07-04', gross: dollars(800), hours: 8, total: dollars(400), type }}
        employer={employer}
        onPress={action('pay item pressed')}
      />
    </StoryColumn>
  ),
};
