import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { getAppHttpLayer } from './appHttpLayer';
import type { HttpClients, HttpLayer } from './httpLayer';

export interface AxiosContextValue extends HttpClients {
  setFCMToken: () => Promise<boolean>;
}

const AxiosContext = createContext<AxiosContextValue | null>(null);

interface AxiosProviderProps {
  children: ReactNode;
  /** The network layer to provide; the app's own (built from the environment) by default. */
  layer?: HttpLayer;
}

/** Hands the three HTTP clients and the push-token registration to everything below it. */
export function AxiosProvider({ children, layer = getAppHttpLayer() }: AxiosProviderProps) {
  useEffect(() => {
    void layer.start();
  }, [layer]);
  const clients = useSyncExternalStore(layer.subscribe, layer.getClients, layer.getClients);
  const value = useMemo<AxiosContextValue>(() => ({ ...clients, setFCMToken: layer.setFCMToken }), [clients, layer]);
  return <AxiosContext.Provider value={value}>{children}</AxiosContext.Provider>;
}

/** The HTTP clients of the nearest `AxiosProvider`. */
export function useAxiosContext(): AxiosContextValue {
  const value = useContext(AxiosContext);
  if (!value) throw new Error('useAxiosContext is used outside AxiosProvider');
  return value;
}
