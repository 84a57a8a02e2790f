import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';

import { SummaryBox } from './SummaryBox';

export interface AvailableBalanceProps {
  /** The spending balance; nothing is drawn until it is known. */
  balance?: Cents | null;
  /** The light box on a dark header instead of the dark text on a light one. */
  isOpposite?: boolean;
}

/** The spending balance in a summary box for a screen header, once the spending account is known. */
export function AvailableBalance({ balance, isOpposite = false }: AvailableBalanceProps) {
  if (balance === undefined || balance === null) return null;
  return (
    <View style={[styles.box, isOpposite ? styles.opposite : null]} testID="availableBalance">
      <SummaryBox amount={balance} title={t('Home.AvailableBalance')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.aliceBlue, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  opposite: { backgroundColor: colors.white },
});
