import type { DocumentParams, FlagParam, RouteParams, SharedAlertParams } from '@/core/routing/types';
import type { Cents } from '@/ui/utils/cents';

/** The result page of a taken advance: the amount advanced, and the due day ("yyyy-MM-dd"). */
export type OnDemandPayParamList = {
  WageAdvanceSuccess: RouteParams<{ amount?: Cents; date?: string }>;
};

/** On-Demand Pay detail screens and the two agreement pages. */
export type WageAdvanceScreensParamList = {
  NextPaycheckCalendarPicker: RouteParams;
  WageAdvanceHoursWorked: undefined;
  /** The current employer's pay items of the pay period, read from the cache. */
  HoursWorkedScreen: RouteParams;
  /** One of those items by its place in the list, or today's pending one. */
  PayItemDetails: RouteParams<{ item: number | 'pending' }>;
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
