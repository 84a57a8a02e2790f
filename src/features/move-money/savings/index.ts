// Savings: the savings screen with automatic savings, the saving reminders and the notification settings they read.
export { AddToMySavingsScreen } from './AddToMySavingsScreen';
export { SavingRemindersScreen } from './SavingRemindersScreen';
export { notificationQueryKey, useNotificationQuery } from './useNotificationQuery';
