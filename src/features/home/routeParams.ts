import type { FlagParam, LegalDocParams, RouteParams } from '@/core/routing/types';

/** Accounts, statements, documents and transactions. */
export type HomeParamList = {
  DocumentList: RouteParams;
  MonthlyStatements: RouteParams;
  LegalDoc: LegalDocParams;
  LoanAgreements: RouteParams;
  /** A transaction of the account's lists, read from the cached lists by its id. */
  TransactionDetails: RouteParams<{ transactionId: number | string; accountType?: 'CHECKING' | 'SAVINGS' }>;
  TransactionDispute: RouteParams;
};

export type HomeTabParamList = {
  Home: RouteParams<{ suppressHomeModal?: FlagParam }>;
};

export type HomeSheetParamList = {
  VTDisclosure: RouteParams;
};
