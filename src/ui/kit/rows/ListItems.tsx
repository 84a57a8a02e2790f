/*
 * Holds two pressable rows that share one style sheet. ListItem takes its minimum height from the
 * theme and can mark an entry as completed; LinkedListItem has a picture of fixed size, an
 * optional second line and a chevron that is always drawn. In both, the text part stretches and so
 * keeps the chevron at the right edge. Remaining props are spread onto the pressable after the
 * row's own, while style is handled separately.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { KitIcon } from '@/ui/kit/base';
import { pictureSource } from '@/ui/kit/pictures/pictureSource';
import { FlexView } from '@/ui/kit/styled/containers';
import { useKitTheme } from '@/ui/theme';
import { P3 } from '@/ui/typography';

export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  title?: string;
  numberOfLines?: number;
  bold?: boolean;
  /**
   * Turns the title green and the chevron white.
   */
  completed?: boolean;
  source?: ImageSourcePropType;
  /**
   * Side of the square picture and of its box; it has no effect without a source.
   */
  iconSize?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string hides the chevron; leaving the prop out gives the default one.
   */
  rightIconName?: string;
  bottomDivider?: boolean;
  /**
   * Replaces the default frame instead of adding to it: a caller that passes this loses the side
   * margins of 24 and must set its own if it wants them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list row: picture, title and chevron, always in this order. */
export function ListItem({
  title,
  numberOfLines = 1,
  bold = false,
  completed = false,
  source,
  iconSize = 30,
  iconContainerStyle,
  rightIconName = 'chevron-forward-outline',
  bottomDivider,
  containerStyle,
  ...row
}: ListItemProps) {
  const theme = useKitTheme();
  const tint = completed ? colors.mayGreen : colors.eerieBlack;
  // The row counts as a button only when it has an onPress: without one it gets no button role and
  // no pressed background, so a purely informative row does not look or sound pressable.
  return (
    <Pressable
      accessibilityRole={row.onPress ? 'button' : undefined}
      style={({ pressed }) => [
        // Of the root theme's row the list takes only its minimum height.
        { minHeight: theme.ListItem.containerStyle.minHeight },
        styles.listRow,
        containerStyle ?? styles.listFrame,
        bottomDivider && styles.divider,
        pressed && row.onPress ? styles.pressed : null,
      ]}
      {...row}>
      {source ? (
        <View
          style={[styles.avatar, { width: iconSize, height: iconSize }, iconContainerStyle]}
          testID="listItemAvatar">
          <Image source={source} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
        </View>
      ) : null}
      <Text
        numberOfLines={numberOfLines}
        style={[styles.listTitle, { fontFamily: bold ? fontFamily.medium : fontFamily.regular, color: tint }]}
        testID="listItemTitle">
        {title}
      </Text>
      {rightIconName ? (
        <KitIcon
          testID="listItemChevron"
          name={rightIconName}
          type="ionicon"
          size={20}
          color={completed ? colors.white : colors.eerieBlack}
        />
      ) : null}
    </Pressable>
  );
}

export interface LinkedListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  subtext?: string;
  /**
   * A string is taken as an address and wrapped as a uri source; other values are used as the
   * source unchanged. An empty string draws no picture.
   */
  image?: unknown;
  /**
   * Draws a border in a fixed colour around the picture; borderColor does not affect it.
   */
  imageBorder?: boolean;
  divider?: boolean;
  /**
   * Colour of the line below the row, seen only when divider is set.
   */
  borderColor?: string;
  paddingVertical?: number;
  iconColor?: string;
  /**
   * Applied last, so it can override the padding and the divider line.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pressable navigation row with an optional picture, a second line and a chevron. */
export function LinkedListItem({
  text,
  textStyle,
  subtext,
  image,
  imageBorder = false,
  onPress = () => {},
  divider = false,
  borderColor = colors.culturedWhite,
  paddingVertical = 12,
  iconColor = colors.oxfordBlue,
  style,
  ...rest
}: LinkedListItemProps) {
  // Unlike ListItem, this row has the button role even without an onPress, as a handler that does
  // nothing stands in. The touch area reaches 20 beyond the row at the left and right only, so
  // rows stacked above each other do not overlap in it.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={{ left: 20, right: 20 }}
      onPress={onPress}
      style={[
        styles.linkedRow,
        { paddingVertical },
        divider && { borderBottomWidth: 1, borderBottomColor: borderColor },
        style,
      ]}
      {...rest}>
      {image ? (
        <Image
          testID="linkedListItemImage"
          source={pictureSource(image)}
          resizeMode="contain"
          style={[styles.linkedImage, imageBorder && styles.imageBorder]}
        />
      ) : null}
      <FlexView>
        <Text style={[styles.linkedText, textStyle]}>{text}</Text>
        {subtext ? (
          <P3 style={{ color: colors.onyxGray }} testID="linkedListItemSubtext">
            {subtext}
          </P3>
        ) : null}
      </FlexView>
      <View style={styles.chevronBox}>
        <KitIcon name="chevron-forward" type="ionicon" size={20} color={iconColor} />
      </View>
    </Pressable>
  );
}

/**
 * Sizes that depend on props, such as the picture side and the vertical padding, are set inline in
 * the components; only fixed values stand here.
 */
const styles = StyleSheet.create({
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  listFrame: { marginHorizontal: 24, paddingHorizontal: 0 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  pressed: { backgroundColor: colors.white },
  avatar: { backgroundColor: colors.white, borderRadius: 0, overflow: 'hidden' },
  listTitle: { flex: 1, fontSize: 14, lineHeight: 20 },
  linkedRow: { flexDirection: 'row', alignItems: 'center' },
  linkedImage: { width: 32, height: 32, borderRadius: 6, marginRight: 20 },
  imageBorder: { borderWidth: 1, borderColor: colors.culturedWhite },
  linkedText: { fontSize: 16, lineHeight: 24, fontFamily: fontFamily.medium, color: colors.eerieBlack },
  chevronBox: { width: 30, alignItems: 'flex-end' },
});
