import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

/** Phones use the system clipboard. */
export const clipboard = {
  copyText: (text) => ExpoClipboard.setStringAsync(text),
} satisfies Clipboard;

export type { Clipboard } from './clipboard.types';
