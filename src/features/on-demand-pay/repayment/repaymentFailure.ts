import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import type { AlertRouteParams } from '@/ui/widgets/alert/SharedAlertParams';

export type RepaymentFailureKind = 'repayment' | 'agreement' | 'outcomeUnknown';

const BODY: Record<RepaymentFailureKind, () => string> = {
  repayment: () => t('OneTimeRepaymentSharedAlert.RepaymentError'),
  agreement: () => t('OneTimeRepaymentSharedAlert.RepaymentAgreementError'),
  outcomeUnknown: () => t('OneTimeRepaymentSharedAlert.RepaymentOutcomeUnknown'),
};

/** The failure page's parameters for one kind of failure. */
export function repaymentFailureParams(kind: RepaymentFailureKind): AlertRouteParams {
  return {
    // An outcome that is not known is no failure: no failure mark.
    image: kind === 'outcomeUnknown' ? imageAssets.information : imageAssets.wageAdvanceFailure,
    title: t('Oops'),
    body: BODY[kind](),
    primaryRoute: 'TabNav',
    buttonTitle: t('GoToHome'),
    legalText: t('BankingServices'),
  };
}

/** Replaces the whole stack with the repayment failure page. */
export function showRepaymentFailure(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  kind: RepaymentFailureKind,
) {
  navigation.reset({
    index: 0,
    routes: [{ name: 'OneTimeRepaymentSharedAlert', params: repaymentFailureParams(kind) }],
  });
}
