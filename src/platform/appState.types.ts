/** The app's life-cycle state as the app-state rules read it. */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStateService {
  /** The state right now. */
  current(): AppLifecycleState;
  /** Calls `listener` with every new state; returns the unsubscribe function. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
