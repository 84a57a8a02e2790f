import type { FlagParam, Params, SharedAlertParams } from '@/core/routing/types';
import type { Cents } from '@/ui/utils/cents';

export type TransferDirectionParams = Params<{ isDebit?: FlagParam }>;

/** Activity, cash, bank and instant transfers, savings. */
export type MoveMoneyParamList = {
  TransactionActivity: Params;
  AddCash: Params;
  NewTransfer: Params<{ goBack?: () => void; isDebit?: FlagParam }>;
  NewTransferReview: Params<{ newTransfer?: unknown; isDebit?: FlagParam }>;
  NewTransferSuccess: TransferDirectionParams;
  NewTransferError: Params<{ is422?: boolean; isDebit?: FlagParam; destinationAccount?: unknown }>;
  Transfer: TransferDirectionParams;
  TransferToBank: Params<{ isManual?: FlagParam; isDebit?: FlagParam }>;
  TransferToNorvo: Params<{ isManual?: FlagParam; isDebit?: FlagParam }>;
  TransferConfirmation: TransferDirectionParams;
  ConnectDebitCard: Params;
  TransferAmount: Params<{ transferAccount?: unknown; isACH?: FlagParam; isDebit?: FlagParam }>;
  DebitCardList: Params;
  InstantTransferSuccess: Params;
  InstantTransferError: Params;
  AddFromSavings: Params<{ destination?: string }>;
  InternalTransferSuccess: Params<{ amountCents?: Cents; destination?: string; title?: string }>;
  CardAndSavingsSharedAlert: SharedAlertParams;
  AddToMySavings: Params;
  CardToSavings: Params<{ destination?: string }>;
  SavingReminders: Params;
};

/** Mailing a check from the spending account. */
export type CheckMailingScreensParamList = {
  CheckMailing: Params;
  CheckMailingForm: Params;
  CheckMailingReview: Params<{ checkDetails?: unknown }>;
  CheckMailingSuccess: Params;
};

export type MoveMoneyTabParamList = {
  Transfers: Params;
};
