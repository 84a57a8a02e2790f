import { isLoaded, loadAsync } from 'expo-font';

import type { FaceMap, PageFonts } from './pageFonts.types';

/** What the exported page keeps per face it loads itself (scripts/preload-fonts.mjs writes it). */
interface PageFace {
  /** Settles when the face has loaded, or failed to. */
  loaded: Promise<void>;
  /** Set once it has loaded. */
  done?: 1;
  /**
   * Set for a face the page declares in its style sheet without preloading it (the first screen does
   * not draw with it): the browser fetches it when a text first draws with it, and nothing waits for it.
   */
  onUse?: 1;
}

declare global {
  interface Window {
    __appFaces?: Record<string, PageFace>;
  }
}

/**
 * In the browser the exported page loads the app's first faces itself, each as soon as its preload
 * has arrived (usually before the script has), and keeps their state in `window.__appFaces`: the
 * first render can then already draw with them, and otherwise waits for the page's loads rather
 * than starting its own. A face the page does not load (the development server) goes through
 * expo-font.
 */
const pageFace = (family: string): PageFace | undefined =>
  typeof window === 'undefined' ? undefined : window.__appFaces?.[family];

export const pageFonts = {
  ready: (faces) =>
    Object.keys(faces).every((family) => {
      const face = pageFace(family);
      return face ? face.done === 1 || face.onUse === 1 : isLoaded(family);
    }),
  async load(faces) {
    const others: FaceMap = {};
    const pending: Promise<unknown>[] = [];
    for (const [family, source] of Object.entries(faces)) {
      const face = pageFace(family);
      if (face?.onUse) continue;
      if (face) pending.push(face.loaded);
      else others[family] = source;
    }
    if (Object.keys(others).length > 0) pending.push(loadAsync(others));
    await Promise.all(pending);
  },
} satisfies PageFonts;

export type { FaceMap, PageFonts } from './pageFonts.types';
