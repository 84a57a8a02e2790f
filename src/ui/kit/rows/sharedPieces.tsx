/**
 * Pieces of the styled kit, the text styles and the icon that the rows and card parts are built from.
 * STAND-IN: each is a small local copy until its own module lands in src/ui/kit/styled,
 * src/ui/typography, src/ui/kit/Icon.tsx and src/ui/kit/InfoIcon.tsx; then this file re-exports those.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

export function FlexView({
  flex = 1,
  marginTop = 0,
  style,
  ...rest
}: ViewProps & { flex?: number; marginTop?: number }) {
  return <View style={[{ flex, marginTop }, style]} {...rest} />;
}

export function FreezeCardWrapper({ align, style, ...rest }: ViewProps & { align?: string }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: (align || 'flex-start') as 'flex-start' }, style]} {...rest} />
  );
}

export function FreezeCardIcon({
  style,
  ...rest
}: PressableProps & { style?: StyleProp<import('react-native').ViewStyle> }) {
  return <Pressable accessibilityRole="button" style={[{ marginRight: 15 }, style]} {...rest} />;
}

export function BaseText({
  color,
  textAlign,
  style,
  ...rest
}: TextProps & { color?: string; textAlign?: TextStyle['textAlign'] }) {
  return (
    <Text
      style={[
        {
          fontSize: 14,
          lineHeight: 20,
          fontFamily: fontFamily.regular,
          color: color ?? colors.eerieBlack,
          textAlign: textAlign ?? 'auto',
        },
        style,
      ]}
      {...rest}
    />
  );
}

export function Bold({ style, ...rest }: TextProps & { color?: string }) {
  return <BaseText style={[{ fontFamily: fontFamily.bold }, style]} {...rest} />;
}

/** The text style P3: 12 / 18. */
export function P3({ style, ...rest }: TextProps) {
  return (
    <Text
      style={[{ fontSize: 12, lineHeight: 18, fontFamily: fontFamily.regular, color: colors.eerieBlack }, style]}
      {...rest}
    />
  );
}

export type IconStylePrefix = 'far' | 'fas' | 'fal' | 'fat' | 'fad';

/** The icon of a style prefix and a name; light, thin and duotone draw the free regular style. */
export function Icon({
  name,
  iconStyle = 'far',
  size = 16,
  color = colors.eerieBlack,
  style,
}: {
  name: string;
  iconStyle?: IconStylePrefix;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <FontAwesome5 name={name} size={size} color={color} solid={iconStyle === 'fas'} style={style} />;
}

export function InfoIcon({
  onPress,
  size = 16,
  color = colors.spanishGray,
  ...rest
}: PressableProps & { size?: number; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="infoIcon"
      hitSlop={20}
      style={{ paddingHorizontal: 8 }}
      onPress={onPress}
      {...rest}>
      <FontAwesome5 name="info-circle" size={size} color={color} />
    </Pressable>
  );
}
