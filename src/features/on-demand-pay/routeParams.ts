import type { DocumentParams, FlagParam, Params, SharedAlertParams } from '@/core/routing/types';

/** The result page of a taken advance. */
export type OnDemandPayParamList = {
  WageAdvanceSuccess: Params<{ wageAmount?: number | string; date?: string }>;
};

/** On-Demand Pay detail screens and the two agreement pages. */
export type WageAdvanceScreensParamList = {
  NextPaycheckCalendarPicker: Params<{ onConfirmPayday?: (date: Date | string) => void }>;
  WageAdvanceHoursWorked: Params;
  HoursWorkedScreen: Params<{ payItems?: unknown[]; employer?: unknown }>;
  PayItemDetails: Params<{ payItem?: unknown; employer?: unknown }>;
  PastAdvances: Params;
  WageAdvanceHistory: Params;
  WageAdvanceAgreement: DocumentParams;
  PaymentAgreement: DocumentParams;
};

/** The early or overdue repayment of advances. */
export type OneTimeRepaymentScreensParamList = {
  OneTimeRepayment: Params;
  RepaymentAgreement: DocumentParams;
  OneTimeRepaymentSuccess: Params<{ isPaidFull?: boolean }>;
  OneTimeRepaymentSharedAlert: SharedAlertParams;
};

export type OnDemandPayTabParamList = {
  ODP: Params<{ showTour?: FlagParam }>;
};

export type OnDemandPaySheetParamList = {
  OneTimeRepaymentAmount: Params;
};
