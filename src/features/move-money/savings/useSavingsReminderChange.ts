import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { getMoneyAction, moneyActionId, useMoneyMutation } from '@/core/money';
import { userQueryKey, useUserAPI } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { showMessageError, showMessageSuccess } from '@/ui/feedback';
import { t } from '@/ui/strings';

import type { ReminderChoice } from './reminderChoices';
import { notificationQueryKey } from './useNotificationQuery';

const ACTION_ID = moneyActionId('savingsReminder');

/** What a change shows: the profile's reminder and the notification switches. */
const REMINDER_KEYS = [userQueryKey, notificationQueryKey] as const;

/**
 * Changing the savings reminder, on the request road: "NONE" switches it off, anything else sets it.
 * One change at a time, also from the screen opened again meanwhile; a retry after an unknown outcome
 * carries the same key. Each settled change says what became of it and reads the profile and the
 * switches again.
 */
export function useSavingsReminderChange() {
  const queryClient = useQueryClient();
  const { updateUserNotificationSettings, updateUserSavingsReminder } = useUserAPI();
  const mutation = useMoneyMutation({
    actionId: ACTION_ID,
    send: (choice: ReminderChoice, { headers }): Promise<AxiosResponse> =>
      choice === 'NONE'
        ? updateUserNotificationSettings('SAVINGS_REMINDER', false, headers)
        : updateUserSavingsReminder(choice, headers),
    affectedKeys: REMINDER_KEYS,
    messages: { unknown: 'SavingsReminders.Unknown', refused: 'SavingsReminders.Error' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') {
        showMessageSuccess({ text: t('SavingsReminders.Success') });
        return;
      }
      showMessageError(message ?? t('SavingsReminders.Error'));
      // After a success or an unknown outcome the road has read them again already.
      if (outcome.kind !== 'unknown') {
        for (const queryKey of REMINDER_KEYS) queryClient.invalidateQueries({ queryKey }).catch(captureException);
      }
    },
  });
  return {
    send: mutation.send,
    isInFlight: mutation.isInFlight,
    /** Whether a change is on its way now, also one sent by a press of the same frame (before a redraw). */
    sendingNow: () => getMoneyAction(ACTION_ID).inFlight,
  };
}
