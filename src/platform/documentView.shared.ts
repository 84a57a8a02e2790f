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
  const [shown, setShown] = useState<ShownDocument>(() =>
    verified ? { state: 'ready', uri } : isRemote(uri) ? { state: 'loading' } : { state: 'failed' },
  );
  useEffect(() => {
    if (verified) {
      setShown({ state: 'ready', uri });
      return undefined;
    }
    if (!isRemote(uri)) {
      setShown({ state: 'failed' });
      return undefined;
    }
    let current = true;
    setShown({ state: 'loading' });
    fetched += 1;
    documentDownloader
      .download(uri, `document-${fetched}.pdf`, {})
      .then((saved) => current && setShown(saved.uri ? { state: 'ready', uri: saved.uri } : { state: 'failed' }))
      .catch(() => current && setShown({ state: 'failed' }));
    return () => {
      current = false;
    };
  }, [uri, verified]);
  return shown;
}
