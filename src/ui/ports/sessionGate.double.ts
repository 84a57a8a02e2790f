import { useSyncExternalStore } from 'react';

import type { SessionGate } from '.';

/**
 * Test double of the session gate: a test sets the session facts directly and the kit's modals follow,
 * as they follow the app's stores. Connect it with `connectUiPorts({ useSessionGate: gate.useSessionGate })`.
 */
export function createSessionGateDouble(initial: SessionGate) {
  let gate = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    /** Changes some of the facts; shown modals re-render. */
    set(change: Partial<SessionGate>) {
      gate = { ...gate, ...change };
      listeners.forEach((listener) => listener());
    },
    useSessionGate: function useSessionGate(): SessionGate {
      return useSyncExternalStore(subscribe, () => gate);
    },
  };
}
