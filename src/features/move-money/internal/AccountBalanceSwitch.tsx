import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { CHECKING, SAVINGS } from '@/ui/constants/money';
import { Icon } from '@/ui/kit/Icon';
import { H2, P2 } from '@/ui/typography';
import { OneLineFit } from '@/ui/typography/OneLineFit';
import { typographyStyles } from '@/ui/typography/typographyStyles';

export interface AccountBalanceSide {
  title?: string;
  amount: string;
}

/** One account's balance: its icon (a piggy bank for savings, a card otherwise), its name and the amount. */
export function AccountBalanceCard({ title = CHECKING, amount, testID }: AccountBalanceSide & { testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Icon name={title === SAVINGS ? 'piggy-bank' : 'credit-card'} size={32} color={colors.oxfordBlue} />
      <P2 color={colors.sonicSilver} textAlign="center" testID={`${testID}-title`}>
        {title}
      </P2>
      {/* Drawn whole: a long balance shrinks to the card's width rather than being cut. */}
      <OneLineFit Text={H2} size={typographyStyles.H2} textAlign="center" testID={`${testID}-amount`}>
        {amount}
      </OneLineFit>
    </View>
  );
}

/** The two balances with an arrow from the account that sends to the one that receives. */
export function AccountBalanceSwitch({ left, right }: { left: AccountBalanceSide; right: AccountBalanceSide }) {
  return (
    <View style={styles.row} testID="accountBalanceSwitch">
      <AccountBalanceCard {...left} testID="balanceFrom" />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Icon name="arrow-right" size={28} color={colors.eerieBlack} />
        <View style={styles.rule} />
      </View>
      <AccountBalanceCard {...right} testID="balanceTo" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 32, paddingTop: 24 },
  card: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { alignItems: 'center', justifyContent: 'center', width: 40 },
  rule: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: colors.culturedWhite, minHeight: 12 },
});
