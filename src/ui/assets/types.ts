import type { ImageSourcePropType } from 'react-native';

/** What an image control accepts as a local picture. */
export type AssetSource = ImageSourcePropType;

/** A group of pictures inside a picture table (one level deep). */
export type AssetGroup = { readonly [key: string]: AssetSource };

// `require` of a picture is typed `any`; tell entries (any) and groups (plain objects) apart.
type IsAny<V> = 0 extends 1 & V ? true : false;

/**
 * The typed view of a picture table written as `{ key: require(...), group: { key: require(...) } } as const`:
 * only the written keys exist, every entry is an image source.
 */
export type AssetTable<T> = {
  readonly [K in keyof T]: IsAny<T[K]> extends true ? AssetSource : { readonly [G in keyof T[K]]: AssetSource };
};
