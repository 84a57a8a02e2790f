import type { SharedAlertParams } from '@/core/routing/types';
import { t } from '@/ui/strings';

import type { AdvanceFailureKind } from '../api/advanceFailure';
import { advanceFailureAlert } from '../wageAdvance/advanceOutcome';

/** The older tab's failure pages of an advance (its legal line names the banking services only). */
export function legacyAdvanceFailureParams(kind: AdvanceFailureKind): NonNullable<SharedAlertParams> {
  return advanceFailureAlert(kind, {
    goHome: t('GoToHome'),
    goBack: t('Return'),
    legalText: t('BankingServicesShort'),
  });
}
