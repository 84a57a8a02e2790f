import type { Clipboard } from './clipboard.types';

/** The browser's asynchronous clipboard; a page without it (or without permission) copies nothing. */
export const clipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

export type { Clipboard } from './clipboard.types';
