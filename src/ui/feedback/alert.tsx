import { useEffect, useState } from 'react';

import { CustomAlert } from '@/ui/kit/modals/Alerts';
import { platformAlert, type AlertButton, type AlertRequest } from '@/platform/alert';

/**
 * Shows an alert with a title, a text and buttons (one "OK" when none are given): the system's alert
 * on phones, the kit's alert dialog in the browser. Any button closes it and then runs its `onPress`.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  platformAlert.alert(title, message, buttons);
}

/** The two ends of the kit dialog: the cancel button (if any) on the left, the other one on the right. */
function splitButtons(buttons: AlertButton[]): { cancel?: AlertButton; confirm?: AlertButton } {
  if (buttons.length === 1) return { confirm: buttons[0] };
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  return { cancel, confirm: buttons.find((button) => button !== cancel) };
}

/**
 * Draws the alerts the browser build asks for with the kit's alert dialog, one at a time in the order
 * asked. Mounted once at the root; on phones it stays empty (the system draws them).
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => platformAlert.presentWith((request) => setQueue((shown) => [...shown, request])), []);

  const front = queue[0];
  if (!front) return null;
  const { cancel, confirm } = splitButtons(front.buttons);
  const close = (button: AlertButton | undefined) => {
    setQueue((shown) => shown.slice(1));
    button?.onPress?.();
  };
  return (
    <CustomAlert
      show
      title={front.title}
      message={front.message}
      showCancelButton={cancel !== undefined}
      cancelText={cancel?.text}
      onCancelPressed={() => close(cancel)}
      showConfirmButton={confirm !== undefined}
      confirmText={confirm?.text}
      onConfirmPressed={() => close(confirm)}
      // Like a system alert, it closes only by a button; the Escape key counts as its cancel.
      closeOnTouchOutside={false}
      onDismiss={cancel || front.buttons.length === 1 ? () => close(cancel ?? confirm) : undefined}
    />
  );
}
