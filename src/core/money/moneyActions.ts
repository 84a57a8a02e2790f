import { v4 as uuidv4 } from 'uuid';
import { create } from 'zustand';

import { network } from '@/platform/network';

import {
  classifyMoneyOutcome,
  MoneyNotSentError,
  renewsIdempotencyKey,
  type MoneyAnswer,
  type MoneyOutcome,
} from './classifyMoneyOutcome';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** What a send is given: the action's idempotency key, and the same as a header to add to the request. */
export interface MoneyRequest {
  idempotencyKey: string;
  headers: { [IDEMPOTENCY_KEY_HEADER]: string };
}

/** The last settled send of an action, kept until a screen has shown it. */
export interface SettledMoneySend {
  outcome: MoneyOutcome;
  /** The variables the send was made with (what the screen needs to tell about it). */
  variables: unknown;
  /** The answer of a successful send. */
  answer?: MoneyAnswer;
  /** Counts the settled sends of the action, so a screen can tell a new result from one it showed. */
  sequence: number;
  /** False until a screen has told the user about it. */
  seen: boolean;
}

export interface MoneyActionState {
  inFlight: boolean;
  /** The key the next send with the same inputs carries; null once it must be renewed. */
  idempotencyKey: string | null;
  /** The inputs the key was made for, as stable text. */
  inputs: string | null;
  last: SettledMoneySend | null;
}

interface MoneyActionsStore {
  actions: Record<string, MoneyActionState>;
}

const IDLE: MoneyActionState = { inFlight: false, idempotencyKey: null, inputs: null, last: null };

/**
 * Every money action's state by action id (`advance:55`, `repayment:55`): whether a send is in
 * flight, its idempotency key and its last outcome. Memory only; it outlives the screens, so a
 * screen that is left and opened again sees the same request. Emptied on sign-out.
 */
export const useMoneyActionStore = create<MoneyActionsStore>()(() => ({ actions: {} }));

/** The running send of each action. */
const running = new Map<string, Promise<MoneyAnswer>>();

/** The id of one money action: its kind and what it acts on (`moneyActionId('advance', 55)` → "advance:55"). */
export const moneyActionId = (kind: string, ...scope: (string | number)[]) => [kind, ...scope].join(':');

export const getMoneyAction = (actionId: string): MoneyActionState =>
  useMoneyActionStore.getState().actions[actionId] ?? IDLE;

function updateAction(actionId: string, change: Partial<MoneyActionState>) {
  useMoneyActionStore.setState((state) => ({
    actions: { ...state.actions, [actionId]: { ...(state.actions[actionId] ?? IDLE), ...change } },
  }));
}

/** Inputs as text that does not depend on the order of their fields. */
export function inputsText(inputs: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(inputs ?? null, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)));
  });
}

/**
 * The idempotency key for a send of `actionId` with `inputs`: the kept key when the inputs are the
 * ones it was made for, otherwise a new UUID v4 (the first send, an edited amount, account or
 * direction, or a key that a success or a refusal used up).
 */
export function idempotencyKeyFor(actionId: string, inputs: unknown): string {
  const text = inputsText(inputs);
  const state = getMoneyAction(actionId);
  if (state.idempotencyKey && state.inputs === text) return state.idempotencyKey;
  const idempotencyKey = uuidv4();
  updateAction(actionId, { idempotencyKey, inputs: text });
  return idempotencyKey;
}

/**
 * Marks the action as sending, synchronously, unless a send is already in flight: true when the
 * caller may go on. Lets a press that is followed by asynchronous set-up shut out a second press at once.
 */
export function claimMoneyAction(actionId: string): boolean {
  if (running.has(actionId) || getMoneyAction(actionId).inFlight) return false;
  updateAction(actionId, { inFlight: true });
  return true;
}

/** Gives up a claim that did not lead to a send. */
export function releaseMoneyAction(actionId: string) {
  if (!running.has(actionId)) updateAction(actionId, { inFlight: false });
}

/** Records that a screen has told the user about the action's last outcome. */
export function markMoneyOutcomeSeen(actionId: string, sequence: number) {
  const { last } = getMoneyAction(actionId);
  if (last && last.sequence === sequence && !last.seen) updateAction(actionId, { last: { ...last, seen: true } });
}

/** Forgets every action (sign-out): keys, outcomes and in-flight marks. Running sends settle unrecorded. */
export function resetMoneyActions() {
  running.clear();
  useMoneyActionStore.setState({ actions: {} });
}

/** Thrown by `runMoneyAction` for every outcome but success; `response` lets the global error policy see 503 and 424. */
export class MoneyRequestError extends Error {
  readonly outcome: MoneyOutcome;
  readonly response?: { status: number; data?: unknown };

  constructor(outcome: MoneyOutcome, cause: unknown) {
    super(`Money request ${outcome.kind}${'status' in outcome && outcome.status ? ` (HTTP ${outcome.status})` : ''}`, {
      cause,
    });
    this.name = 'MoneyRequestError';
    this.outcome = outcome;
    const answer = (cause as { response?: MoneyAnswer } | null)?.response ?? (cause as MoneyAnswer | null);
    if (answer && typeof answer.status === 'number') this.response = { status: answer.status, data: answer.data };
  }
}

export const isMoneyRequestError = (error: unknown): error is MoneyRequestError => error instanceof MoneyRequestError;

export interface RunMoneyActionOptions {
  /** Run after a success or an unknown outcome and awaited before the send settles (refetching what it changed). */
  refresh?: (outcome: MoneyOutcome) => Promise<unknown>;
  /** True when the device knows it is offline; the platform's network state by default. */
  isOffline?: () => Promise<boolean>;
  /**
   * True for a refusal that says the action is done already (a retry after a lost answer finding the
   * first send's work): counted as the action's success.
   */
  alreadyDone?: (outcome: Extract<MoneyOutcome, { kind: 'refused' }>) => boolean;
  /** Run once the outcome is known (after `refresh`), just before it is recorded: undoes what a failure must not leave. */
  beforeSettle?: (outcome: MoneyOutcome) => void;
}

const offlineNow = async () => {
  try {
    return (await network.fetch()).isConnected === false;
  } catch {
    return false;
  }
};

/**
 * Sends one money request of `actionId` at most once at a time. While a send is in flight, another
 * call returns the same promise (nothing is sent again). A device that is offline sends nothing
 * (`notSent`). The request carries the action's idempotency key for `inputs`. Resolves with the
 * answer of a success; rejects with a `MoneyRequestError` carrying the outcome otherwise. The
 * outcome is kept in the store until a screen has shown it.
 */
export function runMoneyAction<TAnswer extends MoneyAnswer>(
  actionId: string,
  { inputs, variables = inputs }: { inputs: unknown; variables?: unknown },
  send: (request: MoneyRequest) => Promise<TAnswer>,
  options: RunMoneyActionOptions = {},
): Promise<TAnswer> {
  const pending = running.get(actionId);
  if (pending) return pending as Promise<TAnswer>;
  function settle(outcome: MoneyOutcome, answer?: MoneyAnswer) {
    // A sign-out emptied the store meanwhile: this send belongs to nobody now.
    if (running.get(actionId) !== run) return;
    running.delete(actionId);
    const state = getMoneyAction(actionId);
    updateAction(actionId, {
      inFlight: false,
      ...(renewsIdempotencyKey(outcome) ? { idempotencyKey: null, inputs: null } : {}),
      last: { outcome, variables, answer, sequence: (state.last?.sequence ?? 0) + 1, seen: false },
    });
  }
  updateAction(actionId, { inFlight: true });
  const run: Promise<TAnswer> = (async () => {
    // Settles no earlier than the next tick, once `run` is registered below.
    await null;
    let answer: TAnswer | undefined;
    let outcome: MoneyOutcome;
    let failure: unknown;
    try {
      if (await (options.isOffline ?? offlineNow)()) throw new MoneyNotSentError('offline');
      const idempotencyKey = idempotencyKeyFor(actionId, inputs);
      answer = await send({ idempotencyKey, headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } });
      outcome = classifyMoneyOutcome(answer);
      failure = answer;
    } catch (error) {
      outcome = classifyMoneyOutcome(error);
      failure = error;
    }
    if (outcome.kind === 'refused' && options.alreadyDone?.(outcome)) {
      // The refusal's own answer stands for the success.
      answer = ((failure as { response?: TAnswer } | null)?.response ?? failure) as TAnswer;
      outcome = { kind: 'success', status: outcome.status };
    }
    if (options.refresh && (outcome.kind === 'success' || outcome.kind === 'unknown')) {
      await options.refresh(outcome).catch(() => undefined);
    }
    try {
      options.beforeSettle?.(outcome);
    } catch {
      // What the caller undoes never changes what became of the send.
    }
    settle(outcome, outcome.kind === 'success' ? answer : undefined);
    if (outcome.kind !== 'success') throw new MoneyRequestError(outcome, failure);
    return answer as TAnswer;
  })();
  running.set(actionId, run);
  return run;
}
