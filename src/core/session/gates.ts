import type { QueryClient } from '@tanstack/react-query';
import { create } from 'zustand';

export interface SessionGatesState {
  /** The back end is in maintenance: the maintenance screen stands in for the app. */
  showMaintenanceMode: boolean;
  /** The back end asks for a second factor (a 424). */
  showTwoFactor: boolean;
  /** The user has no password yet (a 424 "USER_NEEDS_TO_CREATE_PASSWORD"). */
  showPasswordCreate: boolean;
  setShowMaintenanceMode: (value: boolean) => void;
  setShowTwoFactor: (value: boolean) => void;
  setShowPasswordCreate: (value: boolean) => void;
}

/**
 * The gates drawn in place of the app. The query cache's error policy raises them; each gate
 * screen lowers its own. Memory only.
 */
export const useSessionGates = create<SessionGatesState>()((set) => ({
  showMaintenanceMode: false,
  showTwoFactor: false,
  showPasswordCreate: false,
  setShowMaintenanceMode: (showMaintenanceMode) => set({ showMaintenanceMode }),
  setShowTwoFactor: (showTwoFactor) => set({ showTwoFactor }),
  setShowPasswordCreate: (showPasswordCreate) => set({ showPasswordCreate }),
}));

const GATE_FLAGS = ['showMaintenanceMode', 'showTwoFactor', 'showPasswordCreate'] as const;

/**
 * When a gate is lowered, the queries that failed while it was up are fetched again (the cache
 * is kept across gates). Answers the unsubscribe.
 */
export function refetchFailedQueriesWhenGatesClear(queryClient: QueryClient): () => void {
  return useSessionGates.subscribe((state, previous) => {
    if (!GATE_FLAGS.some((flag) => previous[flag] && !state[flag])) return;
    queryClient.refetchQueries({ predicate: (query) => query.state.status === 'error' }).catch(() => undefined);
  });
}
