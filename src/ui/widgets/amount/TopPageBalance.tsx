/*
 * Draws a small pill with a formatted balance and, in front of it, either a spinner or a wallet
 * icon. The two props work independently: `loading` swaps only the front picture, and the amount
 * is drawn in both cases. While nothing has arrived the pill therefore shows the spinner beside
 * $0.00.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import { cents, type Cents } from '@/ui/utils/cents';

export interface TopPageBalanceProps {
  /** None reads as $0.00. */
  balance?: Cents;
  /** While the balance has not arrived: a spinner in place of the wallet. */
  loading?: boolean;
}

/** The header pill with a balance, the wallet in front (a spinner while it loads). */
export function TopPageBalance({ balance, loading = false }: TopPageBalanceProps) {
  // The spinner carries a spoken label because it is the only sign that the amount beside it may
  // not be final.
  return (
    <View style={styles.pill} testID="topPageBalance">
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.oxfordBlue}
          style={styles.spinner}
          testID="topPageBalanceLoading"
          aria-label={t('A11y.Loading')}
        />
      ) : (
        <View style={styles.icon}>
          <Icon iconStyle="fas" name="wallet" size={14} color={colors.oxfordBlue} />
        </View>
      )}
      <Text style={styles.amount} testID="topPageBalanceAmount">
        {formatMoney(balance ?? cents(0))}
      </Text>
    </View>
  );
}

/**
 * A text line of 16 plus 4 of padding above and below makes 24, just within the maxHeight of 25.
 * The spinner's scale shrinks only the drawing; its layout box stays 16 by 16.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxHeight: 25,
  },
  spinner: { transform: [{ scale: 0.5 }], marginRight: 8, width: 16, height: 16 },
  icon: { width: 16, height: 16, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: fontFamily.medium, fontSize: 13, lineHeight: 16, color: colors.oxfordBlue },
});
