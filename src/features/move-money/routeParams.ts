import type { FlagParam, SharedAlertParams } from '@/core/routing/types';
import type { Cents } from '@/ui/utils/cents';
import type { showAllParams } from '@/ui/widgets/transactions/TransactionsCard';

import type { CheckDetails } from './api/types';

/** A screen of one transfer direction: a pull into the spending account when `isDebit`. */
export type TransferDirectionParams = { isDebit?: FlagParam } | undefined;

/** The destination of a move between spending and savings ("Savings", or spending otherwise). */
type DestinationParams = { destination?: string } | undefined;

/** Activity, cash, bank and instant transfers, savings. Screens receive ids and amounts, never records. */
export type MoveMoneyParamList = {
  /** One group of an account's activity, as "Show all" opens it (the address names the account and the group). */
  TransactionActivity: Partial<ReturnType<typeof showAllParams>> | undefined;
  AddCash: undefined;
  NewTransfer: TransferDirectionParams;
  /** The linked account (its id, from the cached list of the direction) and the amount. */
  NewTransferReview: { accountId: string | number; amountCents: Cents; isDebit?: FlagParam } | undefined;
  /**
   * The amount and the linked account's id: the page describes the account from the cached list of
   * the direction (a bank's name and an account's ending stay out of the address).
   */
  NewTransferSuccess: { amountCents?: Cents; accountId?: string | number; isDebit?: FlagParam } | undefined;
  /** Without an account id the money was to leave the spending account. */
  NewTransferError: { is422?: FlagParam; isDebit?: FlagParam; accountId?: string | number } | undefined;
  Transfer: TransferDirectionParams;
  TransferToBank: { isManual?: FlagParam; isDebit?: FlagParam } | undefined;
  TransferToNorvo: { isManual?: FlagParam; isDebit?: FlagParam } | undefined;
  TransferConfirmation: TransferDirectionParams;
  ConnectDebitCard: undefined;
  /** The chosen account's id: a linked bank account (`isACH`) or a saved debit card, read from the cached list. */
  TransferAmount: { accountId?: string | number; isACH?: FlagParam; isDebit?: FlagParam } | undefined;
  DebitCardList: undefined;
  /** What the card receives: the amount less the fee. */
  InstantTransferSuccess: { receivedCents?: Cents } | undefined;
  /** How many instant transfers failed before this one. */
  InstantTransferError: { failedAttempts?: number } | undefined;
  AddFromSavings: DestinationParams;
  InternalTransferSuccess: { amountCents?: Cents; destination?: string; title?: string } | undefined;
  CardAndSavingsSharedAlert: SharedAlertParams;
  AddToMySavings: undefined;
  CardToSavings: DestinationParams;
  SavingReminders: undefined;
};

/** Mailing a check from the spending account. */
export type CheckMailingScreensParamList = {
  CheckMailing: undefined;
  CheckMailingForm: undefined;
  /** The check as the form built it (the review reads it again: a link can carry anything). */
  CheckMailingReview: { checkDetails?: CheckDetails } | undefined;
  CheckMailingSuccess: undefined;
};

export type MoveMoneyTabParamList = {
  Transfers: undefined;
};
