// The public entry of On-Demand Pay: what other features use (the app shell
// composes this feature through shell.ts).
import { lazyComponent } from '@/ui/utils/lazyComponent';

export { useWageAdvanceOverview } from './api/queries';
export { useBusinessWageAdvanceOverview, useIsRTWEligible, useWageAdvanceBusinesses } from './api/queries';
export { useOnDemandPayAPI } from './api/useOnDemandPayAPI';
export type { WageAdvanceOverview, WageAdvanceStatus } from './api/types';
export { getIsAnyAccountSuspended } from './info-panel/accountSuspension';
export { getWageAdvanceBackgroundColor } from './progress/progressRules';
// The animated bar (Reanimated) loads when first shown.
export const ProgressBar = lazyComponent(() => import('./progress/ProgressBar'), 'ProgressBar');
export type { ProgressBarProps } from './progress/ProgressBar';
export { ChevronButton, type ChevronButtonProps } from './home/ChevronButton';
export { PayItem, type PayItemProps } from './hours/PayItem';
