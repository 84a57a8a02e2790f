import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { bool, v } from '@/core/api/schema';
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

/**
 * The automatic-savings switch: shown at once in its new position, sent once at a time, and put back
 * where it was when the change fails (with the generic error toast). Turning it on says so.
 */
export function useAutomaticSavings() {
  const queryClient = useQueryClient();
  const { setAutomaticSavings } = useAutomaticSavingsAPI();
  const user = useUserQuery();
  const sending = useRef(false);

  const mutation = useMutation({
    mutationFn: (enabled: boolean) => setAutomaticSavings(enabled),
    onMutate: async (enabled: boolean) => {
      await queryClient.cancelQueries({ queryKey: userQueryKey });
      const saved = queryClient.getQueryData<UserProfile>(userQueryKey);
      if (saved && typeof saved.autoSavings === 'object' && saved.autoSavings !== null) {
        queryClient.setQueryData<UserProfile>(userQueryKey, {
          ...saved,
          autoSavings: { ...saved.autoSavings, enabled },
        });
      }
      return { saved };
    },
    onSuccess: (_answer, enabled) => {
      void queryClient.invalidateQueries({ queryKey: userQueryKey });
      void queryClient.invalidateQueries({ queryKey: bannersQueryKey });
      if (enabled) showMessageSuccess({ text: t('SavingsScreen.AutoSavingsSuccess') });
    },
    onError: (_error, _enabled, context) => {
      if (context?.saved) queryClient.setQueryData(userQueryKey, context.saved);
      showMessageError();
    },
    onSettled: () => {
      sending.current = false;
    },
  });

  const change = (enabled: boolean) => {
    if (sending.current) return;
    sending.current = true;
    mutation.mutate(enabled);
  };

  return { enabled: autoSavingsEnabled(user), change, isSending: mutation.isPending };
}
