/*
 * Fetches the card picture into a blob and hands out an object URL, remembering the latest one so
 * it can be released.
 */
import type { CardImageStore } from './cardImage.types';

let current: string | null = null;

/**
 * Does nothing when no URL is held, so repeated calls do no harm.
 */
const revoke = () => {
  if (current) URL.revokeObjectURL(current);
  current = null;
};

/** Browsers: the picture lives in memory behind one object URL, revoked when replaced or removed. */
export const cardImageStore = {
  async download(url) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The card picture could not be downloaded (HTTP ${response.status})`);
    const blob = await response.blob();
    // Comes after the blob is read, so a failed download leaves the previous picture usable.
    revoke();
    current = URL.createObjectURL(blob);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { uri: current, status: response.status, headers };
  },
  async remove() {
    revoke();
  },
} satisfies CardImageStore;

export type { CardImageDownload, CardImageStore } from './cardImage.types';
