import { laterTexts } from './later';
import { startTexts } from './start';

/**
 * The app's one table of user-facing texts, in English. Keys are looked up as dotted paths
 * (`IdentifierScreen.ContinueAs`), never read directly by screens: go through `t` / `i18n`. The app
 * loads it in two parts, the texts it starts with (`./start`) and the rest (`./later`, see
 * `loadAllTexts`); this whole table is its type, and what tests compare with.
 */
export const enStrings = {
  ...startTexts,
  ...laterTexts,
} as const;

export type EnStrings = typeof enStrings;
