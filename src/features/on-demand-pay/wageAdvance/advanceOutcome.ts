import type { SharedAlertParams } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';

import type { AdvanceFailureKind } from '../api/advanceFailure';

/** The button and legal texts that differ between the alert pages of the two advance screens. */
export interface AdvanceFailureTexts {
  goHome: string;
  goBack: string;
  legalText: string;
}

/** The parameters of the alert page for a failed advance. */
export function advanceFailureAlert(
  kind: AdvanceFailureKind,
  texts: AdvanceFailureTexts = {
    goHome: t('ODPButtons.GoToHome'),
    goBack: t('ODPButtons.Return'),
    legalText: t('BankingServices'),
  },
): NonNullable<SharedAlertParams> {
  const common = {
    // An outcome that is not known is no failure: no failure mark.
    image: kind === 'unknownOutcome' ? imageAssets.information : imageAssets.wageAdvanceFailure,
    title: t('Oops'),
    secondaryRoute: 'TabNav',
    secondaryRouteTitle: texts.goHome,
    legalText: texts.legalText,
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
    buttonTitle: texts.goBack,
  };
}
