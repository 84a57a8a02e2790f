import type { TextStyle, ViewStyle } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

/**
 * Where toasts wait for their host (./toast.tsx asks for them, ./toastBanner.tsx is the host): a toast
 * asked for while no host is built (the root builds its host after the first screen, and the host's
 * code, the toast library among it, loads then) waits for one, unless it is older than its own showing
 * time by then; one toast shows at a time, so the latest.
 */

/** Every toast stays this long unless pressed away. */
export const TOAST_DURATION_MS = 2500;

/** The icon a toast shows (./toastBanner.tsx draws them). */
export type ToastIcon = 'error' | 'success' | 'successLarge';

/** What the banner is drawn with. */
export interface BannerProps {
  icon: ToastIcon;
  backgroundColor: string;
  titleStyle: TextStyle;
  style: ViewStyle;
}

const hosts: ((toast: ToastShowParams) => void)[] = [];
let waiting: { toast: ToastShowParams; at: number } | undefined;

/** Called by a host as it is built: it shows the toasts from then on. Gives the call that detaches it. */
export function attachToastHost(show: (toast: ToastShowParams) => void): () => void {
  hosts.push(show);
  const waited = waiting;
  waiting = undefined;
  if (waited && Date.now() - waited.at < (waited.toast.visibilityTime ?? TOAST_DURATION_MS)) show(waited.toast);
  return () => {
    hosts.splice(hosts.indexOf(show), 1);
  };
}

/** Shows the toast through the latest host, or keeps it for the next one. */
export function showThroughHost(toast: ToastShowParams) {
  const host = hosts[hosts.length - 1];
  if (host) host(toast);
  else waiting = { toast, at: Date.now() };
}
