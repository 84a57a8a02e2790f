/*
 * Downloads a document into the app's documents folder and passes a stored file to the system
 * share sheet. The address `downloadDocument` resolves with is what `shareFile` takes.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileShare } from './fileShare.types';

export const fileShare = {
  async downloadDocument(url: string, fileName: string) {
    if (!FileSystem.documentDirectory) throw new Error('The documents folder is not available.');
    // A plain request: no authorization or other headers. An existing file of that name is replaced.
    const result = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${fileName}`);
    // An HTTP error does not make `downloadAsync` reject: after a 404 the error body would stay on
    // disk under the document's name.
    if (result.status < 200 || result.status >= 300) {
      // A failed delete is swallowed so that the caller still gets the HTTP error.
      await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw new Error(`The download failed (HTTP ${result.status}).`);
    }
    return result.uri;
  },
  async shareFile(fileUri: string, _fileName?: string) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
} satisfies FileShare;

export type { FileShare };
