/*
 * Downloads the card picture to a fixed name in the cache folder and remembers its path for later
 * removal.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { CardImageDownload, CardImageStore } from './cardImage.types';

/**
 * "card.JPG?v=2" gives "jpg"; an address without a matching ending gives "png".
 */
const extensionOf = (url: string) => /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'png';
let saved: string | null = null;

/** Phones: one file in the cache folder, overwritten by every download. */
export const cardImageStore = {
  async download(url) {
    const target = `${FileSystem.cacheDirectory ?? ''}norvo-card.${extensionOf(url)}`;
    // The path changes only with the extension, so a png after a jpg must delete the jpg itself.
    if (saved && saved !== target) await FileSystem.deleteAsync(saved, { idempotent: true });
    // Set before the download, so `remove` can still delete whatever a broken transfer left
    // behind.
    saved = target;
    const result = await FileSystem.downloadAsync(url, target);
    if (result.status >= 400) {
      await FileSystem.deleteAsync(target, { idempotent: true });
      throw new Error(`The card picture could not be downloaded (HTTP ${result.status})`);
    }
    return { uri: result.uri, status: result.status, headers: result.headers } satisfies CardImageDownload;
  },
  async remove() {
    if (!saved) return;
    const target = saved;
    saved = null;
    await FileSystem.deleteAsync(target, { idempotent: true });
  },
} satisfies CardImageStore;

export type { CardImageDownload, CardImageStore } from './cardImage.types';
