import { t } from '@/ui/strings';

import { parseFlagParam } from '@/core/routing/params';

type TransferParams = { isDebit?: unknown; isACH?: unknown } | undefined;

const debitTitle = () => t('ScreenTitles.DebitBankTransfer');
const bankTitle = () => t('ScreenTitles.BankTransfer');

/**
 * `NewTransferReview`, `NewTransferSuccess`, `NewTransferError`, `Transfer`, `TransferConfirmation`: debit
 * when `isDebit` is set (read as every screen reads it, so the header and the page agree).
 */
export function transferTitleA(params: TransferParams): string {
  return parseFlagParam(params?.isDebit) ? debitTitle() : bankTitle();
}

/** `TransferToBank`: debit for `isDebit` true or "true" (as links pass it), the bank title otherwise. */
export const transferTitleB = transferTitleA;

/** `TransferAmount`: instant unless `isACH`; a bank transfer is debit or credit by `isDebit`. */
export function transferTitleD(params: TransferParams): string {
  if (!parseFlagParam(params?.isACH)) return t('ScreenTitles.InstantTransfer');
  return parseFlagParam(params?.isDebit) ? debitTitle() : t('ScreenTitles.CreditBankTransfer');
}
