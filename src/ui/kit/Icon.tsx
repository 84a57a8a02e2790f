import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Glyph } from '@/ui/kit/base/Glyph';

/** Style prefixes of the icon set: regular, solid, light, thin and duotone. */
export type IconStylePrefix = 'far' | 'fas' | 'fal' | 'fat' | 'fad';

/**
 * The free icon set has a regular and a solid style only: light and thin draw regular, duotone draws
 * solid. A glyph that has no regular form in the free set falls back to its solid form.
 */
const SOLID_STYLES: readonly IconStylePrefix[] = ['fas', 'fad'];

/** Glyphs of the paid set, drawn with their closest free glyph. */
const FREE_GLYPH: Record<string, string> = {
  'lightbulb-on': 'lightbulb',
  'calendar-clock': 'calendar-days',
};

type FontAwesome6Props = ComponentProps<typeof FontAwesome6>;

export type IconProps = Omit<FontAwesome6Props, 'name' | 'solid' | 'regular'> & {
  name: string;
  iconStyle?: IconStylePrefix;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph named by its style prefix and its name, e.g. `<Icon iconStyle="fas" name="bell" />`. The
 * set's code loads when the first of its icons is drawn; until then the icon keeps its place.
 */
export function Icon({ name, iconStyle = 'far', ...rest }: IconProps) {
  const solid = SOLID_STYLES.includes(iconStyle);
  return <Glyph set="font-awesome-6" name={FREE_GLYPH[name] ?? name} solid={solid} regular={!solid} {...rest} />;
}
