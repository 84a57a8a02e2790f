import { useEffect } from 'react';

import { preloadSessionGates } from '@/features/auth/shell';
import { firstAct } from '@/platform/firstAct';
import { cloudPicture, offlinePicture } from '@/ui/assets/coverPictures';
import { prefetchPictures } from '@/ui/kit/pictures/pictureSource';

/** How long after a failed fetch of the gates' code it is fetched again. */
const GATE_PRELOAD_RETRY_MS = 30_000;

/**
 * What the covers need when nothing can be fetched, fetched once the first screen is up: the gates'
 * code once signed in (the lock must come up without the network; a fetch that failed is tried again
 * when the network is back, or later; signed out, a gate follows a sign-in's answer, so the network is
 * there to fetch it) and the offline cover's pictures (signed out, from the person's first press or
 * key: a quiet start that nobody uses does not fetch them).
 */
export function usePreloadCovers(startedUp: boolean, isConnected: boolean | null, signedIn: boolean) {
  useEffect(() => {
    if (!startedUp || !signedIn || isConnected === false) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      preloadSessionGates().then((loaded) => {
        // A weak signal can fail a download without the device saying it is offline: try again later.
        if (!loaded && !stopped) timer = setTimeout(attempt, GATE_PRELOAD_RETRY_MS);
      });
    void attempt();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [startedUp, isConnected, signedIn]);
  useEffect(() => {
    if (!startedUp) return;
    const prefetch = () => prefetchPictures([offlinePicture, cloudPicture]);
    if (!signedIn) return firstAct.whenDone(prefetch);
    prefetch();
  }, [startedUp, signedIn]);
}
