import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useSessionGates } from '@/core/session/gates';
import { useLatest } from '@/ui/hooks/useLatest';
import { t, type StringKey } from '@/ui/strings';

import type { MoneyAnswer, MoneyOutcome } from './classifyMoneyOutcome';
import {
  claimMoneyAction,
  markMoneyOutcomeSeen,
  releaseMoneyAction,
  runMoneyAction,
  useMoneyActionStore,
  type MoneyRequest,
  type RunMoneyActionOptions,
  type SettledMoneySend,
} from './moneyActions';

/** The texts of an action's outcomes; the not-sent ones have shared defaults. */
export interface MoneyMessages {
  /** "We couldn't confirm whether … went through. Please check your … activity before trying again." */
  unknown: StringKey;
  /** The action's own "couldn't do it" text (shown for a refusal; the server's message is in the outcome). */
  refused: StringKey;
  /** The text for the API's own failure answer (a 5xx refusal), when it differs from `refused`. */
  serverFailure?: StringKey;
  /** Nothing was sent because the device is offline. */
  offline?: StringKey;
  /** Nothing was sent for another reason. */
  notSent?: StringKey;
}

/** The text that tells the user what became of a send; none for a success. */
export function moneyOutcomeMessage(outcome: MoneyOutcome, messages: MoneyMessages): string | null {
  switch (outcome.kind) {
    case 'success':
      return null;
    case 'refused':
      return t(outcome.status >= 500 && messages.serverFailure ? messages.serverFailure : messages.refused);
    case 'unknown':
      return t(messages.unknown);
    case 'notSent':
      return outcome.reason === 'offline'
        ? t(messages.offline ?? 'MoneyRequest.NotSentOffline')
        : t(messages.notSent ?? 'MoneyRequest.NotSent');
  }
}

/** A settled send as the screen that shows the action receives it. */
export interface MoneySendResult<TVariables, TAnswer> {
  outcome: MoneyOutcome;
  variables: TVariables;
  /** The answer of a success. */
  answer?: TAnswer;
  /** What to tell the user; null for a success. */
  message: string | null;
}

export interface MoneyMutationOptions<TVariables, TAnswer extends MoneyAnswer, TContext = unknown> {
  /** The action (`moneyActionId('advance', businessId)`); while undefined, sends are refused. */
  actionId: string | undefined;
  /** Sends the request with the given idempotency headers and resolves with its HTTP answer. */
  send: (variables: TVariables, request: MoneyRequest) => Promise<TAnswer>;
  /**
   * The inputs whose change renews the idempotency key (amount in cents, account, direction…);
   * the variables themselves by default.
   */
  inputsOf?: (variables: TVariables) => unknown;
  /**
   * Queries that show what the action changes (accounts, transactions, the overview): refetched
   * after a success and after an unknown outcome, before the result is shown.
   */
  affectedKeys: readonly QueryKey[];
  messages: MoneyMessages;
  /**
   * Called once per settled send, on the screen that shows the action: the one that sent it, or,
   * when that one was left, the next one opened for the same action (also after the gates of the
   * global error policy have cleared).
   */
  onResult?: (result: MoneySendResult<TVariables, TAnswer>) => void;
  /** For tests: whether the device is offline (the platform's network state by default). */
  isOffline?: RunMoneyActionOptions['isOffline'];
  /** A refusal that means the action is done already (see `RunMoneyActionOptions`). */
  alreadyDone?: RunMoneyActionOptions['alreadyDone'];
  /**
   * The optimistic change, as TanStack Query's `onMutate`: run when the request is about to leave
   * (not for a send refused before it, such as offline), after the given variables' inputs are
   * keyed. What it returns is the context `rollback` receives.
   */
  onMutate?: (variables: TVariables) => TContext | Promise<TContext>;
  /**
   * Undoes the optimistic change when the send is known not to have happened: a refusal, or a send
   * that never left. Never after an unknown outcome: the refetch of `affectedKeys` shows what is
   * true then. Runs once, before the result is recorded, whichever screen shows it.
   */
  rollback?: (context: TContext, variables: TVariables, outcome: MoneyOutcome) => void;
}

export interface MoneyMutation<TVariables> {
  /** Sends once: ignored while this action has a send in flight (from this screen or another). */
  send: (variables: TVariables) => void;
  /** True while a send of the action is in flight, also one started before this screen opened. */
  isInFlight: boolean;
  /** The last settled send of the action (also one settled before this screen opened). */
  last: SettledMoneySend | null;
  /** What to tell about the last send; null for a success and while a send is in flight. */
  message: string | null;
}

/** Screens that show an action: the latest one opened receives its results. */
const receivers = new Map<string, symbol>();

/**
 * A money action, or any other request that changes a record (a profile change, a PIN
 * confirmation, a card freeze, a direct-deposit change, an alert setting), for a screen, over
 * TanStack Query's `useMutation` (so the global error policy sees 503 and 424): one send at a time
 * per action across screens, the idempotency key kept while the last outcome is unknown, the
 * affected queries refetched after an unknown outcome, and the result handed to whichever screen
 * shows the action when it settles, once no gate covers it.
 */
export function useMoneyMutation<TVariables, TAnswer extends MoneyAnswer, TContext = unknown>(
  options: MoneyMutationOptions<TVariables, TAnswer, TContext>,
): MoneyMutation<TVariables> {
  const { actionId } = options;
  const queryClient = useQueryClient();
  const latest = useLatest(options);
  const [me] = useState(() => Symbol('money screen'));

  const state = useMoneyActionStore((store) => (actionId ? store.actions[actionId] : undefined));
  const isInFlight = state?.inFlight ?? false;
  const last = state?.last ?? null;
  // While a gate of the global error policy covers the app (maintenance, a second factor), the screen
  // beneath keeps its result: it is told once the gate has cleared and the screen shows again.
  const covered = useSessionGates(
    (gates) => gates.showMaintenanceMode || gates.showTwoFactor || gates.showPasswordCreate,
  );

  const { mutate } = useMutation({
    // Never held back for a later send nor sent again by the query client: whether a send goes is
    // decided here, once, with the device's own network state.
    networkMode: 'always',
    retry: false,
    mutationFn: (variables: TVariables) => {
      const id = actionId as string;
      const current = latest.current;
      const inputs = current.inputsOf ? current.inputsOf(variables) : variables;
      // Set once the optimistic change is made, so only a change that was made is undone.
      let changed: { context: TContext } | undefined;
      const send = async (request: MoneyRequest) => {
        if (current.onMutate) changed = { context: await current.onMutate(variables) };
        return current.send(variables, request);
      };
      return runMoneyAction(id, { inputs, variables }, send, {
        isOffline: current.isOffline,
        alreadyDone: current.alreadyDone,
        beforeSettle: (outcome) => {
          if (!changed || (outcome.kind !== 'refused' && outcome.kind !== 'notSent')) return;
          current.rollback?.(changed.context, variables, outcome);
        },
        refresh: () =>
          Promise.allSettled(
            current.affectedKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'all' })),
          ),
      });
    },
    onSettled: () => {
      if (actionId) releaseMoneyAction(actionId);
    },
  });

  // A screen that opens while its action is sending, or with a result nobody has shown, takes over.
  useEffect(() => {
    if (!actionId) return;
    const current = useMoneyActionStore.getState().actions[actionId];
    if (current?.inFlight || (current?.last && !current.last.seen) || !receivers.has(actionId)) {
      receivers.set(actionId, me);
    }
    return () => {
      if (receivers.get(actionId) === me) receivers.delete(actionId);
    };
  }, [actionId, me]);

  // Hands each new result to the screen that shows the action, once.
  useEffect(() => {
    if (!actionId || !last || last.seen || covered) return;
    // The screen that was to show it has closed: one that is still open takes over.
    if (!receivers.has(actionId)) receivers.set(actionId, me);
    if (receivers.get(actionId) !== me) return;
    markMoneyOutcomeSeen(actionId, last.sequence);
    latest.current.onResult?.({
      outcome: last.outcome,
      variables: last.variables as TVariables,
      answer: last.answer as TAnswer | undefined,
      message: moneyOutcomeMessage(last.outcome, latest.current.messages),
    });
  }, [actionId, last, me, covered, latest]);

  const send = useCallback(
    (variables: TVariables) => {
      if (!actionId || !claimMoneyAction(actionId)) return;
      receivers.set(actionId, me);
      mutate(variables);
    },
    [actionId, me, mutate],
  );

  return {
    send,
    isInFlight,
    last,
    message: last && !isInFlight && !covered ? moneyOutcomeMessage(last.outcome, options.messages) : null,
  };
}
