/*
 * Turns the route's account type parameter into one of two account types and shows that account's
 * transaction list with pull-to-refresh. A pull refetches the account and transaction queries in
 * the shared cache, and a local flag keeps the spinner up until they have all settled.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { accountsQueryKey, pendingTransactionsKeys, transactionsKeys } from '@/core/resources';
import { colors } from '@/ui/constants/colors';

import { TransactionsList, type AccountType } from '../transactions/TransactionsList';

/** "savings" in any case is the savings account; anything else the spending account. */
export const accountTypeParam = (value: unknown): AccountType =>
  typeof value === 'string' && value.toLowerCase() === 'savings' ? 'SAVINGS' : 'CHECKING';

/** One account on a screen of its own: its header and its list, with pull-to-refresh. */
export function AccountActivityScreen({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  // Params may be missing altogether, hence the optional read; undefined then falls to CHECKING,
  // and "Savings" gives SAVINGS.
  const accountType = accountTypeParam((route.params as { accountType?: unknown } | undefined)?.accountType);
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // With type 'active', queries that no mounted component observes are left alone, and a failed
    // refetch still lets the spinner stop.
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

export default AccountActivityScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
});
