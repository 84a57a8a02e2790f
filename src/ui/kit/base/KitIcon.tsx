import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { useKitTheme } from '@/ui/theme';

/** Icon sets by the names the kit uses. */
export type IconSetName =
  'material' | 'material-community' | 'ionicon' | 'feather' | 'font-awesome' | 'font-awesome-5' | 'antdesign';

type GlyphSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}> & {
  glyphMap?: Record<string, number | string>;
};

const SETS: Record<IconSetName, GlyphSet> = {
  material: MaterialIcons as unknown as GlyphSet,
  'material-community': MaterialCommunityIcons as unknown as GlyphSet,
  ionicon: Ionicons as unknown as GlyphSet,
  feather: Feather as unknown as GlyphSet,
  'font-awesome': FontAwesome as unknown as GlyphSet,
  'font-awesome-5': FontAwesome5 as unknown as GlyphSet,
  antdesign: AntDesign as unknown as GlyphSet,
};

/** Older glyph names that the sets have since renamed. */
const RENAMED: Record<string, string> = { exclamationcircle: 'exclamation-circle' };

/** The glyph name the set knows: legacy "ios-"/"md-" prefixes and renamed glyphs are mapped to today's names. */
function resolveGlyph(type: IconSetName, name: string): string {
  const glyphs = SETS[type]?.glyphMap;
  if (!glyphs || name in glyphs) return name;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  if (unprefixed in glyphs) return unprefixed;
  const renamed = RENAMED[name];
  return renamed && renamed in glyphs ? renamed : name;
}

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
  const Glyph = SETS[type] ?? SETS.material;
  const tint = color ?? theme.Icon.color;
  const glyph = (
    <Glyph
      name={resolveGlyph(type, name)}
      size={size}
      color={reverse ? reverseColor : tint}
      solid={solid}
      style={style}
    />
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
