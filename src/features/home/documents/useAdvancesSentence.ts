import { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay';

/**
 * Whether the documents' footers add the advances sentence: the current employer's On-Demand Pay
 * is above version 2 (version 2 while its overview is not loaded or names none).
 */
export function useAdvancesSentence(): boolean {
  const { data } = useBusinessWageAdvanceOverview();
  return (data?.version ?? 2) > 2;
}
