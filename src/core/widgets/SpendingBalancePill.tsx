import { balanceCents, useAccounts, useCheckingAccount } from '@/core/resources/accounts/useAccounts';
import { TopPageBalance } from '@/ui/widgets/amount/TopPageBalance';

/** The header pill with the spending balance, read from the cached accounts. */
export function SpendingBalancePill() {
  const { isFetched } = useAccounts();
  const checking = useCheckingAccount();
  return <TopPageBalance balance={balanceCents(checking)} loading={!isFetched} />;
}
