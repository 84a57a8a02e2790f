import type { DocumentParams, FlagParam, Params } from '@/core/routing/types';

/** Accounts, statements, documents and transactions. */
export type HomeParamList = {
  DocumentList: Params;
  MonthlyStatements: Params;
  LegalDoc: DocumentParams;
  LoanAgreements: Params;
  TransactionDetails: Params<{ transaction?: unknown }>;
  TransactionDispute: Params;
};

export type HomeTabParamList = {
  Home: Params<{ suppressHomeModal?: FlagParam }>;
};

export type HomeSheetParamList = {
  VTDisclosure: Params;
};
