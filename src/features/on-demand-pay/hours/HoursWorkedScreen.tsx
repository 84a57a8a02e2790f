import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation, RootStackParamList } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';

import type { PayItemRecord } from '../api/types';
import { PayItem } from './PayItem';
import { cardStyle } from './styles';

const NO_ITEMS: PayItemRecord[] = [];

/** Every pay item of the pay period, in the order received; each opens its details. */
export function HoursWorkedScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HoursWorkedScreen'>>();
  const payItems = Array.isArray(params?.payItems) ? params.payItems : NO_ITEMS;
  const employer = typeof params?.employer === 'string' ? params.employer : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="hoursWorkedScreen">
      <View style={cardStyle.card}>
        {payItems.map((payItem, index) => (
          <PayItem
            key={`${payItem.date}-${index}`}
            payItem={payItem}
            employer={employer}
            testID={`payItem-${index}`}
            onPress={() => navigation.navigate('PayItemDetails', { payItem, employer })}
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
