import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the clipboard without waiting; a failed write shows and reports nothing. */
export function copyText(value: string): void {
  setStringAsync(value).catch(() => undefined);
}
