import type { DocumentDownloader } from './documentDownload.types';

/** The browser fetches the document with the given headers and keeps it as an object URL. */
export const documentDownloader = {
  async download(url, _fileName, headers) {
    const response = await fetch(url, { headers, credentials: 'omit' });
    if (!response.ok) throw new Error(`The download failed (HTTP ${response.status}).`);
    return { uri: URL.createObjectURL(await response.blob()), status: response.status };
  },
} satisfies DocumentDownloader;

export type { DocumentDownloader, SavedDocument } from './documentDownload.types';
