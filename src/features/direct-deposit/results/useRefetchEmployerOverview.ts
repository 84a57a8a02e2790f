/*
 * Gives result pages a function that refetches one employer's overview on demand.
 */
import { useQueryClient } from '@tanstack/react-query';

import { wageAdvanceKeys } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';

/** Refetches the current employer's wage-advance overview, which follows the deposit's state. */
export function useRefetchEmployerOverview() {
  const queryClient = useQueryClient();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  // The function is new on each render, so effects that should run once leave it out of their
  // dependencies.
  return () => {
    queryClient.refetchQueries({ queryKey: wageAdvanceKeys.businessOverview(businessId) }).catch(captureException);
  };
}
