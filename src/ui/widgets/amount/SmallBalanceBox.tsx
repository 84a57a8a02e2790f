/*
 * Lays out one balance as a compact row, with everything it shows taken from props and no state of
 * its own. The amount passes through formatMoney, the texts take the free width and so push the
 * arrow to the right edge. The remaining view props go to the outer View, while `style` is merged
 * after the row's own style and can override it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/kit/Icon';
import { cents, type Cents } from '@/ui/utils/cents';

export interface SmallBalanceBoxProps extends ViewProps {
  /** None reads as $0.00. */
  amount?: Cents | null;
  /**
   * Left out or empty, no label line is drawn at all.
   */
  title?: string;
  icon?: ImageSourcePropType;
}

/** A small balance row: icon, amount, its label and a forward arrow. */
export function SmallBalanceBox({
  amount = cents(0),
  title = '',
  icon = iconAssets.clock_purple as ImageSourcePropType,
  style,
  ...row
}: SmallBalanceBoxProps) {
  // A default parameter covers only undefined, so a null amount needs the `??` below to become
  // zero.
  return (
    <View style={[styles.row, style]} {...row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.amount} testID="smallBalanceAmount">
          {formatMoney(amount ?? cents(0))}
        </Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <Icon name="arrow-right" iconStyle="fas" size={14} color={colors.oxfordBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  amount: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: colors.eerieBlack },
  title: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: colors.sonicSilver },
});
