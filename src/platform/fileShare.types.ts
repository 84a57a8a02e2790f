/**
 * Getting a document to the user. Phones keep downloads in the app's documents folder and hand files
 * to the share sheet; the browser saves them through a download link.
 */
export interface FileShare {
  /**
   * Fetches `url` with a plain request (no authorization or other headers) and keeps it under
   * `fileName`, replacing an earlier file of that name. Resolves with the kept file's address; rejects
   * when the request fails or answers with an error status.
   */
  downloadDocument(url: string, fileName: string): Promise<string>;
  /** Hands a kept file to the user (the share sheet, or a saved download in the browser). */
  shareFile(fileUri: string, fileName?: string): Promise<void>;
}
