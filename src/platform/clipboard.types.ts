/** Writes text to the system clipboard; resolves once it is there, rejects when it could not be written. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
