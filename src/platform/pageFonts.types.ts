import type { FontSource } from 'expo-font';

/** The app's font faces by family name, as the text styles name them. */
export type FaceMap = Record<string, FontSource>;

export interface PageFonts {
  /** Whether every face of the map can be drawn now, without waiting. */
  ready(faces: FaceMap): boolean;
  /** Loads the faces of the map; settles once each has loaded, rejects when one cannot be. */
  load(faces: FaceMap): Promise<void>;
}
