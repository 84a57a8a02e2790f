import type { AxiosResponse } from 'axios';
import { useRef } from 'react';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import {
  useUserAPI,
  userQueryKey,
  type ProfileChangeConfirmation,
  type ProfileChangeRequest,
  type ProfileChangeType,
} from '@/core/resources';

export interface ProfileChangeStartHandlers {
  /** The back end holds the pending change: the code protocol follows. */
  onStarted: () => void;
  /** Refused, not sent or unknown; `refusal` is the failed request's error, for the field messages it carries. */
  onFailed: (outcome: MoneyOutcome, message: string | null, refusal: unknown) => void;
}

/**
 * Sends a profile change as pending, before the code protocol: once at a time per kind of change;
 * a retry after an unknown outcome carries the same key.
 */
export function useProfileChangeStart(type: ProfileChangeType, { onStarted, onFailed }: ProfileChangeStartHandlers) {
  const { temporaryUserUpdate } = useUserAPI();
  const refusal = useRef<unknown>(null);
  return useMoneyMutation<ProfileChangeRequest, AxiosResponse>({
    actionId: moneyActionId('profileChangeStart', type),
    send: async (request, { headers }) => {
      refusal.current = null;
      try {
        return await temporaryUserUpdate(request, headers);
      } catch (failure) {
        refusal.current = failure;
        throw failure;
      }
    },
    affectedKeys: [],
    messages: { unknown: 'CodeConfirmation.StartUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') onStarted();
      else onFailed(outcome, message, refusal.current);
    },
  });
}

export interface ProfileChangeConfirmationHandlers {
  /** The change is applied; the profile is read again. */
  onConfirmed: () => void;
  onFailed: (outcome: MoneyOutcome, message: string | null) => void;
}

/**
 * Confirms the pending change with its code: one confirmation at a time, whichever screen shows
 * it; a retry after an unknown outcome carries the same key, so the back end applies the change once.
 */
export function useProfileChangeConfirmation(
  updateType: ProfileChangeType | null,
  { onConfirmed, onFailed }: ProfileChangeConfirmationHandlers,
) {
  const { permanentUserUpdate } = useUserAPI();
  return useMoneyMutation<ProfileChangeConfirmation, AxiosResponse>({
    actionId: updateType ? moneyActionId('profileChange', updateType) : undefined,
    send: (body, { headers }) => permanentUserUpdate(body, headers),
    affectedKeys: [userQueryKey],
    messages: {
      unknown: 'CodeConfirmation.OutcomeUnknown',
      refused: 'CodeConfirmation.InvalidCode',
      serverFailure: 'GenericError',
    },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') onConfirmed();
      else onFailed(outcome, message);
    },
  });
}
