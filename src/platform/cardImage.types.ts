/** What a download of the card picture gives: where it now lives, and the answer's status and headers. */
export interface CardImageDownload {
  uri: string;
  status: number;
  headers: Record<string, string>;
}

/**
 * Keeps at most one copy of the card picture (it shows number, expiry and security code): each
 * download replaces the previous one, and `remove` deletes it.
 */
export interface CardImageStore {
  download(url: string): Promise<CardImageDownload>;
  remove(): Promise<void>;
}
