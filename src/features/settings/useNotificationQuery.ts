// The notification settings are one resource of the user's, shared with the savings screens.
export { notificationQueryKey, useNotificationQuery } from '@/core/resources/user/useNotificationQuery';
