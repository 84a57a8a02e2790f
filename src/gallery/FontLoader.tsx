import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { Splash } from '@/ui/widgets/cover/Splash';
import { fontMap } from '@/ui/theme';

/** Draws the splash until the app's fonts have loaded. */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded] = useFonts(fontMap);
  return loaded ? <>{children}</> : <Splash />;
}
