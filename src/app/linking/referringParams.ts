import { captureException } from '@/core/services/errorReporting';
import type { BranchParams } from '@/core/store';
import { deferredLinks as platformDeferredLinks, type DeferredLinkService } from '@/platform/deferredLinks';

import { deferredLinkFlag } from './deferredLinkFlag';

type Dispatch = (params: BranchParams) => void;

const hasLinkPath = (params: BranchParams | null | undefined): params is BranchParams =>
  typeof params?.$deeplink_path === 'string' && params.$deeplink_path !== '';

/**
 * Follows deferred links: every completed link open from now on, and at start either the install's
 * first referring link (once per install) or the latest one. Returns the unsubscribe function.
 */
export function getFirstReferringParamsOnFirstLaunch(
  dispatch: Dispatch,
  deferredLinks: DeferredLinkService = platformDeferredLinks,
): () => void {
  const unsubscribe = deferredLinks.subscribe((params) => {
    try {
      dispatch(params);
    } catch (error) {
      captureException(error);
    }
  });
  void (async () => {
    try {
      const first = await deferredLinks.getFirstReferringParams();
      if (!deferredLinkFlag.get().hasNavigatedToDeferredDeeplink && hasLinkPath(first)) {
        deferredLinkFlag.set({ hasNavigatedToDeferredDeeplink: true });
        dispatch(first);
        return;
      }
      const latest = await deferredLinks.getLatestReferringParams();
      if (latest) dispatch(latest);
    } catch {
      // Referring parameters that cannot be read are left alone.
    }
  })();
  return unsubscribe;
}
