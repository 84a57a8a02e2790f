import type { AxiosResponse } from 'axios';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { useUserAPI } from '@/core/resources';

import { NOTIFICATION_TYPE_AT } from '../settingsRules';
import { notificationQueryKey } from '../useNotificationQuery';

const ACTION_ID = moneyActionId('notificationSetting');

export interface NotificationSettingChangeHandlers {
  onChanged: () => void;
  onFailed: (outcome: MoneyOutcome, message: string | null) => void;
}

/**
 * Turns a notification switch on or off, by its position (0 the paycheck alert, 1 the activity
 * alert): one change at a time; its failures pass the cache's 503 and 424 handling, and an unknown
 * outcome reads the settings again.
 */
export function useNotificationSettingChange({ onChanged, onFailed }: NotificationSettingChangeHandlers) {
  const { updateUserNotificationSettings } = useUserAPI();
  return useMoneyMutation<{ position: 0 | 1; enabled: boolean }, AxiosResponse>({
    actionId: ACTION_ID,
    send: ({ position, enabled }, { headers }) =>
      updateUserNotificationSettings(NOTIFICATION_TYPE_AT[position], enabled, headers),
    affectedKeys: [notificationQueryKey],
    messages: { unknown: 'Settings.UpdateUnknown', refused: 'Settings.UpdateFailure' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') onChanged();
      else onFailed(outcome, message);
    },
  });
}
