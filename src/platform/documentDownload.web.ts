import { isPdfDocument, markVerifiedDocument, NotADocumentError, PDF_CONTENT_TYPE } from './documentDownload.checks';
import type { DocumentDownloader } from './documentDownload.types';

/**
 * The browser fetches the document with the given headers and keeps it as an object URL. Only a
 * PDF is kept, and it is kept as a PDF whatever the server labelled it, so the browser can only
 * ever open it in its PDF viewer, never as a page of the app's origin.
 */
export const documentDownloader = {
  async download(url, _fileName, headers) {
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`The download failed (HTTP ${response.status}).`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdfDocument(response.headers.get('content-type'), bytes)) throw new NotADocumentError();
    const uri = URL.createObjectURL(new Blob([bytes], { type: PDF_CONTENT_TYPE }));
    markVerifiedDocument(uri);
    return { uri, status: response.status };
  },
} satisfies DocumentDownloader;

export type { DocumentDownloader, SavedDocument } from './documentDownload.types';
