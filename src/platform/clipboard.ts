/*
 * Passes text to the system clipboard and turns a reported refusal into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

/** Phones: the system clipboard through Expo's module. */
export const clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    // Compares with false exactly, so only that answer rejects.
    if (written === false) throw new Error('The clipboard could not be written');
  },
} satisfies Clipboard;

export type { Clipboard } from './clipboard.types';
