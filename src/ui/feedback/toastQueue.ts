import type { TextStyle, ViewStyle } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

/**
 * Where toasts wait for their host (./toast.tsx asks for them, ./toastBanner.tsx is the host): a toast
 * asked for while no host is built (the host's code, the toast library among it, loads with the first
 * toast or the person's first act) waits for one, unless it is older than its own showing time by
 * then; one toast shows at a time, so the latest.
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
const onWait = new Set<() => void>();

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
  else {
    waiting = { toast, at: Date.now() };
    [...onWait].forEach((then) => then());
  }
}

/** Calls `then` when a toast waits for a host (at once if one waits already). Gives the call that stops it. */
export function whenToastWaits(then: () => void): () => void {
  if (waiting) {
    then();
    return () => {};
  }
  onWait.add(then);
  return () => {
    onWait.delete(then);
  };
}
