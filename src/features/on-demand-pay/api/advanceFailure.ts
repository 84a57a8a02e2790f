import type { MoneyOutcome } from '@/core/money';

export type AdvanceFailureKind = 'directDeposit' | 'unknownOutcome' | 'failed';

/**
 * What an advance that did not succeed means: a 403 from the API asks to link direct deposit; an
 * outcome that is unknown (a gateway status, an answer that is not the API's, a time-out, a lost
 * answer) may have gone through; a refusal, or a request that never left, failed.
 */
export function advanceFailureKind(outcome: MoneyOutcome): AdvanceFailureKind {
  if (outcome.kind === 'refused' && outcome.status === 403) return 'directDeposit';
  if (outcome.kind === 'unknown') return 'unknownOutcome';
  return 'failed';
}
