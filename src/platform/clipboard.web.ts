import type { Clipboard } from './clipboard.types';

/** The older copy command, for pages the asynchronous clipboard refuses (no permission, not focused). */
function copyWithCommand(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The clipboard could not be written');
}

/** Browsers: the asynchronous clipboard, or the copy command where it is refused. */
export const clipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithCommand(text);
    }
  },
} satisfies Clipboard;

export type { Clipboard } from './clipboard.types';
