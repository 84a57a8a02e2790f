/** One button of a system alert; the alert closes when any button is pressed. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** An alert as it is asked for: a title, an optional text and its buttons (one "OK" when none). */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Draws an alert where the system has none (the browser build): the kit's alert dialog registers one. */
export type AlertPresenter = (request: AlertRequest) => void;

/** The phone's alert: a title, a text and buttons over the app, closed by any button. */
export interface PlatformAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * Where the system draws no alerts, the presenter that draws them; alerts asked for before one is
   * registered wait for it. Gives the function that unregisters it. Phones ignore it.
   */
  presentWith(presenter: AlertPresenter): () => void;
}
