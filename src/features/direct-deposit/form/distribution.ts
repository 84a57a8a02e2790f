import type { DirectDepositDistribution } from '../api';
import { updateDDModulesStore, useDDModulesStore } from '../store/ddModulesStore';

// The chosen allocation lives in the direct-deposit flow store, from the calculator to the send
// screens (and on into a later attempt, until it is chosen again).

export const WHOLE_PAYCHECK: DirectDepositDistribution = { distributionType: 'PERCENTAGE', distributionValue: '100' };

/** Keeps the chosen allocation in the flow store. */
export const setDistribution = ({ distributionType, distributionValue }: DirectDepositDistribution) =>
  updateDDModulesStore({ distributionType, distributionValue });

/** The distribution only (stable values for effects and keys). */
export function useDistribution(): DirectDepositDistribution {
  const distributionType = useDDModulesStore((state) => state.distributionType);
  const distributionValue = useDDModulesStore((state) => state.distributionValue);
  return { distributionType, distributionValue };
}
