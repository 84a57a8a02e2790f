/** Opens the system page where the user turns the app's notifications on or off. */
export interface SystemSettings {
  openNotificationSettings(): Promise<void>;
}
