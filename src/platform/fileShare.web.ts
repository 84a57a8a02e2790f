import type { FileShare } from './fileShare.types';

/** Names given to the downloads held as object URLs, so the saved file keeps its name. */
const namesByUrl = new Map<string, string>();

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() || 'document.pdf');

/** The browser keeps a download in memory as an object URL and saves it through a download link. */
export const fileShare = {
  async downloadDocument(url: string, fileName: string) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The download failed (HTTP ${response.status}).`);
    const objectUrl = URL.createObjectURL(await response.blob());
    namesByUrl.set(objectUrl, fileName);
    return objectUrl;
  },
  async shareFile(fileUri: string, fileName?: string) {
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = fileName ?? namesByUrl.get(fileUri) ?? lastSegment(fileUri);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (namesByUrl.has(fileUri)) {
      namesByUrl.delete(fileUri);
      // Give the browser time to start saving before the memory is released.
      setTimeout(() => URL.revokeObjectURL(fileUri), 10_000);
    }
  },
} satisfies FileShare;

export type { FileShare } from './fileShare.types';
