/*
 * Shows two labelled amounts next to each other, with an optional chevron picture in the middle.
 * `BalanceSwitch` draws the same `Column` twice and wraps each in a tour step, while amounts,
 * colours and the info action all come from the caller. It keeps no state and does no money
 * arithmetic or formatting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { AttachStep } from '@/ui/tour';

/** One side of the switch: ready-made texts (the amount already formatted as money). */
export interface BalanceSide {
  title: string;
  amount: string;
  /**
   * Absent means the default dark text colour.
   */
  color?: string;
  bold?: boolean;
}

export interface BalanceSwitchProps {
  /**
   * Only the left side can carry an info button; it appears when this function is given.
   */
  left: BalanceSide & { onInfoPress?: () => void };
  right: BalanceSide;
  hideIcon?: boolean;
  /**
   * Changes the chevron's colour and nothing else; the info button stays pressable when this is
   * false.
   */
  active?: boolean;
}

/**
 * `name` only builds the test ids, such as "left-amount". The info icon is just 17 in size, so
 * `hitSlop` extends its touch area by 20 on every side.
 */
function Column({ side, name, onInfoPress }: { side: BalanceSide; name: 'left' | 'right'; onInfoPress?: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} testID={`${name}-title`}>
        {side.title}
      </Text>
      <View style={styles.amountLine}>
        <Text
          style={[
            styles.amount,
            { fontFamily: side.bold ? fontFamily.bold : fontFamily.regular, color: side.color ?? colors.eerieBlack },
          ]}
          testID={`${name}-amount`}>
          {side.amount}
        </Text>
        {onInfoPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('A11y.MoreInfo')}: ${side.title}`}
            hitSlop={20}
            onPress={onInfoPress}
            testID={`${name}-info`}>
            <Icon name="circle-info" size={17} color={colors.oxfordBlue} style={styles.info} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two balances side by side with a double chevron between them, the direction money moves in. The
 * columns are the guided tour's first two anchors.
 */
export function BalanceSwitch({ left, right, hideIcon = false, active = true }: BalanceSwitchProps) {
  // The middle box is drawn even with `hideIcon`, so the columns keep their places.
  return (
    <View style={styles.row} testID="balanceSwitch">
      <View style={styles.side}>
        <AttachStep index={0} fill>
          <Column side={left} name="left" onInfoPress={left.onInfoPress} />
        </AttachStep>
      </View>
      <View style={styles.middle}>
        {hideIcon ? null : (
          // A picture between the two sides: nothing to press, focus or read.
          <View
            style={styles.arrowArea}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="balanceSwitch-arrow">
            <Icon
              name="angles-right"
              iconStyle="fas"
              size={30}
              color={active ? colors.oxfordBlue : colors.silverSand}
              testID="balanceSwitch-chevron"
            />
          </View>
        )}
      </View>
      <View style={styles.side}>
        <AttachStep index={1} fill>
          <Column side={right} name="right" />
        </AttachStep>
      </View>
    </View>
  );
}

/**
 * The widths add up to the full row: 45% + 10% + 45%. Aligning to the bottom keeps both amounts
 * level when one title wraps onto a second line. `arrowArea` may be wider than its box: in a row
 * 400 wide the middle is 40, and the 80 wide area reaches 20 past it on both sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    marginBottom: 40,
  },
  side: { width: '45%' },
  middle: { width: '10%', alignItems: 'center' },
  arrowArea: { width: 80, alignItems: 'center' },
  column: { alignItems: 'center' },
  title: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 18, color: colors.eerieBlack, marginBottom: 3 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 21, lineHeight: 32 },
  info: { marginLeft: 9 },
});
