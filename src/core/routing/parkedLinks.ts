import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { BranchParams } from '@/core/store';

/** What the link handling needs of a navigation handle. */
export type LinkNavigation = Pick<NavigationContainerRef<ParamListBase>, 'reset'>;

/**
 * Opens a link that was parked while signed out (the link tables live in the app shell, which
 * provides this around the main stack).
 */
export interface ParkedLinkOpener {
  navigateToPostAuthDeeplink: (
    params: BranchParams | null | undefined,
    navigation: LinkNavigation | null | undefined,
  ) => void;
}

const missingOpener: ParkedLinkOpener = {
  navigateToPostAuthDeeplink: () => {
    throw new Error('No link handling: render the screen inside the main navigator');
  },
};

export const ParkedLinkContext = createContext<ParkedLinkOpener>(missingOpener);

/** The link handling of the main stack around the caller. */
export const useParkedLinkOpener = () => useContext(ParkedLinkContext);
