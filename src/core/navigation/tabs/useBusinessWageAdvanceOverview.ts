/** The current employer's wage-advance overview comes from the On-Demand Pay data layer. */
export { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay/api/queries';
export type { WageAdvanceOverview as WageAdvanceOverviewVersion } from '@/features/on-demand-pay/api/types';
