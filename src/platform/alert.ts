/*
 * Hands alerts straight to React Native; registering a presenter, or unregistering it, does
 * nothing, so no alert waits here.
 */
import { Alert } from 'react-native';

import type { PlatformAlert } from './alert.types';

/** On phones the system draws the alert. */
export const platformAlert: PlatformAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  presentWith() {
    return () => {};
  },
};

export type { AlertButton, AlertPresenter, AlertRequest, PlatformAlert } from './alert.types';
