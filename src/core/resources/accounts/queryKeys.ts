export const accountsQueryKey = ['accounts'] as const;
export const cardImageQueryKey = ['localCardImage'] as const;
export const cardDetailsQueryKey = ['localCardDetails'] as const;
export const pinSetUrlQueryKey = ['pinSetUrl'] as const;

/** The cache keys of the accounts' transaction lists. */
export const transactionsKeys = {
  /** Every account's transactions (for invalidation). */
  all: () => ['transactions'] as const,
  /** The transactions of one account. */
  ofAccount: (accountId: number | string) => ['transactions', accountId] as const,
};

/** The cache keys of the spending account's pending transactions. */
export const pendingTransactionsKeys = {
  all: () => ['pendingTransaction'] as const,
  ofAccount: (accountId: number | string | null) => ['pendingTransaction', accountId] as const,
};
