import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: presses while it is in flight are ignored (the ref holds before the
 * screen redraws). `busy` drives the button's progress.
 */
export function useInFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
