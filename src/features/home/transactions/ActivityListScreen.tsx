import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BankingServicesFooter, ContainerScrollView } from '@/ui/kit/styled';
import { TransactionsCard } from '@/ui/widgets/transactions/TransactionsCard';
import type { GroupBy, ListedTransaction } from '@/ui/widgets/transactions/transactionGroups';

interface ActivityParams {
  label?: string;
  transactions?: ListedTransaction[];
  groupBy?: GroupBy;
}

const GROUPINGS: readonly string[] = ['day', 'week', 'month'];

/** Every transaction of one card, as the list handed them over; nothing is loaded here. */
export function ActivityListScreen({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  const { label = '', transactions, groupBy } = (route.params ?? {}) as ActivityParams;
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
