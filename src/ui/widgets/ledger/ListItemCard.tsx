/*
 * Draws one list row as a single Pressable: left image or node, a text column, a stretching gap,
 * and a group of controls at the right. Optional parts appear when their prop is given, and the
 * handler props decide which controls exist. The row's own state is just the press opacity;
 * toggle, radio and visibility state come in as props and go back through callbacks, so the parent
 * must re-render with the new value.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Redacted } from '@/ui/kit/Redacted';
import { t } from '@/ui/strings';
import { Hyperlink2, P1, P2, S2 } from '@/ui/typography';

import { CustomToggle } from '../small/CustomToggle';

export interface ListItemCardProps {
  /** Border on every side and larger corners. */
  card?: boolean;
  /**
   * Lowers the minimum height from 64 to 48 and the vertical padding from 12 to 6; the horizontal
   * padding stays 16.
   */
  compact?: boolean;
  title?: string;
  /**
   * An element is drawn as passed, without the line limit, the content testID or the redaction
   * wrapper. Other values go into a P1, and the test is for null and undefined, so a 0 is still
   * shown.
   */
  content?: ReactNode;
  contentNumberOfLines?: number;
  description?: string;
  leftIconSource?: ImageSourcePropType;
  /**
   * Drawn after leftIconSource, not instead of it, when both are given.
   */
  leftIconSVG?: ReactNode;
  onCardPress?: () => void;
  /**
   * Changes just the eye icon and its label; the content is drawn as it comes, so the caller swaps
   * in the masked value.
   */
  textHidden?: boolean;
  /**
   * Besides adding the eye button, its presence puts non-element content inside Redacted.
   */
  toggleVisibility?: () => void;
  /**
   * Needs onRightButtonPress too; either one alone draws nothing.
   */
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
  /**
   * Current switch position, owned by the parent; ignored without handleToggle.
   */
  toggleActive?: boolean;
  handleToggle?: (next: boolean) => void;
  /** What the switch turns on, read by screen readers. */
  toggleAccessibilityLabel?: string;
  chevron?: boolean;
  isSelected?: boolean;
  onRadioButtonPress?: () => void;
  /**
   * Applied after the column's own style, so it can override the 75% width cap.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for ids inside the row, such as listItemCard-radio or listItemCard-visibility
   * with the default.
   */
  testID?: string;
}

/** The settings-style list entry: title, content and description, with optional controls at the right. */
export function ListItemCard({
  card = false,
  compact = false,
  title,
  content,
  contentNumberOfLines = 1,
  description,
  leftIconSource,
  leftIconSVG,
  onCardPress,
  textHidden = false,
  toggleVisibility,
  rightButtonTitle,
  onRightButtonPress,
  toggleActive = false,
  handleToggle,
  toggleAccessibilityLabel,
  chevron = false,
  isSelected = false,
  onRadioButtonPress,
  textContainerStyle,
  testID = 'listItemCard',
}: ListItemCardProps) {
  // Goes to 0.5 on press-in and back to 1 on press-out; it stays 1 when the row has no
  // onCardPress, because neither handler is then attached.
  const [opacity, setOpacity] = useState(1);
  const pressable = Boolean(onCardPress);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      // A row without its own press is not a control (its buttons inside stay usable).
      focusable={pressable}
      onPressIn={pressable ? () => setOpacity(0.5) : undefined}
      onPressOut={pressable ? () => setOpacity(1) : undefined}
      onPress={onCardPress}
      style={[styles.entry, card ? styles.card : styles.underline, compact && styles.compact, { opacity }]}>
      {leftIconSource ? <Image source={leftIconSource} style={styles.avatar} testID={`${testID}-avatar`} /> : null}
      {leftIconSVG ?? null}
      <View style={[styles.texts, textContainerStyle]}>
        {title ? <S2 color={colors.dimGray}>{title}</S2> : null}
        {content !== undefined && content !== null ? (
          isValidElement(content) ? (
            content
          ) : toggleVisibility ? (
            // A value the row shows and hides (an account number) is never recorded by session replay.
            <Redacted>
              <P1 numberOfLines={contentNumberOfLines} testID={`${testID}-content`}>
                {content}
              </P1>
            </Redacted>
          ) : (
            <P1 numberOfLines={contentNumberOfLines} testID={`${testID}-content`}>
              {content}
            </P1>
          )
        ) : null}
        {description ? <P2 color={colors.dimGray}>{description}</P2> : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.right}>
        {toggleVisibility ? (
          <Pressable
            accessibilityRole="button"
            // Named after the row's value: "Show Account number", then "Hide Account number".
            accessibilityLabel={t(textHidden ? 'A11y.ShowValue' : 'A11y.HideValue', { name: title ?? '' })}
            testID={`${testID}-visibility`}
            onPress={toggleVisibility}
            style={styles.eyeRing}>
            <FontAwesome name={textHidden ? 'eye' : 'eye-slash'} size={16} color={colors.oxfordBlue} />
          </Pressable>
        ) : null}
        {onRightButtonPress && rightButtonTitle ? (
          <Pressable
            accessibilityRole="link"
            testID={`${testID}-rightButton`}
            hitSlop={{ top: 10, bottom: 10 }}
            onPress={onRightButtonPress}>
            <Hyperlink2>{rightButtonTitle}</Hyperlink2>
          </Pressable>
        ) : null}
        {handleToggle ? (
          <CustomToggle
            testID={`${testID}-toggle`}
            active={toggleActive}
            onToggle={handleToggle}
            accessibilityLabel={toggleAccessibilityLabel}
          />
        ) : null}
        {chevron ? (
          <Entypo name="chevron-thin-right" size={16} color={colors.oxfordBlue} testID={`${testID}-chevron`} />
        ) : null}
        {onRadioButtonPress ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            aria-checked={isSelected}
            testID={`${testID}-radio`}
            onPress={onRadioButtonPress}>
            <Ionicons name={isSelected ? 'radio-button-on' : 'radio-button-off'} size={20} color={colors.oxfordBlue} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * entry comes first in the style array, then card or underline, then compact, so compact's
 * minHeight and paddingVertical win. In the row, texts may shrink, while gap takes a share of the
 * free width and keeps right at the far end.
 */
const styles = StyleSheet.create({
  // The kit's list entry keeps its own padding, so its contents never touch a card's edge.
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 64,
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  card: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 8 },
  compact: { minHeight: 48, paddingVertical: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  texts: { flexGrow: 1, flexShrink: 1, maxWidth: '75%', minHeight: 24, justifyContent: 'center' },
  gap: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eyeRing: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
