import { useEffect, useState } from 'react';

import { isVerifiedDocument } from './documentDownload.checks';
import { documentDownloader } from './documentDownload';

export type ShownDocument = { state: 'loading' } | { state: 'ready'; uri: string } | { state: 'failed' };

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/** Each fetched document is kept under a name of its own, so two open viewers never share a file. */
let fetched = 0;

/**
 * The document to show: a checked download as it is; a remote address fetched first, without the
 * app's credentials, and kept only when it is a PDF; anything else fails.
 */
export function useShownDocument(uri: string): ShownDocument {
  const verified = isVerifiedDocument(uri);
  const remote = isRemote(uri);
  const [result, setResult] = useState<{ uri: string; shown: ShownDocument } | null>(null);
  useEffect(() => {
    if (verified || !remote) return undefined;
    let current = true;
    fetched += 1;
    documentDownloader
      .download(uri, `document-${fetched}.pdf`, {})
      .then((saved) => {
        if (current) setResult({ uri, shown: saved.uri ? { state: 'ready', uri: saved.uri } : { state: 'failed' } });
      })
      .catch(() => {
        if (current) setResult({ uri, shown: { state: 'failed' } });
      });
    return () => {
      current = false;
    };
  }, [uri, verified, remote]);
  if (verified) return { state: 'ready', uri };
  if (!remote) return { state: 'failed' };
  return result?.uri === uri ? result.shown : { state: 'loading' };
}
