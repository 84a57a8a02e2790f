import { I18n, type Dict, type Scope, type TranslateOptions } from 'i18n-js';

import { deviceLocale as deviceLocaleSource } from '@/platform/deviceLocale';
import { reportError } from '@/ui/ports';

import { startTexts } from './en/start';
import type { StringKey, TextValues } from './keys';
import { setPageLanguage } from './pageLanguage';

/** A table of texts: keys lead to texts or to further groups. */
export type TextTree = { [key: string]: unknown };

/** `{{name}}`: a name between double braces, no blanks, no format part. */
const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

const MISSING_TEXT = 'missingText';

/** What a lookup gives for a path that does not end at a text. */
export const missingTextMarker = (key: string): string => `[missing "${key}" text]`;

/** What a placeholder shows when the caller gave no value for it. */
export const missingValueMarker = (placeholder: string): string => `[missing ${placeholder} value]`;

/** The device's locale tag (language and region, e.g. en-US), read once at start-up. */
function deviceLocale(): string {
  return deviceLocaleSource.languageTag() || 'en';
}

/**
 * One pass over the text: each `{{name}}` becomes its value (numbers in plain decimal form). Values are
 * inserted as they are, so a value that itself looks like a placeholder or holds "$&" is not touched again.
 */
function interpolateText(lookup: I18n, message: string, values: TranslateOptions): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value: unknown = (values as Dict)[name];
    if (value === undefined || value === null) {
      return lookup.missingPlaceholder(lookup, placeholder, message, values as Dict);
    }
    return String(value);
  });
}

/**
 * The app's one text lookup. There is only an English table; fallback sends every device locale
 * (fr-CA, es-US, en-GB, ...) to it. The table is the built-in one at every start, its start part at
 * first and whole once `loadAllTexts` has brought the rest; see `applyTranslationOverrides` for the
 * one way it changes while the app runs.
 */
export const i18n = new I18n(
  {},
  {
    locale: deviceLocale(),
    defaultLocale: 'en',
    enableFallback: true,
    placeholder: PLACEHOLDER,
    missingPlaceholder: (_lookup, placeholder) => missingValueMarker(placeholder),
  },
);

// The built-in table itself, not a deep copy of it (the library's `store` copies key by key, which is a
// measurable part of the start). Nothing writes into the table: overrides build a new one.
i18n.translations = { en: startTexts };
i18n.interpolate = interpolateText;
// Every text shown comes from the English table, whatever the device's locale.
setPageLanguage(i18n.defaultLocale);

/** Whether the table holds all its parts yet (see `loadAllTexts`). */
let whole = false;
export const markTableWhole = () => {
  whole = true;
};

i18n.missingTranslation.register(MISSING_TEXT, (_lookup, scope: Scope) => {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  // A text the start part lacks, asked for before the rest has arrived: whatever draws it should wait
  // for the table (lazily loaded screens do); reported, so that such a place is found and mended.
  if (!whole) reportError(new Error(`The text "${key}" was asked for before the rest of the string table arrived`));
  return missingTextMarker(key);
});
i18n.missingBehavior = MISSING_TEXT;

// A path that names a group (or walks past a text) would otherwise hand back an object or a number;
// a lookup always gives a text.
const translateEntry = i18n.translate.bind(i18n);
i18n.translate = <T = string>(scope: Scope, options?: TranslateOptions): string | T => {
  const text: unknown = translateEntry<unknown>(scope, options);
  return typeof text === 'string' ? text : i18n.missingTranslation.get(scope, { ...options });
};
i18n.t = i18n.translate;

/** Looks a text up by its key and fills its placeholders. Markup tags are left in the text. */
export function t(key: StringKey, values?: TextValues): string {
  return i18n.t(key, values);
}

/** The English table as lookups currently read it. */
export function getEnglishTable(): TextTree {
  return i18n.translations.en as TextTree;
}

/** Replaces the set of tables by one holding only the given English table. */
export function replaceEnglishTable(table: TextTree): void {
  i18n.translations = { en: table };
  // Storing nothing still tells the lookup's change listeners that the table moved.
  i18n.store({});
}
