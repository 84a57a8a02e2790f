/** The cache keys of the offers; each employer's list under its own id. */
export const offerKeys = {
  /** Every employer's offers (for invalidation). */
  all: () => ['offers'] as const,
  list: (businessId: number | string | undefined) => ['offers', businessId] as const,
};
