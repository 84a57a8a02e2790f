import ENV from '@/core/config/env';
import { useSplash } from '@/core/providers/SplashProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { usePersistedStore } from '@/core/store/usePersistedStore';
import { allowBrowserTestControls } from '@/platform/browserTestControls';
import { connectUiPorts, type DevMenuSettings, type SessionGate, type UiPorts } from '@/ui/ports';

import { AnalyticsEvents, trackTouchEvent } from './analytics';
import { captureException } from './errorReporting';

/** The session facts the kit's modals and drawers follow: the persisted session and the splash cover. */
function useSessionGate(): SessionGate {
  const { signedIn, requireAuth } = useGetPersistedData();
  const { showSplash } = useSplash();
  return { signedIn, requireAuth, showSplash };
}

/** The build's environment and the persisted local flags, for the developer strip. */
function useDevMenuSettings(): DevMenuSettings {
  const localFlags = usePersistedStore((state) => state.localFlags);
  const setLocalFlag = usePersistedStore((state) => state.setLocalFlag);
  return { environment: ENV.environment, localFlags, setLocalFlag };
}

/** The app's services behind the kit's ports. */
export const uiPorts: UiPorts = {
  captureException,
  trackTouchEvent: (event, properties) => trackTouchEvent(AnalyticsEvents[event], properties),
  useSessionGate,
  useDevMenuSettings,
};

/**
 * Hands the app's services to the layers below it, once at start-up before anything renders: the
 * kit's error reporting, tap events and session gate, and (outside production) the browser test
 * controls of the platform stand-ins.
 */
export function connectAppPorts() {
  connectUiPorts(uiPorts);
  allowBrowserTestControls(ENV.environment !== 'production');
}
