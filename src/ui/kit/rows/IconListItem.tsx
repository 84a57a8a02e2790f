/*
 * Draws a pressable row from left to right: a leading icon, a column with the title and an
 * optional second line, and an optional icon at the end. The text column stretches, which pushes
 * the last icon to the right edge. Press handling and other pressable props come in through the
 * rest props.
 */
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon, type IconStylePrefix } from '@/ui/kit/Icon';

export interface IconListItemProps extends Omit<PressableProps, 'children'> {
  iconName: string;
  iconColor?: string;
  title?: string;
  text?: string;
  /**
   * Without a name, or with an empty one, the end icon and its box are left out and the other cta
   * props have no effect.
   */
  ctaIconName?: string;
  ctaIconSize?: number;
  ctaIconColor?: string;
  ctaIconStyle?: IconStylePrefix;
}

/** A setup-progress row: a leading solid icon, title and optional line, and a call-to-action icon. */
export function IconListItem({
  iconName,
  iconColor,
  title,
  text,
  ctaIconName,
  ctaIconSize,
  ctaIconColor,
  ctaIconStyle = 'far',
  ...row
}: IconListItemProps) {
  // The rest props are spread last, so a style from the caller replaces the row layout as a whole
  // instead of adding to it.
  return (
    <Pressable accessibilityRole="button" style={styles.row} {...row}>
      <Icon name={iconName} iconStyle="fas" size={24} color={iconColor} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {text ? (
          <Text style={styles.text} testID="iconListItemText">
            {text}
          </Text>
        ) : null}
      </View>
      {ctaIconName ? (
        <View style={styles.cta}>
          <Icon name={ctaIconName} size={ctaIconSize} color={ctaIconColor} iconStyle={ctaIconStyle} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20 },
  text: { color: readableColors.spanishGray, fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 18 },
  cta: { alignSelf: 'flex-start', paddingVertical: 4 },
});
