import type { AssetGroup, AssetSource } from './types';

export interface AssetLabel {
  /** "group.key" for an entry inside a group, the plain key otherwise. */
  label: string;
  /** The group's name, or undefined for a top-level entry. */
  group?: string;
  key: string;
  source: AssetSource;
}

// An entry is whatever the bundler made of `require('….png')`: a number on phones, an object with
// `uri` (or a plain string) in the browser build, an object with `testUri` under Jest. Anything
// else in a table is a group of entries.
const isSource = (value: unknown): boolean =>
  typeof value === 'number' ||
  typeof value === 'string' ||
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null && ('uri' in value || 'testUri' in value));
const isGroup = (value: unknown): value is AssetGroup => typeof value === 'object' && value !== null && !isSource(value);

/**
 * Lists every picture of a table, in the table's order, one group after the other: top-level
 * entries under their key, grouped ones under their group name, a dot and their key.
 */
export function assetLabels(table: { readonly [key: string]: AssetSource | AssetGroup }): AssetLabel[] {
  const labels: AssetLabel[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (isGroup(value)) {
      for (const [innerKey, source] of Object.entries(value)) {
        labels.push({ label: `${key}.${innerKey}`, group: key, key: innerKey, source });
      }
    } else {
      labels.push({ label: key, key, source: value });
    }
  }
  return labels;
}
