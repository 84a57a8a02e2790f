/*
 * Picks one of three sets of instructions from the deposit record and the generic flag, as a plain
 * function without state.
 */
import type { DirectDepositStatus } from '../api';

export type InstructionsChoice =
  | { kind: 'provider'; name: string; loginUrl: string; instructionsUrl: string; isReupdating: boolean }
  | { kind: 'reupdate' }
  | { kind: 'generic'; inboxAddress: string };

/** Which instructions the manual-switch home shows for a record. */
export function chooseInstructions(
  status: DirectDepositStatus | null | undefined,
  forceGenericDIY: boolean,
): InstructionsChoice {
  // The flag hides both the provider and the completed state, so with it on the answer is generic
  // for every record.
  const provider = forceGenericDIY ? null : status?.payrollProvider;
  const isReupdating = status?.status === 'COMPLETED' && !forceGenericDIY;
  // Tested before the reupdate case: a COMPLETED record with a provider name gives 'provider' with
  // isReupdating true, not 'reupdate'.
  if (provider?.name) {
    return {
      kind: 'provider',
      name: provider.name,
      loginUrl: provider.loginUrl ?? '',
      instructionsUrl: provider.instructionsUrl ?? '',
      isReupdating,
    };
  }
  if (isReupdating) return { kind: 'reupdate' };
  return { kind: 'generic', inboxAddress: status?.directDepositInboxAddress ?? '' };
}
