import type { Cents } from '@/ui/utils/cents';
import { moneyActionId, useMoneyMutation } from '@/core/money';
import { accountsQueryKey, transactionsKeys } from '@/core/resources';
import { useCurrentBusinessStore } from '@/core/store';

import { useRepaymentAPI } from './useOnDemandPayAPI';
import { wageAdvanceKeys } from './wageAdvanceKeys';

export interface OneTimeRepaymentRequest {
  businessId?: number | string | null;
  /** Dollars. */
  amount: Cents;
  /** Whether the amount was all that was owed when it was sent (for the result page). */
  isPaidFull: boolean;
}

/** What became of a repayment that did not succeed. */
export type RepaymentFailureOutcome = 'outcomeUnknown' | 'repayment';

export interface OneTimeRepaymentHandlers {
  onRepaid?: (request: OneTimeRepaymentRequest) => void;
  onFailed?: (kind: RepaymentFailureOutcome) => void;
}

/** What a repayment changes: the accounts, their activity, the overviews and the past advances. */
const AFFECTED_KEYS = [
  accountsQueryKey,
  transactionsKeys.all(),
  wageAdvanceKeys.overviews(),
  wageAdvanceKeys.pastAdvancesAll(),
] as const;

/**
 * The one-time repayment as one money action per employer (`repayment:<business id>`): an
 * idempotency key kept while the outcome is unknown, one repayment in flight at a time also when the
 * screen is left and opened again (the screen opened then shows its progress and receives its
 * result), and what it changes fetched again before the result is shown.
 */
export function useOneTimeRepayment({ onRepaid, onFailed }: OneTimeRepaymentHandlers) {
  const { createRepayment } = useRepaymentAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const repayment = useMoneyMutation<OneTimeRepaymentRequest, Awaited<ReturnType<typeof createRepayment>>>({
    actionId: businessId === undefined || businessId === null ? undefined : moneyActionId('repayment', businessId),
    send: ({ businessId: business, amount }, { headers }) => createRepayment({ businessId: business, amount }, headers),
    inputsOf: ({ businessId: business, amount }) => ({ business, amount }),
    affectedKeys: AFFECTED_KEYS,
    messages: {
      unknown: 'OneTimeRepaymentSharedAlert.RepaymentOutcomeUnknown',
      refused: 'OneTimeRepaymentSharedAlert.RepaymentError',
    },
    onResult: ({ outcome, variables }) => {
      if (outcome.kind === 'success') onRepaid?.(variables);
      else onFailed?.(outcome.kind === 'unknown' ? 'outcomeUnknown' : 'repayment');
    },
  });
  return { send: repayment.send, isPending: repayment.isInFlight };
}
