/*
 * Narrows React Native's app status to three life-cycle values, with the same mapping for direct
 * reads and for change events.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState, AppStateService } from './appState.types';

/**
 * Null, undefined and any other status, such as "unknown", count as active.
 */
const asLifecycle = (status: AppStateStatus | null | undefined): AppLifecycleState =>
  status === 'inactive' || status === 'background' ? status : 'active';

/** The phone's app state. */
export const appState = {
  current: () => asLifecycle(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(asLifecycle(status)));
    return () => subscription.remove();
  },
} satisfies AppStateService;

export type { AppLifecycleState, AppStateService } from './appState.types';
