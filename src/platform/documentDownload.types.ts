/** A document saved on the device: its local address and the HTTP status it was answered with. */
export interface SavedDocument {
  uri: string;
  status: number;
}

/**
 * Saving a document that needs its own request headers. Phones keep it in the app's documents folder;
 * the browser keeps it in memory as an object URL.
 */
export interface DocumentDownloader {
  /**
   * Fetches `url` with exactly `headers` and keeps the answer under `fileName`, replacing an earlier
   * file of that name. Rejects when the request fails, is answered with an error status, or the
   * answer is not a PDF (labelled `application/pdf` and beginning with "%PDF-"): nothing is kept then.
   */
  download(url: string, fileName: string, headers: Record<string, string>): Promise<SavedDocument>;
}
