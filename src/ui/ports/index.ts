/**
 * What the kit needs from the app around it, handed in once at start-up (`connectUiPorts`): error
 * reporting, tap events for analytics, and the session facts that decide whether app modals may show.
 * The kit never reaches for the services itself, so it stays free of the app's core. Until the app
 * connects them, reports and taps go nowhere and modals count as shown to nobody (signed out, the
 * splash cover up), as before the app has started.
 */

/** The taps the kit's own widgets record. */
export type UiTouchEvent = 'tap_atm_selection' | 'tap_download_statement';

/** What decides whether a session-bound modal or drawer is on screen. */
export interface SessionGate {
  /** An access token is held. */
  signedIn: boolean;
  /** The session lock is up. */
  requireAuth: boolean;
  /** The splash cover is up. */
  showSplash: boolean;
}

/** What the developer strip shows and switches: the build's environment and the local flags. */
export interface DevMenuSettings {
  environment: string;
  localFlags: Record<string, boolean>;
  setLocalFlag(flags: Record<string, boolean>): void;
}

export interface UiPorts {
  /** Reports an unexpected failure to error reporting. */
  captureException(error: unknown): void;
  /** Records a tap under its event name; the promise settles once it is sent. */
  trackTouchEvent(event: UiTouchEvent, properties?: Record<string, unknown>): Promise<unknown>;
  /** A hook: the current session gate, re-rendering its caller when it changes. */
  useSessionGate(): SessionGate;
  /** A hook: the developer strip's environment and local flags. */
  useDevMenuSettings(): DevMenuSettings;
}

const NOBODY: SessionGate = Object.freeze({ signedIn: false, requireAuth: false, showSplash: true });

// Until the app says otherwise the build counts as production: no developer strip.
const PRODUCTION: DevMenuSettings = Object.freeze({ environment: 'production', localFlags: {}, setLocalFlag: () => {} });

const defaults: UiPorts = {
  captureException: () => {},
  trackTouchEvent: async () => undefined,
  useSessionGate: () => NOBODY,
  useDevMenuSettings: () => PRODUCTION,
};

let ports: UiPorts = { ...defaults };

/** Connects the kit to the app's services; a port left out keeps what it had. Call before the first render. */
export function connectUiPorts(next: Partial<UiPorts>): void {
  ports = { ...ports, ...next };
}

export const reportError = (error: unknown) => ports.captureException(error);

export const trackTouch = (event: UiTouchEvent, properties?: Record<string, unknown>) =>
  ports.trackTouchEvent(event, properties);

/** The session gate as the app reports it. */
export function useSessionGate(): SessionGate {
  return ports.useSessionGate();
}

/** The developer strip's settings as the app reports them. */
export function useDevMenuSettings(): DevMenuSettings {
  return ports.useDevMenuSettings();
}
