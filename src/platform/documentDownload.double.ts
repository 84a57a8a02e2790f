import axios from 'axios';

import { isPdfDocument, markVerifiedDocument, NotADocumentError } from './documentDownload.checks';
import type { DocumentDownloader } from './documentDownload.types';

export interface RecordedDownload {
  url: string;
  fileName: string;
  headers: Record<string, string>;
}

/**
 * Test double. Each download is recorded and really requested over HTTP with exactly the given
 * headers (so a test server sees it); a PDF answer is kept in memory under file:///documents/<name>,
 * anything else rejects as the real downloaders do.
 * `failure` makes the next downloads reject with that error; `answerWithoutUri` makes them resolve
 * without an address.
 */
export function createDocumentDownloadDouble() {
  const state = {
    downloads: [] as RecordedDownload[],
    saved: new Map<string, Buffer>(),
    failure: null as Error | null,
    answerWithoutUri: false,
  };
  const documentDownloader: DocumentDownloader = {
    async download(url, fileName, headers) {
      state.downloads.push({ url, fileName, headers: { ...headers } });
      if (state.failure) throw state.failure;
      const response = await axios.get<ArrayBuffer>(url, {
        headers,
        responseType: 'arraybuffer',
        validateStatus: () => true,
        transformRequest: [],
      });
      if (response.status < 200 || response.status >= 300)
        throw new Error(`The download failed (HTTP ${response.status}).`);
      const bytes = Buffer.from(response.data);
      const contentType = response.headers['content-type'];
      if (!isPdfDocument(typeof contentType === 'string' ? contentType : undefined, bytes))
        throw new NotADocumentError();
      const uri = `file:///documents/${fileName}`;
      state.saved.set(uri, bytes);
      markVerifiedDocument(uri);
      return { uri: state.answerWithoutUri ? '' : uri, status: response.status };
    },
  };
  const reset = () => {
    state.downloads.length = 0;
    state.saved.clear();
    state.failure = null;
    state.answerWithoutUri = false;
  };
  return { documentDownloader, state, reset };
}

export type DocumentDownloadDouble = ReturnType<typeof createDocumentDownloadDouble>;
