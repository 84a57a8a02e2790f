import type { AppLifecycleState, AppStateService } from './appState.types';

/** In the browser the page's visibility stands for the app state: a hidden tab is in the background. */
const fromVisibility = (): AppLifecycleState =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: fromVisibility,
  addListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateService;

export type { AppLifecycleState, AppStateService } from './appState.types';
