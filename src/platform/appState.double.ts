/*
 * Keeps the current state and the listeners in one object that the service and the test share, so
 * a test can inspect both.
 */
import type { AppLifecycleState, AppStateService } from './appState.types';

/** Test double: `set(state)` changes the state and tells every listener, like the platform does. */
export function createAppStateDouble(initial: AppLifecycleState = 'active') {
  const state = { current: initial, listeners: new Set<(next: AppLifecycleState) => void>() };
  const appState: AppStateService = {
    current: () => state.current,
    addListener(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
  const set = (next: AppLifecycleState) => {
    state.current = next;
    // Loops over a copy, so a listener added or removed during the round does not change who is
    // told.
    [...state.listeners].forEach((listener) => listener(next));
  };
  return { appState, state, set };
}

export type AppStateDouble = ReturnType<typeof createAppStateDouble>;
