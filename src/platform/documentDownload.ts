import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentDownloader } from './documentDownload.types';

export const documentDownloader = {
  async download(url, fileName, headers) {
    if (!FileSystem.documentDirectory) throw new Error('The documents folder is not available.');
    const result = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory}${fileName}`, { headers });
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw new Error(`The download failed (HTTP ${result.status}).`);
    }
    return { uri: result.uri, status: result.status };
  },
} satisfies DocumentDownloader;

export type { DocumentDownloader, SavedDocument } from './documentDownload.types';
