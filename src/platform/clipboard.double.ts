/*
 * Records clipboard writes in a shared module-level object, which lasts between tests until it is
 * reset.
 */
import type { Clipboard } from './clipboard.types';

/** Test double: keeps every written text; `fail` makes writes reject. */
export const clipboardState = { written: [] as string[], fail: false };

export const clipboard = {
  async setString(text) {
    if (clipboardState.fail) throw new Error('The clipboard could not be written');
    clipboardState.written.push(text);
  },
} satisfies Clipboard;

/**
 * Installs a new array, so one taken earlier keeps its entries.
 */
export function resetClipboardDouble() {
  clipboardState.written = [];
  clipboardState.fail = false;
}

export type { Clipboard } from './clipboard.types';
