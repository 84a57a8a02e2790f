/*
 * Builds the branded buttons as layers over `KitButton`: `Button` sets the solid look, and the
 * secondary, tertiary and list variants pass their own styles through it. Styles are arrays in
 * which the later entry wins, so the order is base, variant, caller. Other props are spread last
 * and replace a variant's value whole. `RadioButton` stands apart and draws its own pressable.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { KitIcon } from '@/ui/kit/base';
import { norvoTheme } from '@/ui/theme/norvoTheme';

import { KitButton, type KitButtonProps } from './KitButton';

/**
 * Read once when the module loads; the style sheet at the bottom uses it too.
 */
const brand = norvoTheme.buttonBackgroundColor;

export interface ButtonProps extends KitButtonProps {
  /** Square corners (radius 1) instead of the pill shape. */
  square?: boolean;
}

/**
 * The kit's main button. While `loading` the spinner replaces the title and presses are ignored, even
 * when the caller passes `disabled` false, so a request in flight is never sent twice.
 */
export function Button({
  loading = false,
  square = false,
  disabled,
  buttonStyle,
  titleStyle,
  containerStyle,
  ...rest
}: ButtonProps) {
  // `disabled ?? loading` fades a busy button unless the caller gave `disabled` a value. With
  // `disabled` false and `loading` true it keeps full opacity, and the `loading` check in
  // `KitButton` drops the press.
  return (
    <KitButton
      themed={false}
      loading={loading}
      disabled={disabled ?? loading}
      buttonStyle={[styles.face, { borderRadius: square ? 1 : 100 }, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      containerStyle={[styles.frame, containerStyle]}
      loadingProps={{ color: colors.white }}
      {...rest}
    />
  );
}

export function SecondaryButton({ square = false, buttonStyle, titleStyle, containerStyle, ...rest }: ButtonProps) {
  // The border sits on the container, not on the pressable face. The spinner takes the brand
  // colour because the white one from `Button` suits only a filled face.
  return (
    <Button
      buttonStyle={[styles.transparent, buttonStyle]}
      titleStyle={[{ color: brand }, titleStyle]}
      containerStyle={[styles.outline, { borderRadius: square ? 1 : 100 }, containerStyle]}
      loadingProps={{ color: brand }}
      {...rest}
    />
  );
}

export function TertiaryButton({ buttonStyle, titleStyle, ...rest }: ButtonProps) {
  return (
    <Button
      buttonStyle={[{ backgroundColor: colors.white }, buttonStyle]}
      titleStyle={[styles.underlined, titleStyle]}
      loadingProps={{ color: brand }}
      {...rest}
    />
  );
}

export interface SecondaryListButtonProps extends ButtonProps {
  showChevron?: boolean;
}

export function SecondaryListButton({
  showChevron = false,
  buttonStyle,
  titleStyle,
  containerStyle,
  ...rest
}: SecondaryListButtonProps) {
  // `listFace` comes after the pill radius that `Button` sets, so its radius of 5 wins over 100.
  // With a chevron, `space-between` pushes title and icon to opposite ends; without one the title
  // stays at the left.
  return (
    <Button
      buttonStyle={[
        styles.transparent,
        styles.listFace,
        { justifyContent: showChevron ? 'space-between' : 'flex-start' },
        buttonStyle,
      ]}
      titleStyle={[{ color: brand, marginLeft: 18 }, titleStyle]}
      containerStyle={[styles.listFrame, containerStyle]}
      icon={
        showChevron
          ? { name: 'chevron-right', type: 'feather', size: 16, color: brand, containerStyle: { marginLeft: 8 } }
          : undefined
      }
      iconPosition="right"
      loadingProps={{ color: brand }}
      {...rest}
    />
  );
}

export interface RadioButtonProps {
  isSelected?: boolean;
  handlePress?: () => void;
  backgroundColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round choice: filled with a white check when selected. The screen keeps the choice. */
export function RadioButton({
  isSelected = false,
  handlePress,
  backgroundColor = colors.oxfordBlue,
  size = 24,
  style,
  testID,
}: RadioButtonProps) {
  // Serves as both corner radius and check size: 24 gives a circle of radius 12 with a check of
  // 12, and an odd 25 also gives 12.
  const half = Math.floor(size / 2);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      testID={testID}
      onPress={handlePress}
      style={[
        styles.radio,
        { width: size, height: size, borderRadius: half },
        isSelected
          ? { backgroundColor, borderColor: backgroundColor }
          : { backgroundColor: colors.white, borderColor: colors.black },
        style,
      ]}>
      {isSelected ? (
        <KitIcon name="check" type="font-awesome-5" size={half} color={colors.white} solid testID="radioCheck" />
      ) : null}
    </Pressable>
  );
}

/**
 * In `title` the theme's text style is spread after the white, so a colour set there would win. In
 * `listFace` the left padding of 35 overrides the horizontal 16 of the `KitButton` face on that
 * side only, and the radius of 5 fits inside the frame's radius of 6 less its border of 1.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: brand, paddingVertical: 12, height: 44, gap: 10 },
  title: { color: colors.white, ...(norvoTheme.buttonTextStyle as TextStyle) },
  frame: { alignSelf: 'center', marginVertical: 8, width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  outline: { borderWidth: 2, borderColor: brand },
  underlined: { color: brand, textDecorationLine: 'underline', textDecorationColor: brand },
  listFrame: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 6 },
  // The row's 19 of left space lies inside the pressable face (beside its own 16), so the face fills
  // the frame and its focus ring follows the row's border.
  listFace: { paddingLeft: 16 + 19, borderRadius: 5 },
  radio: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
