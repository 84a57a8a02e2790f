import type { SharedAlertParams } from '@/core/navigation/types';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';

import type { AdvanceFailureKind } from '../wageAdvance/advanceOutcome';

/** The older tab's failure pages of an advance (its legal line names the banking services only). */
export function legacyAdvanceFailureParams(kind: AdvanceFailureKind): NonNullable<SharedAlertParams> {
  const common = {
    image: imageAssets.wageAdvanceFailure,
    title: t('Oops'),
    secondaryRoute: 'TabNav',
    secondaryRouteTitle: t('GoToHome'),
    legalText: t('BankingServicesShort'),
  };
  if (kind === 'directDeposit') {
    return {
      ...common,
      body: t('ODPFailure.ProblemWithDD'),
      primaryRoute: 'DirectDepositOptions',
      buttonTitle: t('ODPButtons.LinkMyDD'),
    };
  }
  return {
    ...common,
    body: t(kind === 'unknownOutcome' ? 'ODPFailure.OutcomeUnknown' : 'ODPFailure.CouldNotProcess'),
    primaryRoute: 'goBack',
    buttonTitle: t('Return'),
  };
}
