import { markTableWhole, replaceEnglishTable, type TextTree } from './i18n';
import { startTexts } from './en/start';

const isGroup = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `base` with `overrides` laid over it: a group merges with the base's group of the same key
 * (an absent one, or a text, counts as an empty group), any other value replaces the base's entry, and
 * keys the base lacks are added. Keys the overrides do not name keep their values; null and undefined
 * leave the base's entry alone. Neither argument is changed.
 */
export function overrideObject(base: TextTree, overrides: TextTree): TextTree {
  const result: TextTree = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (key === '__proto__' || value === undefined || value === null) continue;
    if (isGroup(value)) {
      const current = result[key];
      result[key] = overrideObject(isGroup(current) ? current : {}, value);
    } else {
      result[key] = value;
    }
  }
  return result;
}

/** The built-in table as far as it has loaded, and the overrides laid over it, in order. */
let builtIn: TextTree = startTexts;
let laid: TextTree[] = [];

const lookupTable = () => laid.reduce(overrideObject, builtIn);

/**
 * Lays a remote value (for example the `direct_deposit_minimums` flag) over the English table. The merged
 * table stays in memory until the app restarts; an empty object, or no object at all, changes nothing.
 */
export function applyTranslationOverrides(overrides: unknown): void {
  if (!isGroup(overrides) || Object.keys(overrides).length === 0) return;
  laid = [...laid, overrides];
  replaceEnglishTable(lookupTable());
}

/** Takes every override back: lookups read the built-in table again. */
export function resetTranslationOverrides(): void {
  laid = [];
  replaceEnglishTable(overrideObject({}, builtIn));
}

/**
 * Adds the rest of the built-in table (its groups are not in the start part); the overrides laid so
 * far stay over it, as they would have had the table been whole from the start.
 */
export function completeBuiltInTable(rest: TextTree): void {
  builtIn = { ...builtIn, ...rest };
  markTableWhole();
  replaceEnglishTable(lookupTable());
}
