/*
 * Keeps one `state` object that the fake service writes to and a test reads or sets, so nothing
 * touches network or disk. The address a download resolves with is built from the file name alone.
 */
import type { FileShare } from './fileShare.types';

/**
 * Test double: records downloads and shares; `downloadFailure` / `shareFailure` make the next calls
 * fail with that error.
 */
export function createFileShareDouble() {
  const state = {
    downloads: [] as { url: string; fileName: string }[],
    shared: [] as { fileUri: string; fileName?: string }[],
    downloadFailure: null as Error | null,
    shareFailure: null as Error | null,
  };
  const fileShare: FileShare = {
    async downloadDocument(url, fileName) {
      state.downloads.push({ url, fileName });
      // The call is recorded before this check, so a failed download still appears in `downloads`.
      if (state.downloadFailure) throw state.downloadFailure;
      return `file:///documents/${fileName}`;
    },
    async shareFile(fileUri, fileName) {
      state.shared.push({ fileUri, fileName });
      if (state.shareFailure) throw state.shareFailure;
    },
  };
  const reset = () => {
    // Emptied in place, so a test that kept a reference to the array sees it cleared too.
    state.downloads.length = 0;
    state.shared.length = 0;
    state.downloadFailure = null;
    state.shareFailure = null;
  };
  return { fileShare, state, reset };
}
