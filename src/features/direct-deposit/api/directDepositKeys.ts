import type { DirectDepositDistribution } from '@/core/store/ddModulesStore';

type BusinessId = number | string | undefined | null;

/** The cache keys of direct deposit; every employer's data sits under a key holding the employer's id. */
export const directDepositKeys = {
  /** Every employer's setup record (for invalidation). */
  statuses: () => ['directDepositStatus'] as const,
  status: (businessId: BusinessId) => ['directDepositStatus', businessId ?? undefined] as const,
  hrContacts: (businessId: BusinessId) => ['hrContacts', businessId ?? undefined] as const,
  generatedForm: (businessId: BusinessId, distribution?: DirectDepositDistribution) =>
    [
      'generatedDdForm',
      businessId ?? undefined,
      distribution?.distributionType ?? '',
      distribution?.distributionValue ?? '',
    ] as const,
};
