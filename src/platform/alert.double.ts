import { withDefaultButton } from './alertButtons';
import type { AlertRequest, PlatformAlert } from './alert.types';

/**
 * Test double: records every alert asked for (`shown`, the latest last); `press` presses a button
 * of the latest alert by its text and closes it.
 */
export function createPlatformAlertDouble() {
  const shown: AlertRequest[] = [];
  const platformAlert: PlatformAlert = {
    alert(title, message, buttons) {
      shown.push({ title, message, buttons: withDefaultButton(buttons) });
    },
    presentWith: () => () => {},
  };
  return {
    platformAlert,
    shown,
    press(text: string) {
      const latest = shown.pop();
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!latest || !button) throw new Error(`No alert button "${text}" is shown`);
      button.onPress?.();
    },
  };
}

export type PlatformAlertDouble = ReturnType<typeof createPlatformAlertDouble>;
