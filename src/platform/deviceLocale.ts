/*
 * Takes the first preferred locale; an empty list or tag gives null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale = {
  languageTag: () => getLocales()[0]?.languageTag || null,
} satisfies DeviceLocale;

export type { DeviceLocale };
