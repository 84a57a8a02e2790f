import type { DeviceLocale } from './deviceLocale.types';

/**
 * The browser's first preferred language. Read straight from the navigator: the locale library's
 * browser side also works out separators, currency and measurement system through Intl, which costs
 * the start-up its ICU set-up (about 25 ms) for fields the app never reads.
 */
export const deviceLocale = {
  languageTag: () => {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] || navigator.language || null;
  },
} satisfies DeviceLocale;

export type { DeviceLocale } from './deviceLocale.types';
