import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { BankingServicesFooter, ContainerScrollView } from '@/ui/kit/styled';
import { TransactionsCard } from '@/ui/widgets/transactions/TransactionsCard';
import type { GroupBy, ListedTransaction } from '@/ui/widgets/transactions/transactionGroups';

import { AccountActivity, accountTypeParam } from '../account/AccountActivity';

interface ActivityParams {
  label?: string;
  transactions?: ListedTransaction[];
  groupBy?: GroupBy;
  /** Without `transactions`: the whole activity of this account ("spending" or "savings"), as its link opens it. */
  accountType?: string;
}

const GROUPINGS: readonly string[] = ['day', 'week', 'month'];

/**
 * Every transaction of one card, as the list handed them over (nothing is loaded then); opened from
 * a link naming an account instead, that account's whole activity.
 */
export function ActivityListScreen({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  const { label = '', transactions, groupBy, accountType } = (route.params ?? {}) as ActivityParams;
  if (!Array.isArray(transactions) && typeof accountType === 'string') {
    return <AccountActivity accountType={accountTypeParam(accountType)} />;
  }
  const grouping: GroupBy = groupBy && GROUPINGS.includes(groupBy) ? groupBy : 'week';
  return (
    <ContainerScrollView testID="activityList">
      <TransactionsCard
        label={label}
        transactions={Array.isArray(transactions) ? transactions : []}
        groupBy={grouping}
        loading={false}
        collapsed
        locked
        showAll
        testID="activityCard"
      />
      <BankingServicesFooter />
    </ContainerScrollView>
  );
}

export default ActivityListScreen;
