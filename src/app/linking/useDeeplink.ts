import { useMemo } from 'react';

import { forEmployeesUrl } from '@/core/resources/other/helpCentre';
import type { LinkNavigation } from '@/core/routing/parkedLinks';
import { trackAppReaction } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useDeeplinkStore, useGetPersistedData, useSessionMetaStore, type BranchParams } from '@/core/store';
import { openURL } from '@/ui/utils/links';

import { linkPathWithoutQuery } from './linkPath';
import { isTab, postAuthScreenFor, preAuthScreenFor } from './screens';

const DEEPLINK_PATH = '$deeplink_path';

const linkPathOf = (params: BranchParams | null | undefined): string | undefined => {
  const path = params?.[DEEPLINK_PATH];
  return typeof path === 'string' && path ? path : undefined;
};

/** Signed-out link paths that open a screen at once instead of waiting for a sign-in. */
const signedOutScreenFor = (path: string): string | undefined =>
  preAuthScreenFor(path) ?? (path === 'signup' ? 'PartnerSelection' : undefined);

/** The link open event: the link's address and path without query strings, never its parameters' values. */
const reportLinkOpen = (params: BranchParams, screenToBeNavigatedTo: string) => {
  const canonicalUrl = typeof params.canonicalUrl === 'string' ? linkPathWithoutQuery(params.canonicalUrl) : undefined;
  const linkPath = linkPathOf(params);
  trackAppReaction('open_deeplink', {
    path: canonicalUrl,
    deeplinkPath: linkPath ? linkPathWithoutQuery(linkPath) : undefined,
    screenToBeNavigatedTo,
  }).catch(captureException);
};

export function navigateToPreAuthDeeplink(
  signedIn: boolean,
  params: BranchParams,
  screen: string | undefined,
  navigation: LinkNavigation | null | undefined,
) {
  if (signedIn || !screen || !navigation) return;
  reportLinkOpen(params, screen);
  navigation.reset({ index: 0, routes: [{ name: screen, params }] });
}

export function navigateToPostAuthDeeplink(
  signedIn: boolean,
  params: BranchParams | null | undefined,
  navigation: LinkNavigation | null | undefined,
) {
  const path = linkPathOf(params);
  const screen = path ? postAuthScreenFor(path) : undefined;
  if (!params || !path || !screen || !navigation || !signedIn) return;
  if (path === 'faq') {
    // The article view is not a screen of the app: the help centre opens outside it.
    reportLinkOpen(params, screen);
    void openURL(forEmployeesUrl);
    return;
  }
  if (path === 'norvo-care') useSessionMetaStore.getState().setShouldShowNorvoCareModal(true);
  const routes = isTab(screen)
    ? [{ key: 'TabNav', name: 'TabNav', params: { screen, params } }]
    : [
        { key: 'TabNav', name: 'TabNav', params: { key: 'Home', screen: 'Home', params: { suppressHomeModal: true } } },
        { key: screen, name: screen, params },
      ];
  reportLinkOpen(params, screen);
  navigation.reset({ index: routes.length - 1, routes });
}

/**
 * Dispatches link parameters: signed in, to the signed-in screen of the path; signed out, to the
 * signed-out screen of the path, or parked until the next sign-in that passes verification.
 */
export function handleDeeplink(
  signedIn: boolean,
  params: BranchParams | null | undefined,
  navigation: LinkNavigation | null | undefined,
) {
  const path = linkPathOf(params);
  if (!params || !path || !navigation) return;
  if (signedIn) {
    navigateToPostAuthDeeplink(signedIn, params, navigation);
    return;
  }
  const screen = signedOutScreenFor(path);
  if (screen) navigateToPreAuthDeeplink(signedIn, params, screen, navigation);
  else useDeeplinkStore.getState().setBranchParams(params);
}

/** The link handling bound to the signed-in state of this render. */
export function useDeeplink() {
  const { signedIn } = useGetPersistedData();
  return useMemo(
    () => ({
      handleDeeplink: (params: BranchParams | null | undefined, navigation: LinkNavigation | null | undefined) =>
        handleDeeplink(signedIn, params, navigation),
      navigateToPreAuthDeeplink: (
        params: BranchParams,
        screen: string,
        navigation: LinkNavigation | null | undefined,
      ) => navigateToPreAuthDeeplink(signedIn, params, screen, navigation),
      navigateToPostAuthDeeplink: (
        params: BranchParams | null | undefined,
        navigation: LinkNavigation | null | undefined,
      ) => navigateToPostAuthDeeplink(signedIn, params, navigation),
    }),
    [signedIn],
  );
}
