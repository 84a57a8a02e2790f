import type { Clipboard } from './clipboard.types';

/** The browser's clipboard (a page may refuse it; the caller does not wait for it). */
export const clipboard = {
  async setText(text: string) {
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

export type { Clipboard } from './clipboard.types';
