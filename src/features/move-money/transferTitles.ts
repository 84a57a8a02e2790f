import { t } from '@/ui/strings';

import { isGiven, parseFlagParam } from '@/core/routing/params';

type TransferParams = { isDebit?: unknown; isACH?: unknown } | undefined;

const debitTitle = () => t('ScreenTitles.DebitBankTransfer');
const bankTitle = () => t('ScreenTitles.BankTransfer');

/** `NewTransferReview`, `NewTransferSuccess`, `NewTransferError`, `Transfer`: debit when `isDebit` is set. */
export function transferTitleA(params: TransferParams): string {
  return parseFlagParam(params?.isDebit) ? debitTitle() : bankTitle();
}

/** `TransferToBank`: debit for `isDebit` true or "true" (as links pass it), the bank title otherwise. */
export const transferTitleB = transferTitleA;

/** `TransferConfirmation`: debit unless `isDebit` is given and false. */
export function transferTitleC(params: TransferParams): string {
  return !isGiven(params?.isDebit) || parseFlagParam(params?.isDebit) ? debitTitle() : bankTitle();
}

/** `TransferAmount`: instant unless `isACH`; a bank transfer is debit or credit by `isDebit`. */
export function transferTitleD(params: TransferParams): string {
  if (!parseFlagParam(params?.isACH)) return t('ScreenTitles.InstantTransfer');
  return parseFlagParam(params?.isDebit) ? debitTitle() : t('ScreenTitles.CreditBankTransfer');
}
