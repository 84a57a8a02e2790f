/** The system clipboard, for copying a text the user asked for. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves false when the system refused. */
  copyText(text: string): Promise<boolean>;
}
