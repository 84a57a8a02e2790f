import { useStaticConfig } from '@/core/resources/other/useStaticConfig';
import {
  FeesAndLimitsTable as FeesAndLimitsCard,
  type FeesAndLimitsTableProps,
} from '@/ui/widgets/fees/FeesAndLimitsTable';

export { FeesAndLimits, feesAndLimitsRows, type FeesAndLimitsKey } from '@/ui/widgets/fees/FeesAndLimitsTable';

/** The fees-and-limits card with the card processor's limits of the static configuration. */
export function FeesAndLimitsTable(props: Omit<FeesAndLimitsTableProps, 'limits'>) {
  const { data } = useStaticConfig();
  return <FeesAndLimitsCard {...props} limits={data?.galileo_limits} />;
}
