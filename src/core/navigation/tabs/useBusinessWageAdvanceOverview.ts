/** The current employer's wage-advance overview, as the tab navigator reads it. */
export { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay/api';

/** The part of the employer's wage-advance overview that picks the On-Demand Pay tab's screen. */
export interface WageAdvanceOverviewVersion {
  version?: number | null;
}
