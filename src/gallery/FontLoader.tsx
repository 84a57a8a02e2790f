import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { Splash } from '@/ui/widgets/cover/Splash';
import { fontMap, laterFontMap } from '@/ui/theme';

/** Draws the splash until the app's fonts (the later ones too: the gallery shows every widget) have loaded. */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded] = useFonts({ ...fontMap, ...laterFontMap });
  return loaded ? <>{children}</> : <Splash />;
}
