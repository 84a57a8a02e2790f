import { useQuery } from '@tanstack/react-query';

import { useCurrentBusinessStore } from '@/core/store';

import { useOnDemandPayAPI, wageAdvanceKeys, type WageAdvanceOverview } from '../api';
import {
  determineRepaymentStatus,
  getRepaymentStatusType,
  type DeterminedRepaymentStatus,
  type RepaymentStatusType,
} from './repaymentStatus';

/** The current employer's overview as the cache holds it; this reader never starts a fetch itself. */
export function useCachedBusinessOverview(): WageAdvanceOverview | undefined {
  const { getWageAdvanceOverview } = useOnDemandPayAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { data } = useQuery({
    queryKey: wageAdvanceKeys.businessOverview(businessId),
    queryFn: () => getWageAdvanceOverview(businessId),
    enabled: false,
  });
  return data;
}

/** Where a repayment of the current employer's advances stands. */
export function useRepaymentStatusType(): RepaymentStatusType {
  return getRepaymentStatusType(useCachedBusinessOverview());
}

/** The repayment status as the six flags the screens read. */
export function useDeterminedRepaymentStatus(): DeterminedRepaymentStatus {
  return determineRepaymentStatus(useRepaymentStatusType());
}
