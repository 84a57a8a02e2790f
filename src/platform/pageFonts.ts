import { isLoaded, loadAsync } from 'expo-font';

import type { FaceMap, PageFonts } from './pageFonts.types';

/** On phones the faces are registered with the font loader from their bundled files. */
export const pageFonts = {
  ready: (faces) => Object.keys(faces).every((family) => isLoaded(family)),
  load: (faces) => loadAsync(faces),
} satisfies PageFonts;

export type { FaceMap, PageFonts };
