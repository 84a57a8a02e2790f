import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface SplashContextValue {
  showSplash: boolean;
  setShowSplash: (show: boolean) => void;
}

// Outside a provider the cover counts as up and nothing can lower it.
const SplashContext = createContext<SplashContextValue>({ showSplash: true, setShowSplash: () => {} });

export function SplashProvider({ children }: { children: ReactNode }) {
  const [showSplash, setShowSplash] = useState(true);
  const value = useMemo(() => ({ showSplash, setShowSplash }), [showSplash]);
  return <SplashContext.Provider value={value}>{children}</SplashContext.Provider>;
}

export const useSplash = () => useContext(SplashContext);
