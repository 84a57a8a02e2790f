export * from './types';
export { toHttpFailure } from './httpFailure';
export { initialData } from './user/initialData';
export { createUserAPI, useUserAPI, type UserAPI } from './user/useUserAPI';
export { userQueryKey, useUserBusinessesQuery, useUserQuery } from './user/useUserQuery';
export { BANNERS_STALE_MS, bannersQueryKey, useBanners } from './user/useBanners';
export { usePermanentAddress, useShippingAddress } from './user/useProfileAddress';
export {
  createOtherAPI,
  getAddressByPostalCode,
  PASSWORD_CHECK_MESSAGES,
  SUPPORT_TICKET_FAILED,
  useOtherAPI,
  type OtherAPI,
} from './other/useOtherAPI';
export { referralQueryKey, staticConfigQueryKey, useReferralQuery, useStaticConfig } from './other/useStaticConfig';
export { useContactNorvo } from './other/useContactNorvo';
export * from './other/helpCentre';
export { parseCardDetails } from './accounts/cardDetails';
export { getAccountForType, type CachedAccount } from './accounts/getAccountForType';
export * from './accounts/queryKeys';
export {
  balanceCents,
  STARTING_ARRIVAL_ESTIMATE,
  useAccount,
  useAccounts,
  useCheckingAccount,
  useDebitCard,
  useSavingsAccount,
  useShouldReceiveDate,
  type NoAccount,
} from './accounts/useAccounts';
export { deleteCardImage, useCardDetails, useCardImage, usePINSetUrl } from './accounts/useCardImage';
export {
  createCardLinkAPI,
  debitCardAddress,
  getUserAccountAndCardIds,
  NoDebitCardError,
  useCardLinkAPI,
  type CardImageLink,
  type CardPinPageLink,
} from './accounts/useCardLinkAPI';
export {
  pendingTransactionsSchema,
  transactionPageSchema,
  transactionRecordSchema,
  type PendingTransactions,
  type TransactionPage,
  type TransactionRecord,
  type TransactionStatus,
} from './accounts/transactionSchemas';
export {
  createTransactionAPI,
  TRANSACTIONS_PER_PAGE,
  useTransactionAPI,
  type TransactionAPI,
} from './accounts/useTransactionAPI';
export {
  nextTransactionPage,
  transactionsOfPages,
  usePendingTransactions,
  useTransactions,
} from './accounts/useTransactions';
export { wageAdvanceKeys } from './wageAdvance/wageAdvanceKeys';
