/** The data object of a push notification, as the app reads it on a tap. */
export interface PushNotificationData {
  /** The link path opened when the notification is tapped while the app runs. */
  slug?: string;
  /** Sent with the tap's analytics event. */
  id?: string | number;
  /** The link opened when a tap started the app. */
  url?: string;
  [field: string]: unknown;
}

/**
 * Taps on push notifications. Permission and the push token are in `pushToken`; this adapter is about
 * what the notifications do once they arrive.
 */
export interface PushNotificationService {
  /** Notifications arriving while the app is in the foreground show as an alert, silent, badge unchanged. */
  setForegroundPresentation(): void;
  /** The data of the notification whose tap started the app, if one did. */
  getLastResponseData(): Promise<PushNotificationData | null>;
  /** Calls `listener` with the data of every tapped notification; returns the unsubscribe function. */
  addTapListener(listener: (data: PushNotificationData) => void): () => void;
}
