import type { Clipboard } from './clipboard.types';

/** Test double: remembers what was copied, last one at the end. */
export const clipboardState = { copied: [] as string[] };

export const clipboard = {
  async copyText(text) {
    clipboardState.copied.push(text);
    return true;
  },
} satisfies Clipboard;

export const resetClipboardDouble = () => {
  clipboardState.copied = [];
};

export type { Clipboard } from './clipboard.types';
