/*
 * Keeps listeners and preset answers in one shared `state` object. The service reads it at call
 * time, so a test can change the answers after handing the service out.
 */
import type { DeferredLinkParams, DeferredLinkService } from './deferredLinks.types';

/**
 * Test double: `open(params)` completes a link open; `state.first` / `state.latest` are the referring
 * parameters (an Error makes the read fail).
 */
export function createDeferredLinksDouble() {
  const state = {
    first: null as DeferredLinkParams | null | Error,
    latest: null as DeferredLinkParams | null | Error,
    listeners: new Set<(params: DeferredLinkParams) => void>(),
  };
  // Being async, this turns a stored Error into a rejected promise rather than a synchronous
  // throw.
  const read = async (value: DeferredLinkParams | null | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const deferredLinks: DeferredLinkService = {
    subscribe(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    getFirstReferringParams: () => read(state.first),
    getLatestReferringParams: () => read(state.latest),
  };
  // The set is copied first, so listeners that unsubscribe meanwhile don't alter this round.
  // `state.latest` stays as it was.
  const open = (params: DeferredLinkParams) => [...state.listeners].forEach((listener) => listener(params));
  return { deferredLinks, state, open };
}

export type DeferredLinksDouble = ReturnType<typeof createDeferredLinksDouble>;
