import type { AlertButton } from './alert.types';

/** The buttons of an alert as the system draws them: one "OK" when none are given. */
export const withDefaultButton = (buttons: AlertButton[] | undefined): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
