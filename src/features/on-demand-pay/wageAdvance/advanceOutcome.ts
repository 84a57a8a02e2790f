import { isAxiosError, isCancel } from 'axios';

import type { SharedAlertParams } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';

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
    image: imageAssets.wageAdvanceFailure,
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
