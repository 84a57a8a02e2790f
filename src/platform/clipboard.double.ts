import type { Clipboard } from './clipboard.types';

/** Test double: keeps every text put on the clipboard, the last one in `state.text`. */
export function createClipboardDouble() {
  const state = { text: null as string | null, writes: [] as string[] };
  const clipboard: Clipboard = {
    async setText(text: string) {
      state.text = text;
      state.writes.push(text);
    },
  };
  return { clipboard, state };
}
