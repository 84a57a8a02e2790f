import { useQuery } from '@tanstack/react-query';

import { useCurrentBusinessStore } from '@/core/store';

import { useOnDemandPayAPI, wageAdvanceKeys, type WageAdvanceOverview } from '../api';
import {
  determineRepaymentStatus,
  getRepaymentStatusType,
  type DeterminedRepaymentStatus,
  type RepaymentStatusType,
} from './repaymentStatus';

/**
 * The current employer's overview query as the cache holds it; this reader never starts a fetch
 * itself (the screens and the tab navigator that own the query keep it fresh).
 */
export function useCachedBusinessOverviewQuery() {
  const { getWageAdvanceOverview } = useOnDemandPayAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: wageAdvanceKeys.businessOverview(businessId),
    queryFn: () => getWageAdvanceOverview(businessId),
    enabled: false,
  });
}

/** The current employer's overview as the cache holds it, without fetching. */
export function useCachedBusinessOverview(): WageAdvanceOverview | undefined {
  return useCachedBusinessOverviewQuery().data;
}

/** Where a repayment of the current employer's advances stands. */
export function useRepaymentStatusType(): RepaymentStatusType {
  return getRepaymentStatusType(useCachedBusinessOverview());
}

/** The repayment status as the six flags the screens read. */
export function useDeterminedRepaymentStatus(): DeterminedRepaymentStatus {
  return determineRepaymentStatus(useRepaymentStatusType());
}
