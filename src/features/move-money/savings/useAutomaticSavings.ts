import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { bool, v } from '@/core/api/schema';
import { moneyActionId, optimisticRoadChange, useMoneyMutation } from '@/core/money';
import { bannersQueryKey, userQueryKey, useUserQuery, type UserProfile } from '@/core/resources';
import { showMessageError, showMessageSuccess } from '@/ui/feedback';
import { t } from '@/ui/strings';

import { useAutomaticSavingsAPI } from '../api/automaticSavings';

/** The switch's state from the user record: off without automatic-savings data; "false" is false. */
export function autoSavingsEnabled(user: { autoSavings?: unknown } | undefined): boolean {
  const enabled = (user?.autoSavings as { enabled?: unknown } | null | undefined)?.enabled;
  const read = v.safeParse(bool, enabled);
  return read.success ? read.output : false;
}

/** The cached user record with the switch in its new position; none to change without automatic-savings data. */
export function withAutoSavings(user: UserProfile | undefined, enabled: boolean): UserProfile | undefined {
  if (!user || typeof user.autoSavings !== 'object' || user.autoSavings === null) return undefined;
  return { ...user, autoSavings: { ...user.autoSavings, enabled } };
}

const ACTION_ID = moneyActionId('automaticSavings');

/**
 * The automatic-savings switch, a change of the user's record on the request road: shown at once in
 * its new position, sent once at a time (also from the screen opened again meanwhile), and put back
 * where it was when the change is refused or never left (with the generic error toast). An unknown
 * outcome says so and shows the switch as the refetched record has it; a retry carries the same key.
 * Turning it on says so.
 */
export function useAutomaticSavings() {
  const queryClient = useQueryClient();
  const { setAutomaticSavings } = useAutomaticSavingsAPI();
  const user = useUserQuery();

  const mutation = useMoneyMutation({
    actionId: ACTION_ID,
    ...optimisticRoadChange(queryClient, userQueryKey, withAutoSavings),
    send: (enabled: boolean, { headers }): Promise<AxiosResponse> => setAutomaticSavings(enabled, headers),
    affectedKeys: [userQueryKey, bannersQueryKey],
    messages: { unknown: 'SavingsScreen.AutoSavingsUnknown', refused: 'GenericError' },
    onResult: ({ outcome, variables: enabled, message }) => {
      if (outcome.kind !== 'success') showMessageError(message ?? undefined);
      else if (enabled) showMessageSuccess({ text: t('SavingsScreen.AutoSavingsSuccess') });
    },
  });

  return { enabled: autoSavingsEnabled(user), change: mutation.send, isSending: mutation.isInFlight };
}
