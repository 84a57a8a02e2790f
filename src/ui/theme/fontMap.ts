import type FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { pageFonts } from '@/platform/pageFonts';

/**
 * Font faces under the family names the styles use. The brand faces are not redistributable, so
 * each family name is served by a freely licensed face of a similar cut: Euclid Circular A by Inter,
 * Sharp Sans by Poppins, Metropolis by Montserrat.
 *
 * `fontMap` holds only the faces the text styles use (see `fontFamily` and the theme's text styles);
 * the app holds its splash until they are ready. Faces one screen uses are in `laterFontMap` and
 * load when that screen mounts (`useLaterFonts`). The other cuts of these families are not shipped.
 */
export const fontMap = {
  'EuclidCircularA-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'EuclidCircularA-RegularItalic': require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  'EuclidCircularA-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'EuclidCircularA-Semibold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'EuclidCircularA-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'SharpSans-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'SharpSans-BoldItalic': require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
} satisfies Record<string, FontSource>;

/**
 * The faces of `fontMap` that the sign-in screen draws with (both its bodies, the header and the
 * sandbox strip). In the browser the page preloads only these; it declares the others for the browser
 * to fetch when a text first draws with one, so the first screen does not wait for them
 * (scripts/preload-fonts.mjs).
 */
export const firstScreenFaces = [
  'EuclidCircularA-Regular',
  'EuclidCircularA-Medium',
  'EuclidCircularA-Semibold',
  'SharpSans-Bold',
] as const satisfies readonly (keyof typeof fontMap)[];

/** Glyph names by the family of their icon set, for the sets of `Sets`. */
type GlyphsBySet<Sets extends { glyphMap: object; getFontFamily: () => string }> = {
  readonly [IconSet in Sets as ReturnType<IconSet['getFontFamily']>]?: readonly (keyof IconSet['glyphMap'])[];
};

/**
 * The icon glyphs the sign-in screen draws, by the family of their set: its help button's, and the
 * close button's of the developer strip that lies over it in builds other than production. In the
 * browser the page declares each of these sets in two files: these glyphs in a first one of a few
 * hundred bytes, and the whole set for its other glyphs, which the browser fetches only when a screen
 * draws one (scripts/preload-fonts.mjs). A glyph missing here makes a signed-out start fetch its whole
 * set, which the browser tests catch.
 */
export const firstScreenGlyphs = {
  FontAwesome: ['question-circle-o', 'times-circle'],
} as const satisfies GlyphsBySet<typeof FontAwesome>;

/** Faces loaded by the screens that use them. */
export const laterFontMap = {
  'Metropolis-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'OCR-A-Regular': require('@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf'),
} satisfies Record<string, FontSource>;

export type LaterFont = keyof typeof laterFontMap;

/** Loads the named later faces; true once they are ready (text draws in a fallback face until then). */
export function useLaterFonts(...names: LaterFont[]): boolean {
  const [loaded] = useFonts(Object.fromEntries(names.map((name) => [name, laterFontMap[name]])));
  return loaded;
}

/**
 * True once the app's first faces (`fontMap`) can be drawn: at once when they already are (in the
 * browser the page starts loading them before the script runs), otherwise after they have loaded.
 * A face that fails to load goes to `onFailure` and the app goes on in the fallback face: a cover
 * that never lifts is worse than text in another face.
 */
export function useAppFonts(onFailure: (error: unknown) => void): boolean {
  const [ready, setReady] = useState(() => pageFonts.ready(fontMap));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    pageFonts
      .load(fontMap)
      .catch(onFailure)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
    // Decided once at mount: the faces are ready or are being loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
