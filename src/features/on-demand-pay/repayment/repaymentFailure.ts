import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';

import { imageAssets } from '@/ui/assets';
import { t } from '@/ui/strings';
import type { SharedAlertParams } from '@/ui/widgets/alert/SharedAlertParams';

export type RepaymentFailureKind = 'repayment' | 'agreement' | 'outcomeUnknown';

const BODY: Record<RepaymentFailureKind, () => string> = {
  repayment: () => t('OneTimeRepaymentSharedAlert.RepaymentError'),
  agreement: () => t('OneTimeRepaymentSharedAlert.RepaymentAgreementError'),
  outcomeUnknown: () => t('OneTimeRepaymentSharedAlert.RepaymentOutcomeUnknown'),
};

/** The failure page's parameters for one kind of failure. */
export function repaymentFailureParams(kind: RepaymentFailureKind): SharedAlertParams {
  return {
    image: imageAssets.wageAdvanceFailure,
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

/**
 * True when a money request was sent but no answer came back (a time-out or a lost connection): the
 * repayment may have gone through. A refusal before sending, or any answer of the back end, is a
 * plain failure.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';
}
