/*
 * Draws one line of a money list, as a pressable row or a plain one depending on whether onPress
 * is given. ledgerAmountLook decides from the signed amount and the status how the amount reads,
 * and the line picks its text component, colour and strike-through from that result. Picture
 * chooses what fills the box on the left. The exported component is memoised, so a line is drawn
 * again only when one of its props changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { isBadTransactionType } from '@/ui/constants/pills';
import { formatMoney } from '@/ui/format/money';
import { Pill } from '@/ui/kit/styled';
import { P1, P2, S1 } from '@/ui/typography';
import { cents, type Cents } from '@/ui/utils/cents';

export interface LedgerItemProps {
  label?: string;
  sublabel?: string;
  /** Signed amount. */
  amount?: Cents;
  /** A picture for the left box. */
  icon?: ImageSourcePropType;
  /** Address of a picture, used when there is no `icon`. */
  avatarUrl?: string;
  onPress?: () => void;
  /** A bad status (declined, cancelled, failed) strikes the amount through and shows a pill. */
  transactionStatus?: string;
  /**
   * Also the stem of the amount's own id: with the default, the amount is found as
   * ledgerItem-amount.
   */
  testID?: string;
}

/** How a line's amount reads: money in (green, signed), a bad status (grey, struck, unsigned) or plain. */
function ledgerAmountLook(amount = cents(0), transactionStatus?: string) {
  // The status is tested first because isBadTransactionType takes a string; a missing or empty
  // status counts as not bad.
  const bad = Boolean(transactionStatus) && isBadTransactionType(transactionStatus as string);
  // The status wins over the sign: a declined +1250 cents is struck and unsigned, not green.
  if (bad) return { bad, text: formatMoney(amount, { sign: 'none' }), kind: 'struck' as const };
  const text = formatMoney(amount, { sign: 'always' });
  // Only amounts above zero count as money in. 1250 cents is 'in'; -1250 and 0 are 'plain', and so
  // is a missing amount, which defaults to 0.
  return { bad, text, kind: amount > 0 ? ('in' as const) : ('plain' as const) };
}

function Picture({ icon, avatarUrl }: Pick<LedgerItemProps, 'icon' | 'avatarUrl'>) {
  // The order is icon, then avatarUrl, then the clock picture. An icon is fitted whole inside its
  // small size, while the other two fill the box and may be cropped.
  if (icon) return <Image source={icon} style={styles.icon} resizeMode="contain" testID="ledgerItem-icon" />;
  // An empty address counts as none and gives the clock. The test id below follows the same
  // condition, so it tells which picture was chosen.
  const source = avatarUrl ? { uri: avatarUrl } : iconAssets.clock_purple_background;
  return (
    <Image
      source={source}
      style={styles.avatar}
      resizeMode="cover"
      testID={avatarUrl ? 'ledgerItem-avatar' : 'ledgerItem-clock'}
    />
  );
}

/** One line of a money list: picture, label and amount, sub-label and (for a bad status) a pill. */
function LedgerItemLine({
  label,
  sublabel,
  amount,
  icon,
  avatarUrl,
  onPress,
  transactionStatus,
  testID = 'ledgerItem',
}: LedgerItemProps) {
  // Worked out once for the whole line, so that the struck amount and the pill appear together.
  const look = ledgerAmountLook(amount, transactionStatus);
  const content = (
    <>
      <View style={styles.pictureBox}>
        <Picture icon={icon} avatarUrl={avatarUrl} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <P2 numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </P2>
          {look.kind === 'in' ? (
            <S1 color={colors.viridianGreen} testID={`${testID}-amount`}>
              {look.text}
            </S1>
          ) : (
            <P1
              color={look.kind === 'struck' ? colors.sonicSilver : colors.eerieBlack}
              style={look.kind === 'struck' ? styles.struck : undefined}
              testID={`${testID}-amount`}>
              {look.text}
            </P1>
          )}
        </View>
        <View style={styles.line}>
          <P2 color={colors.sonicSilver} style={styles.label}>
            {sublabel}
          </P2>
          {look.bad ? <Pill text={transactionStatus} /> : null}
        </View>
      </View>
    </>
  );
  // Without a handler the row is a plain View, so it is not announced as a button and gives no
  // pressed feedback. The content and the testID are the same in both forms.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a handler or an icon object created anew on each parent render
 * makes the line draw again, so lists gain from it only when they pass stable ones.
 */
export const LedgerItem = memo(LedgerItemLine);

/**
 * The sizes of the picture box depend on each other: 32 wide less a border of 1 on both sides
 * leaves 30, which the avatar fills exactly. The label's flex of 1 lets a long text shrink and
 * truncate without pushing the amount off the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.6 },
  pictureBox: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  icon: { width: 17, height: 17 },
  avatar: { width: 30, height: 30, backgroundColor: colors.white },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1 },
  struck: { textDecorationLine: 'line-through', textDecorationColor: colors.sonicSilver },
});
