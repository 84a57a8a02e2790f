import type { DirectDepositDistribution } from './distribution';

type BusinessId = number | string | undefined;

/** Query keys of the direct-deposit form data: each employer's (and each allocation's) own entry. */
export const ddFormKeys = {
  hrContacts: (businessId: BusinessId) => ['hrContacts', businessId] as const,
  generatedForm: (businessId: BusinessId, { distributionType, distributionValue }: DirectDepositDistribution) =>
    ['generatedDdForm', businessId, distributionType, distributionValue] as const,
};
