import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { getMoneyAction, moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { bannersQueryKey } from '@/core/resources/user/useBanners';

import { useCardAPI } from './cardAPI';

const ACTION_ID = moneyActionId('cardPin');

/** The back end's answer to a confirmation of a PIN it has confirmed already. */
export const PIN_ALREADY_CONFIRMED_STATUS = 403;

export interface PinConfirmationOptions {
  /**
   * Whether "already confirmed" counts as done on a first confirmation too (the activation, where the
   * card may have been set up before). Otherwise it does only on a retry after an unknown outcome,
   * when it is the first confirmation's own work.
   */
  alreadyConfirmedIsDone?: boolean;
  /** The PIN is confirmed (`status` is the answer's: 403 when it was confirmed already). */
  onConfirmed: (status: number) => Promise<void> | void;
  /** Anything else, with what to tell the user. */
  onFailed: (outcome: MoneyOutcome, message: string) => void;
}

/**
 * The confirmation that the processor's page set the card's PIN: one at a time, whichever screen
 * sends it (a screen left and opened again shows the one on its way and its result); a retry after
 * an unknown outcome carries the same idempotency key. `confirm` settles once this screen has been
 * told the result (or has closed), so the page's progress shows until then.
 */
export function usePinConfirmation({ alreadyConfirmedIsDone = false, onConfirmed, onFailed }: PinConfirmationOptions) {
  const { confirmPINSet } = useCardAPI();
  const waiting = useRef<(() => void) | null>(null);
  const settleWait = useCallback(() => {
    waiting.current?.();
    waiting.current = null;
  }, []);
  useEffect(() => settleWait, [settleWait]);

  const mutation = useMoneyMutation<null, AxiosResponse>({
    actionId: ACTION_ID,
    // Without a card to address the accessor refuses before sending.
    send: (_none, { headers }) => confirmPINSet(headers),
    inputsOf: () => 'pin',
    alreadyDone: (outcome) =>
      outcome.status === PIN_ALREADY_CONFIRMED_STATUS &&
      (alreadyConfirmedIsDone || getMoneyAction(ACTION_ID).last?.outcome.kind === 'unknown'),
    affectedKeys: [bannersQueryKey, accountsQueryKey],
    messages: { unknown: 'PinSet.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      const done =
        outcome.kind === 'success'
          ? Promise.resolve(onConfirmed(outcome.status))
          : Promise.resolve(
              onFailed(outcome, outcome.kind === 'refused' && outcome.message ? outcome.message : (message ?? '')),
            );
      void done.catch(() => undefined).finally(settleWait);
    },
  });

  const { send } = mutation;
  const confirm = useCallback(
    () =>
      new Promise<void>((resolve) => {
        settleWait();
        waiting.current = resolve;
        send(null);
      }),
    [send, settleWait],
  );

  return { confirm, isSending: mutation.isInFlight };
}
