import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { S2 } from '@/ui/typography';
import { toCents } from '@/ui/utils/cents';
import { LedgerItem } from '@/ui/widgets/ledger/LedgerItem';

import { useGetPendingPayItems } from '../api/queries';
import { formatClockTime } from './payItemRules';
import { cardStyle } from './styles';

/** The heading of today's item (not in the string table). */
const PENDING = 'Pending';

/** Today's pending pay item, when there is one; it opens the details like any other item. */
export function PendingHoursWorked() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isLoading } = useGetPendingPayItems();
  const pending = data?.data;
  if (isLoading || !pending) return null;
  const employer = data.employer;

  return (
    <View style={styles.block} testID="pendingHoursWorked">
      <S2>{PENDING}</S2>
      <View style={cardStyle.card}>
        <LedgerItem
          label={employer}
          sublabel={formatClockTime(pending.activeAt)}
          amount={toCents(pending.total)}
          testID="pendingPayItem"
          onPress={() => navigation.navigate('PayItemDetails', { item: 'pending' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
