import { create } from 'zustand';

export type DistributionType = 'FIXED' | 'PERCENTAGE';

/** How much of each paycheck goes to the spending account, as the form calls send it. */
export interface DirectDepositDistribution {
  distributionType: DistributionType | '';
  distributionValue: string;
}

interface DistributionState extends DirectDepositDistribution {
  setDistribution: (distribution: DirectDepositDistribution) => void;
}

/**
 * The allocation chosen for the direct-deposit form, kept in memory from the calculator to the send
 * screens (and on into a later attempt, until it is chosen again).
 */
export const useDDDistributionStore = create<DistributionState>()((set) => ({
  distributionType: '',
  distributionValue: '',
  setDistribution: ({ distributionType, distributionValue }) => set({ distributionType, distributionValue }),
}));

export const WHOLE_PAYCHECK: DirectDepositDistribution = { distributionType: 'PERCENTAGE', distributionValue: '100' };

/** Both parts hold text: the form can be generated. */
export const isDistributionSet = (distribution: DirectDepositDistribution) =>
  distribution.distributionType.length > 0 && distribution.distributionValue.length > 0;

/** The distribution only (stable values for effects and keys). */
export function useDistribution(): DirectDepositDistribution {
  const distributionType = useDDDistributionStore((state) => state.distributionType);
  const distributionValue = useDDDistributionStore((state) => state.distributionValue);
  return { distributionType, distributionValue };
}
