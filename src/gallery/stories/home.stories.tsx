/*
 * Presents the home and account widgets, from balance cards and transaction lists to the fees
 * table and the frozen-account banner, and exports them as titled stories. One fixed transaction
 * list feeds both the card and the row stories, so an edit to it shows in both. Stories whose
 * widgets are given no account data directly get a seeded query cache, and most pages also run
 * inside a navigator of their own. The components here hold no state; what differs between
 * variants comes in through props.
 */
import { StyleSheet, View } from 'react-native';

import { AccountFrozen, ProgressStepCircle } from '@/features/home';
import { AccountTabHeader, BalanceCard, EmptyListPlaceholder } from '@/features/home/gallery';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { userQueryKey } from '@/core/resources/user/useUserQuery';
import { cents, dollars } from '@/ui/utils/cents';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { H4 } from '@/ui/typography';
import { FeesAndLimitsTable } from '@/ui/widgets/fees/FeesAndLimitsTable';
import { AvailableBalance } from '@/ui/widgets/amount/AvailableBalance';
import { SmallBalanceBox } from '@/ui/widgets/amount/SmallBalanceBox';
import { SummaryBox } from '@/ui/widgets/amount/SummaryBox';
import { TopPageBalance } from '@/ui/widgets/amount/TopPageBalance';
import { Detail, TransactionActionRow } from '@/ui/widgets/transactions/Detail';
import { TransactionEntry } from '@/ui/widgets/transactions/TransactionEntry';
import { TransactionsCard } from '@/ui/widgets/transactions/TransactionsCard';
import type { ListedTransaction } from '@/ui/widgets/transactions/transactionGroups';

import type { StoryFile } from '../types';
import { EXAMPLE_ACCOUNTS, EXAMPLE_USER, StoryPage, WithData, WithNavigation } from './frames';

/**
 * Amounts are positive for debits and credits alike, and balanceType carries the direction: the
 * 12.50 coffee is a DEBIT, the 1,250 payroll a CREDIT. Entries run from oldest to newest. The ids
 * must stay unique because TransactionRowsStory uses them as React keys. Entry 2 is the pending
 * case with a sublabel, and entry 6 is the one that names an account type.
 */
const TRANSACTIONS: ListedTransaction[] = [
  {
    id: 1,
    status: 'SETTLED',
    balanceType: 'DEBIT',
    amount: dollars(12.5),
    displayAmount: dollars(12.5),
    createdAt: '2026-12-21T09:12:00.000000Z',
    homeScreenLabel: 'Corner Coffee',
  },
  {
    id: 2,
    status: 'PENDING',
    balanceType: 'DEBIT',
    amount: dollars(64.2),
    displayAmount: dollars(64.2),
    createdAt: '2026-12-21T17:40:00.000000Z',
    homeScreenLabel: 'Green Grocer',
    sublabel: 'Pending',
  },
  {
    id: 3,
    status: 'SETTLED',
    balanceType: 'CREDIT',
    amount: dollars(1250),
    displayAmount: dollars(1250),
    createdAt: '2026-12-22T06:00:00.000000Z',
    homeScreenLabel: 'Payroll deposit',
  },
  {
    id: 4,
    status: 'SETTLED',
    balanceType: 'DEBIT',
    amount: dollars(9.99),
    displayAmount: dollars(9.99),
    createdAt: '2026-12-23T12:00:00.000000Z',
    homeScreenLabel: 'Music subscription',
  },
  {
    id: 5,
    status: 'SETTLED',
    balanceType: 'DEBIT',
    amount: dollars(40),
    displayAmount: dollars(40),
    createdAt: '2026-12-24T15:30:00.000000Z',
    homeScreenLabel: 'Gas station',
  },
  {
    id: 6,
    status: 'SETTLED',
    balanceType: 'CREDIT',
    amount: dollars(25),
    displayAmount: dollars(25),
    createdAt: '2026-12-25T10:00:00.000000Z',
    homeScreenLabel: 'Transfer from savings',
    accountType: 'SAVINGS',
  },
];

/**
 * BalanceCard takes text that is already formatted, while the boxes below take an amount in cents.
 * The two are matched by hand: "86.10" goes with cents(8610), and "1,204.33" with cents(120433).
 * The loading samples leave the amount out altogether, showing that it is not needed in that
 * state.
 */
function BalancesStory() {
  return (
    <WithNavigation>
      <StoryPage testID="story-HomeBalances">
        <View style={styles.row}>
          <View style={styles.half}>
            <BalanceCard
              testID="savingsBalance"
              color={colors.blizzardBlue}
              amount="1,204.33"
              buttonText="Transfer"
              buttonIconName="arrow-right-arrow-left"
              subtext="Savings"
              link={() => undefined}
            />
          </View>
          <View style={styles.half}>
            <BalanceCard
              testID="spendingBalance"
              color={colors.blizzardBlue}
              amount="86.10"
              isRight
              buttonText="Add cash"
              buttonIconName="plus"
              link={() => undefined}
            />
          </View>
        </View>
        <BalanceCard testID="loadingBalance" color={colors.blizzardBlue} buttonText="Transfer" isLoading />
        <H4>Balance boxes</H4>
        <AvailableBalance balance={cents(8610)} />
        <AvailableBalance balance={cents(120433)} isOpposite />
        <TopPageBalance balance={cents(8610)} />
        <TopPageBalance loading />
        <SmallBalanceBox amount={cents(8610)} title="Spending account" icon={iconAssets.card_blue} />
        <SummaryBox amount={cents(120433)} title="Total saved" image={iconAssets.dollar_sign} />
      </StoryPage>
    </WithNavigation>
  );
}

/**
 * The fill and the text are separate props and nothing ties them together. Here they agree because
 * 1/4 is 25 and 3/4 is 75, so change them as a pair.
 */
function ProgressStory() {
  return (
    <StoryPage testID="story-ProgressStepCircle">
      <View style={styles.row}>
        <ProgressStepCircle fill={25} stepText="1/4" />
        <ProgressStepCircle fill={75} stepText="3/4" />
      </View>
    </StoryPage>
  );
}

/**
 * Four cases side by side: a full card with the filter, a collapsed one, an empty one and an empty
 * one that is still loading. The slice keeps the first two entries, Corner Coffee and Green
 * Grocer. Labels such as "This Week" are fixed text and are not worked out from the sample dates,
 * so they do not change as time passes.
 */
function TransactionsStory() {
  return (
    <WithNavigation>
      <StoryPage testID="story-TransactionsCards">
        <TransactionsCard label="This Week" transactions={TRANSACTIONS} groupBy="week" first showFilter />
        <TransactionsCard label="Last Week" transactions={TRANSACTIONS.slice(0, 2)} groupBy="week" collapsed />
        <TransactionsCard label="Today" transactions={[]} groupBy="day" />
        <TransactionsCard label="This Month" transactions={[]} groupBy="month" loading />
      </StoryPage>
    </WithNavigation>
  );
}

/**
 * The detail lines repeat the first transaction by hand: Corner Coffee, 21 December 2026, settled.
 * They do not read from the list, so update them if that entry changes.
 */
function TransactionRowsStory() {
  return (
    <WithNavigation>
      <StoryPage testID="story-TransactionRows">
        {TRANSACTIONS.map((transaction) => (
          <TransactionEntry key={transaction.id} transaction={transaction} groupBy="day" />
        ))}
        <H4>Details</H4>
        <Detail label="Merchant" value="Corner Coffee" />
        <Detail label="Date" value="Dec 21, 2026" />
        <Detail label="Status" value="Settled" />
        <TransactionActionRow iconName="circle-question" text="Report a problem" onPress={() => undefined} />
      </StoryPage>
    </WithNavigation>
  );
}

/**
 * The first table is given no row list and no limits. The second names the two rows to show and
 * passes a figure for the daily transfer limit, which covers the narrowed form with its own
 * background.
 */
function FeesStory() {
  return (
    <StoryPage testID="story-FeesAndLimits">
      <FeesAndLimitsTable showTitle />
      <FeesAndLimitsTable
        rowsForDisplay={['FEE_TRANSFER', 'LIMIT_DAILY_TRANSFER']}
        limits={{ daily_transfer: dollars(5000) }}
        backgroundColor={colors.aliceBlue}
      />
    </StoryPage>
  );
}

/**
 * The account type does three jobs: it goes to the header, ends the test id, and decides
 * isSavings, which is true for SAVINGS and false for CHECKING. The sample accounts hold one
 * account of each type, so both variants have a match in the cache. The header is told there are
 * transactions while the placeholders below show the empty and loading looks; these are
 * independent samples on one page.
 */
function AccountHeaderStory({ accountType }: { accountType: 'CHECKING' | 'SAVINGS' }) {
  return (
    <WithData
      data={[
        [accountsQueryKey, EXAMPLE_ACCOUNTS],
        [userQueryKey, EXAMPLE_USER],
      ]}>
      <WithNavigation>
        <StoryPage testID={`story-AccountHeader-${accountType}`}>
          <AccountTabHeader accountType={accountType} hasTransactions />
          <H4>No transactions yet</H4>
          <EmptyListPlaceholder isSavings={accountType === 'SAVINGS'} isLoading={false} />
          <H4>Loading</H4>
          <EmptyListPlaceholder isSavings={accountType === 'SAVINGS'} isLoading />
        </StoryPage>
      </WithNavigation>
    </WithData>
  );
}

// The banner's drawer and the other modals open only over a signed-in session, which the gallery has not.
function FrozenStory() {
  // Nothing is seeded, but the wrapper still provides a query client and the Axios provider to the
  // banner. No navigator is set up here, unlike in most other stories of this list.
  return (
    <WithData data={[]}>
      <StoryPage testID="story-AccountFrozen">
        <AccountFrozen />
      </StoryPage>
    </WithData>
  );
}

/**
 * The account header story appears twice, once per account type, and each entry mounts its own
 * WithData with a fresh cache. The cache is filled on first mount, so changing the seeds means
 * mounting the story again.
 */
export const homeStories: StoryFile[] = [
  { title: 'Home: balances', stories: [{ name: 'Default', render: () => <BalancesStory /> }] },
  { title: 'Home: account frozen banner', stories: [{ name: 'Default', render: () => <FrozenStory /> }] },
  { title: 'Home: progress step circle', stories: [{ name: 'Default', render: () => <ProgressStory /> }] },
  {
    title: 'Account: header and empty list',
    stories: [
      { name: 'Spending', render: () => <AccountHeaderStory accountType="CHECKING" /> },
      { name: 'Savings', render: () => <AccountHeaderStory accountType="SAVINGS" /> },
    ],
  },
  { title: 'Transactions: cards', stories: [{ name: 'Default', render: () => <TransactionsStory /> }] },
  { title: 'Transactions: rows and details', stories: [{ name: 'Default', render: () => <TransactionRowsStory /> }] },
  { title: 'Fees and limits table', stories: [{ name: 'Default', render: () => <FeesStory /> }] },
];

/**
 * Two children with the half style share a row equally, less the gap of 12 between them. The row
 * does not wrap, so a third child would narrow the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
