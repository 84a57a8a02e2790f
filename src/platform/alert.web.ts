import type { AlertPresenter, AlertRequest, PlatformAlert } from './alert.types';
import { withDefaultButton } from './alertButtons';

let presenter: AlertPresenter | null = null;
const waiting: AlertRequest[] = [];

/**
 * The browser has no system alert that React Native's web build draws (its `Alert.alert` does
 * nothing): the kit's alert dialog, registered by its host, draws it, with the same title, text and
 * buttons. An alert asked for before the host is up waits for it.
 */
export const platformAlert: PlatformAlert = {
  alert(title, message, buttons) {
    const request = { title, message, buttons: withDefaultButton(buttons) };
    if (presenter) presenter(request);
    else waiting.push(request);
  },
  presentWith(next) {
    presenter = next;
    for (const request of waiting.splice(0)) next(request);
    return () => {
      if (presenter === next) presenter = null;
    };
  },
};

export type { AlertButton, AlertPresenter, AlertRequest, PlatformAlert } from './alert.types';
