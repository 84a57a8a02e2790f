import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';

import { useGetPayItems } from '../api/queries';
import type { PayItemRecord } from '../api/types';
import { PayItem } from './PayItem';
import { cardStyle } from './styles';

const NO_ITEMS: PayItemRecord[] = [];

/** Every pay item of the pay period (the current employer's, as cached), in the order received; each opens its details. */
export function HoursWorkedScreen() {
  const { data } = useGetPayItems();
  return <HoursWorkedList payItems={data?.data ?? NO_ITEMS} employer={data?.employer ?? ''} />;
}

/** The pay items as lines; a press opens the item's details by its place in the list. */
export function HoursWorkedList({ payItems, employer }: { payItems: readonly PayItemRecord[]; employer: string }) {
  const navigation = useNavigation<RootStackNavigation>();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="hoursWorkedScreen">
      <View style={cardStyle.card}>
        {payItems.map((payItem, index) => (
          <PayItem
            key={`${payItem.date}-${index}`}
            payItem={payItem}
            employer={employer}
            testID={`payItem-${index}`}
            onPress={() => navigation.navigate('PayItemDetails', { item: index })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backdropWhite },
  content: { margin: 24 },
});
