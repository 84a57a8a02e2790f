import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { useKitTheme } from '@/ui/theme';

import { Glyph, isGlyphSet, type GlyphSetName } from './Glyph';

/** Icon sets by the names the kit uses. */
export type IconSetName = Exclude<GlyphSetName, 'font-awesome-6'>;

export interface KitIconProps {
  name: string;
  type?: IconSetName;
  size?: number;
  color?: string;
  /** Draws a filled circle in `color` with the glyph in `reverseColor`. */
  reverse?: boolean;
  reverseColor?: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The kit's icon: a glyph of a named set, in the theme's icon colour unless a colour is given. */
export function KitIcon({
  name,
  type = 'material',
  size = 24,
  color,
  reverse = false,
  reverseColor = colors.white,
  solid,
  style,
  containerStyle,
  onPress,
  testID,
}: KitIconProps) {
  const theme = useKitTheme();
  const set = isGlyphSet(type) ? type : 'material';
  const tint = color ?? theme.Icon.color;
  const glyph = (
    <Glyph set={set} name={name} size={size} color={reverse ? reverseColor : tint} solid={solid} style={style} />
  );
  const frame: StyleProp<ViewStyle> = [
    reverse && {
      width: size * 2 + 4,
      height: size * 2 + 4,
      borderRadius: size + 4,
      margin: 7,
      backgroundColor: tint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerStyle,
  ];
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={frame} testID={testID}>
        {glyph}
      </Pressable>
    );
  }
  return (
    <View style={frame} testID={testID}>
      {glyph}
    </View>
  );
}
