import { isAxiosError, isCancel } from 'axios';

export type AdvanceFailureKind = 'directDeposit' | 'unknownOutcome' | 'failed';

/**
 * What a failed advance request means: a 403 asks to link direct deposit; a request that was sent
 * but never answered (a time-out, a lost connection) may have gone through; anything else failed.
 */
export function advanceFailureKind(error: unknown): AdvanceFailureKind {
  if (isAxiosError(error)) {
    if (error.response?.status === 403) return 'directDeposit';
    if (!error.response && error.request && !isCancel(error)) return 'unknownOutcome';
  }
  return 'failed';
}
