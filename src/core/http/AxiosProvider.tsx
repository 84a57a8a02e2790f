import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AxiosInstance } from 'axios';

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

/** How many times each layer has replaced its clients, for the provider's renders. */
const replacements = new WeakMap<HttpLayer, { count: number; listeners: Set<() => void> }>();

function replacementsOf(layer: HttpLayer) {
  let state = replacements.get(layer);
  if (!state) {
    const created = { count: 0, listeners: new Set<() => void>() };
    layer.subscribe(() => {
      created.count += 1;
      created.listeners.forEach((listener) => listener());
    });
    replacements.set(layer, created);
    state = created;
  }
  return state;
}

/**
 * A stand-in for a client that reads the real one when it is first used (a request, its defaults,
 * its interceptors): a screen can take the clients while it draws, and the HTTP client is built
 * when the first request goes out, after the first screen is drawn.
 */
function whenUsed(read: () => AxiosInstance): AxiosInstance {
  const real = () => read() as unknown as Record<PropertyKey, unknown> & ((...args: unknown[]) => unknown);
  return new Proxy(function client() {} as unknown as AxiosInstance, {
    get: (_target, key) => {
      const instance = real();
      const value = Reflect.get(instance, key, instance);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(instance) : value;
    },
    set: (_target, key, value) => Reflect.set(real(), key, value),
    has: (_target, key) => Reflect.has(real(), key),
    apply: (_target, _this, args: unknown[]) => real()(...args),
  });
}

/** One set of the layer's clients, read from it when first used; once read, the set keeps them. */
function lazyClients(layer: HttpLayer): AxiosContextValue {
  let clients: HttpClients | undefined;
  const read = () => (clients ??= layer.getClients());
  return {
    publicAxios: whenUsed(() => read().publicAxios),
    loginAxios: whenUsed(() => read().loginAxios),
    authAxios: whenUsed(() => read().authAxios),
    setFCMToken: layer.setFCMToken,
  };
}

/** Hands the three HTTP clients and the push-token registration to everything below it. */
export function AxiosProvider({ children, layer = getAppHttpLayer() }: AxiosProviderProps) {
  useEffect(() => {
    void layer.start();
  }, [layer]);
  const state = replacementsOf(layer);
  const subscribe = useCallback(
    (listener: () => void) => {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    [state],
  );
  const getCount = useCallback(() => state.count, [state]);
  const replaced = useSyncExternalStore(subscribe, getCount, getCount);
  // A new value (with the new clients) each time the layer replaces them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => lazyClients(layer), [layer, replaced]);
  return <AxiosContext.Provider value={value}>{children}</AxiosContext.Provider>;
}

/** The HTTP clients of the nearest `AxiosProvider`. */
export function useAxiosContext(): AxiosContextValue {
  const value = useContext(AxiosContext);
  if (!value) throw new Error('useAxiosContext is used outside AxiosProvider');
  return value;
}
