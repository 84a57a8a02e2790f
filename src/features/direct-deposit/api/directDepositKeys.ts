import type { BusinessId } from './directDepositAPI';
import type { DirectDepositDistribution } from './directDepositSchema';

const business = (businessId: BusinessId) => businessId ?? undefined;

/** The cache keys of direct deposit; every employer's data sits under a key holding the employer's id. */
export const directDepositKeys = {
  /** Every employer's setup record (for invalidation). */
  statuses: () => ['directDepositStatus'] as const,
  status: (businessId: BusinessId) => ['directDepositStatus', business(businessId)] as const,
  hrContacts: (businessId: BusinessId) => ['hrContacts', business(businessId)] as const,
  /** The generated form of one employer and one allocation. */
  generatedForm: (businessId: BusinessId, distribution?: DirectDepositDistribution) =>
    [
      'generatedDdForm',
      business(businessId),
      distribution?.distributionType ?? '',
      distribution?.distributionValue ?? '',
    ] as const,
};
