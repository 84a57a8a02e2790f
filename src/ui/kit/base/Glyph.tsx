import { isLoaded } from 'expo-font';
import { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** The icon sets the kit draws from. */
export type GlyphSetName =
  | 'material'
  | 'material-community'
  | 'ionicon'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'font-awesome-6'
  | 'antdesign';

export interface GlyphProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** The style of the sets that have several (Font Awesome 5 and 6); regular by default. */
  solid?: boolean;
  regular?: boolean;
}

/** The part of a set that draws from one font. */
interface GlyphFace {
  getFontFamily: () => string;
  loadFont?: () => Promise<void>;
}

/**
 * A set's component: one face, with its name → glyph table, or (the sets with several styles) a face
 * per style, of which `StyledIconSet` gives the one that draws a glyph in a style.
 */
export type GlyphSet = ComponentType<GlyphProps> &
  Partial<GlyphFace> & {
    glyphMap?: Record<string, number | string>;
    StyledIconSet?: (style: string, name?: string) => GlyphFace;
  };

/** The size the sets draw at when none is given. */
const DEFAULT_SIZE = 12;

// Each set's code (its component and its name → glyph table) is fetched when an icon of the set is
// first drawn, so a start that draws none of a set's icons carries none of it. Phones bundle every
// set and the import settles at once.
const LOADERS: Record<GlyphSetName, () => Promise<{ default: unknown }>> = {
  material: () => import('@expo/vector-icons/MaterialIcons'),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  feather: () => import('@expo/vector-icons/Feather'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  'font-awesome-5': () => import('@expo/vector-icons/FontAwesome5'),
  'font-awesome-6': () => import('@expo/vector-icons/FontAwesome6'),
  antdesign: () => import('@expo/vector-icons/AntDesign'),
};

/** Whether the name is one of the sets the kit draws from. */
export const isGlyphSet = (name: string): name is GlyphSetName => Object.hasOwn(LOADERS, name);

/** The sets whose code is there, each added as it arrives. */
const loadedSets: Partial<Record<GlyphSetName, GlyphSet>> = {};

// The fonts that have loaded, or failed to (the glyph then goes on as the set itself would).
const settledFonts = new Set<string>();
const fontSettled = (family: string) => settledFonts.has(family) || isLoaded(family);

const faceOf = (glyphs: GlyphSet, name: string, solid?: boolean): GlyphFace =>
  glyphs.StyledIconSet?.(solid ? 'solid' : 'regular', name) ?? (glyphs as GlyphFace);

/** Whether the glyph can be drawn in its final box: its set's code is there and its font has loaded. */
function glyphReady(set: GlyphSetName, name: string, solid?: boolean): boolean {
  const glyphs = loadedSets[set];
  return glyphs !== undefined && fontSettled(faceOf(glyphs, name, solid).getFontFamily());
}

// The icons of each set drawn in the meantime, told when its code or one of its fonts arrives.
const waiting = new Map<GlyphSetName, Set<() => void>>();
const arrived = (set: GlyphSetName) => [...(waiting.get(set) ?? [])].forEach((listener) => listener());

const codeArriving = new Set<GlyphSetName>();
function fetchCode(set: GlyphSetName) {
  if (loadedSets[set] || codeArriving.has(set)) return;
  codeArriving.add(set);
  // A download that failed is not kept: the next icon of the set drawn asks again.
  LOADERS[set]().then(
    (module) => {
      loadedSets[set] = module.default as GlyphSet;
      codeArriving.delete(set);
      arrived(set);
    },
    () => {
      codeArriving.delete(set);
    },
  );
}

const fontsLoading = new Set<string>();
function fetchFont(set: GlyphSetName, face: GlyphFace) {
  const family = face.getFontFamily();
  if (fontSettled(family) || fontsLoading.has(family)) return;
  fontsLoading.add(family);
  Promise.resolve(face.loadFont?.())
    .catch(() => {})
    .then(() => {
      settledFonts.add(family);
      fontsLoading.delete(family);
      arrived(set);
    });
}

/** Fetches what the glyph still lacks: its set's code, or once that is there, the font it draws with. */
function fetchGlyph(set: GlyphSetName, name: string, solid?: boolean, code = true) {
  const glyphs = loadedSets[set];
  if (glyphs) fetchFont(set, faceOf(glyphs, name, solid));
  else if (code) fetchCode(set);
}

/**
 * Whether the glyph is ready to draw (at once when it already is, as for every glyph of a set drawn
 * before). Until it is, its set's code and then its font are fetched, and the caller draws again once
 * they have arrived.
 */
function useGlyphReady(set: GlyphSetName, name: string, solid?: boolean): boolean {
  const subscribe = useCallback(
    (redraw: () => void) => {
      const listeners = waiting.get(set) ?? new Set();
      waiting.set(set, listeners);
      const listener = () => {
        fetchGlyph(set, name, solid, false);
        redraw();
      };
      listeners.add(listener);
      fetchGlyph(set, name, solid);
      return () => listeners.delete(listener);
    },
    [set, name, solid],
  );
  const read = () => glyphReady(set, name, solid);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * What an icon draws until its glyph is ready: nothing to see, in the box the glyph takes (as wide as
 * its size and a line high, unless its style says otherwise), with the icon's own name and role for
 * assistive technology. Its test id comes with the glyph.
 */
function GlyphPlaceholder(props: GlyphProps) {
  const { name, size = DEFAULT_SIZE, color, style, solid, regular, testID, ...rest } = props;
  const { lineHeight } = StyleSheet.flatten(style) ?? {};
  return <Text selectable={false} {...rest} style={[{ width: size, height: lineHeight ?? size }, style]} />;
}

/** Older glyph names that the sets have since renamed. */
const RENAMED: Record<string, string> = { exclamationcircle: 'exclamation-circle' };

/** The glyph name the set knows: legacy "ios-"/"md-" prefixes and renamed glyphs are mapped to today's names. */
function knownName(glyphs: GlyphSet, name: string): string {
  const table = glyphs.glyphMap;
  if (!table || name in table) return name;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  if (unprefixed in table) return unprefixed;
  const renamed = RENAMED[name];
  return renamed && renamed in table ? renamed : name;
}

/**
 * A glyph of a named set: `<Glyph set="antdesign" name="close" size={16} color={…} />`. A name the set
 * has since renamed (a legacy "ios-" or "md-" prefix, say) draws the glyph under its name of today.
 */
export function Glyph({ set, name, ...props }: GlyphProps & { set: GlyphSetName }) {
  const glyphs = loadedSets[set];
  const known = glyphs ? knownName(glyphs, name) : name;
  const OfSet = useGlyphReady(set, known, props.solid) ? loadedSets[set] : undefined;
  return OfSet ? <OfSet name={known} {...props} /> : <GlyphPlaceholder name={known} {...props} />;
}
