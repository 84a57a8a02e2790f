/*
 * Shows one balance in large type with a caption under it and a picture pushed to the opposite
 * edge. It holds no state: the amount is formatted on each render, and the remaining view props
 * land on the outer View, with `style` merged over the row's own.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { cents, type Cents } from '@/ui/utils/cents';
import { testID } from '@/ui/utils/device';

export interface SummaryBoxProps extends ViewProps {
  /** None reads as $0.00. */
  amount?: Cents | null;
  /**
   * Left out, it falls back to a translated text looked up at render time; an empty string still
   * draws an empty caption.
   */
  title?: string;
  image?: ImageSourcePropType;
}

/** A balance shown large over a short label, with a picture at the right. */
export function SummaryBox({
  amount = cents(0),
  title = t('Home.OnMyCard'),
  image = iconAssets.card_simple as ImageSourcePropType,
  style,
  ...box
}: SummaryBoxProps) {
  // null gets past the default parameter, hence the second fallback to zero at the amount.
  return (
    <View style={[styles.row, style]} {...box}>
      <View>
        <Text style={styles.amount} {...testID('amount')}>
          {formatMoney(amount ?? cents(0))}
        </Text>
        <Text style={styles.title} {...testID('label')}>
          {title}
        </Text>
      </View>
      <Image source={image} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontFamily: fontFamily.bold, fontSize: 30, lineHeight: 42, color: colors.black },
  title: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  image: { width: 56, height: 56 },
});
