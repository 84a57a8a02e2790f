import { clipboard } from '@/platform/clipboard';

/** Puts a text on the clipboard without waiting; a failed write shows and reports nothing. */
export function copyText(value: string): void {
  clipboard.copyText(value).catch(() => undefined);
}
