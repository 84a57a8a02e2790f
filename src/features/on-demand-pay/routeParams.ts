import type { DocumentParams, FlagParam, RouteParams, SharedAlertParams } from '@/core/routing/types';
import type { Cents } from '@/ui/utils/cents';

import type { PayItemRecord } from './api/types';

/** The result page of a taken advance: the amount advanced, and the due day ("yyyy-MM-dd"). */
export type OnDemandPayParamList = {
  WageAdvanceSuccess: RouteParams<{ amount?: Cents; date?: string }>;
};

/** On-Demand Pay detail screens and the two agreement pages. */
export type WageAdvanceScreensParamList = {
  NextPaycheckCalendarPicker: RouteParams;
  WageAdvanceHoursWorked: undefined;
  /** The pay period's items as the hours card listed them, and the employer's name. */
  HoursWorkedScreen: { payItems?: PayItemRecord[]; employer?: string } | undefined;
  PayItemDetails: { payItem?: PayItemRecord; employer?: string } | undefined;
  PastAdvances: undefined;
  WageAdvanceHistory: undefined;
  WageAdvanceAgreement: DocumentParams;
  PaymentAgreement: DocumentParams;
};

/** The early or overdue repayment of advances. */
export type OneTimeRepaymentScreensParamList = {
  /** Where it was opened from (the account-setup progress page says so; the screen does not read it). */
  OneTimeRepayment: { isFromProgressHome?: boolean; isActionRequired?: boolean } | undefined;
  RepaymentAgreement: DocumentParams;
  OneTimeRepaymentSuccess: { isPaidFull?: FlagParam } | undefined;
  OneTimeRepaymentSharedAlert: SharedAlertParams;
};

export type OnDemandPayTabParamList = {
  ODP: { showTour?: FlagParam } | undefined;
};

export type OnDemandPaySheetParamList = {
  OneTimeRepaymentAmount: undefined;
};
