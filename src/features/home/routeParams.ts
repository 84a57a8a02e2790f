import type { FlagParam, LegalDocParams, Params, RouteParams } from '@/core/routing/types';

/** Accounts, statements, documents and transactions. */
export type HomeParamList = {
  DocumentList: RouteParams;
  MonthlyStatements: RouteParams;
  LegalDoc: LegalDocParams;
  LoanAgreements: RouteParams;
  /** Still given the whole transaction by the lists that open it (several features' lists). */
  TransactionDetails: Params<{ transaction?: unknown }>;
  TransactionDispute: RouteParams;
};

export type HomeTabParamList = {
  Home: RouteParams<{ suppressHomeModal?: FlagParam }>;
};

export type HomeSheetParamList = {
  VTDisclosure: RouteParams;
};
