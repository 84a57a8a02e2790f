import type { EnStrings } from './en';

/** Every dotted path of `T` that ends at a text. */
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English table that names a text (`Continue`, `ODPHome.ProgressBar.Advanced`). */
export type StringKey = LeafPaths<EnStrings>;

/** Values for the `{{name}}` placeholders of a text, ready to show. */
export type TextValues = Record<string, string | number>;
