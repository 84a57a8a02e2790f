/*
 * Lays out a row of up to three columns: a bullet, the text and an icon. The two outer columns are
 * 30 wide and exist only when asked for, while the text column takes the remaining width. The row
 * itself handles no press; an owner such as the FAQ header wraps it in a pressable.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon } from '@/ui/kit/base';
import { testID } from '@/ui/utils/device';

export interface BulletTextProps extends ViewProps {
  details?: string;
  isBullet?: boolean;
  isLinked?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An Ionicons name, used only when isLinked is set.
   */
  icon?: string;
}

/** A text row with an optional bullet before it and a link arrow after it. */
export default function BulletText({
  details,
  isBullet,
  isLinked,
  textStyle,
  icon = 'ios-arrow-forward',
  style,
  ...row
}: BulletTextProps) {
  // The caller's style comes after the row's own, so it can override single values such as the
  // bottom margin of 10 and keep the rest.
  return (
    <View style={[styles.row, style]} {...row}>
      {isBullet ? (
        <View style={styles.bullet} {...testID('bullet-container')}>
          <Text style={styles.details}>{'• '}</Text>
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.details, textStyle]} {...testID('text-details')}>
          {details}
        </Text>
      </View>
      {isLinked ? (
        <View style={styles.link}>
          <KitIcon name={icon} type="ionicon" size={16} color={colors.culturedWhite} />
        </View>
      ) : null}
    </View>
  );
}

export { BulletText };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { width: 30 },
  column: { flex: 1 },
  details: { color: colors.eerieBlack, fontSize: 14, lineHeight: 24, fontFamily: fontFamily.regular },
  link: { width: 30, alignItems: 'flex-end' },
});
