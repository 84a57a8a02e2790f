import type { Business } from '../types';

/**
 * The cache keys of On-Demand Pay. Employer data is kept under keys that hold the employer (its id,
 * or for pay items the whole current-employer record), so one employer's answer never shows as
 * another's.
 */
export const wageAdvanceKeys = {
  /** Every overview: the user-wide one and each employer's (for invalidation). */
  overviews: () => ['wageAdvanceOverview'] as const,
  /** The user-wide overview. */
  overview: () => ['wageAdvanceOverview'] as const,
  businessOverview: (businessId: number | string | undefined) => ['wageAdvanceOverview', businessId] as const,
  payItems: (business: Business | null | undefined) => ['getPayItems', business] as const,
  pendingPayItems: (business: Business | null | undefined) => ['getPendingPayItems', business] as const,
  /** Every employer's advance history (for invalidation). */
  pastAdvancesAll: () => ['pastAdvances'] as const,
  pastAdvances: (businessId: number | string | undefined) => ['pastAdvances', businessId] as const,
  /** The older history's repayments: under the employer's history, so invalidating it covers them. */
  repayments: (businessId: number | string | undefined) => ['pastAdvances', businessId, 'repayments'] as const,
  /** The older hours screen's pay items, page by page. */
  payItemPages: (businessId: number | string | undefined) => ['payItemPages', businessId] as const,
};
