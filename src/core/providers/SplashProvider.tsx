import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { getStore } from '@/core/store/usePersistedStore';
import { network } from '@/platform/network';

interface SplashContextValue {
  showSplash: boolean;
  setShowSplash: (show: boolean) => void;
}

// Outside a provider the cover counts as up and nothing can lower it.
const SplashContext = createContext<SplashContextValue>({ showSplash: true, setShowSplash: () => {} });

/**
 * The cover is up at start, unless there is nothing to restore: a loaded store with no user in it
 * starts on the sign-in screen, drawn uncovered while the start-up step clears what a past session may
 * have left. While the network state is not known yet, the cover stays up over the offline cover.
 */
function coverAtStart() {
  const { _hasHydrated, authData } = getStore();
  return !(_hasHydrated && !authData.userId && network.current().isConnected !== null);
}

export function SplashProvider({ children }: { children: ReactNode }) {
  const [showSplash, setShowSplash] = useState(coverAtStart);
  const value = useMemo(() => ({ showSplash, setShowSplash }), [showSplash]);
  return <SplashContext.Provider value={value}>{children}</SplashContext.Provider>;
}

export const useSplash = () => useContext(SplashContext);
