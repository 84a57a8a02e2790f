/*
 * Downloads straight into the documents folder, then inspects the saved file: status first, then
 * label, then opening bytes. A file that fails any of these is deleted before the error is thrown,
 * and only one that passes all is marked verified.
 */
import * as FileSystem from 'expo-file-system/legacy';

import {
  headerOf,
  markVerifiedDocument,
  mediaTypeOf,
  NotADocumentError,
  PDF_CONTENT_TYPE,
  PDF_SIGNATURE_BASE64,
} from './documentDownload.checks';
import type { DocumentDownloader } from './documentDownload.types';

/**
 * Neither a missing file nor a failed deletion rejects, so the caller's own error is the one
 * reported.
 */
const discard = (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/** The saved file's first five bytes are "%PDF-". */
async function startsAsPdf(uri: string) {
  try {
    // Reads five bytes only, so a large document is not loaded into memory.
    const head = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: 5,
    });
    return head === PDF_SIGNATURE_BASE64;
  } catch {
    // An unreadable file counts as no PDF and is discarded.
    return false;
  }
}

export const documentDownloader = {
  async download(url, fileName, headers) {
    if (!FileSystem.documentDirectory) throw new Error('The documents folder is not available.');
    const result = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${fileName}`, { headers });
    if (result.status < 200 || result.status >= 300) {
      await discard(result.uri);
      throw new Error(`The download failed (HTTP ${result.status}).`);
    }
    // Only a PDF reaches the viewer: labelled one, and beginning as one.
    const contentType = headerOf(result.headers, 'content-type') ?? result.mimeType;
    if (mediaTypeOf(contentType) !== PDF_CONTENT_TYPE || !(await startsAsPdf(result.uri))) {
      await discard(result.uri);
      throw new NotADocumentError();
    }
    markVerifiedDocument(result.uri);
    return { uri: result.uri, status: result.status };
  },
} satisfies DocumentDownloader;

export type { DocumentDownloader, SavedDocument } from './documentDownload.types';
