/*
 * Shows the transaction list of the account type it is given and runs the pull-to-refresh around
 * it. A pull refetches the account, pending and settled transaction queries through the shared
 * query client, while a local flag drives the spinner until all of them have finished. The list
 * receives just the account type and the refresh control, not the refetched data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { accountsQueryKey, pendingTransactionsKeys, transactionsKeys } from '@/core/resources';
import { colors } from '@/ui/constants/colors';

import { TransactionsList, type AccountType } from '../transactions/TransactionsList';

/** "savings" in any case is the savings account; anything else the spending account. */
export const accountTypeParam = (value: unknown): AccountType =>
  typeof value === 'string' && value.toLowerCase() === 'savings' ? 'SAVINGS' : 'CHECKING';

/** One account's whole activity on a screen: its header and its list, with pull-to-refresh. */
export function AccountActivity({ accountType }: { accountType: AccountType }) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Promise.allSettled waits for all three refetches and never rejects, so a failed one cannot
    // skip the line that stops the spinner.
    await Promise.allSettled(
      [accountsQueryKey, pendingTransactionsKeys.all(), transactionsKeys.all()].map((queryKey) =>
        queryClient.refetchQueries({ queryKey, type: 'active' }),
      ),
    );
    setRefreshing(false);
  }, [queryClient]);
  return (
    <View style={styles.screen} testID={`accountActivity-${accountType}`}>
      <TransactionsList
        accountType={accountType}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
});
