import { useCallback, useRef, useState } from 'react';

import ENV from '@/core/config/env';
import { initializeLogRocket } from '@/core/services/sessionReplay';

/** Session replay starts on the first touch of a production build; returns whether it has, and what a touch calls. */
export function useSessionReplay() {
  const [started, setStarted] = useState(false);
  const startedRef = useRef(false);
  const startOnTouch = useCallback(() => {
    if (ENV.environment === 'production' && !startedRef.current) {
      startedRef.current = true;
      setStarted(true);
      initializeLogRocket();
    }
  }, []);
  return { sessionReplayStarted: started, startOnTouch };
}
