export { OneTimeRepayment } from './OneTimeRepayment';
export { OneTimeRepaymentSuccess } from './OneTimeRepaymentSuccess';
export {
  determineRepaymentStatus,
  getRepaymentStatusType,
  type DeterminedRepaymentStatus,
  type RepaymentStatusType,
} from './repaymentStatus';
export {
  useCachedBusinessOverview,
  useCachedBusinessOverviewQuery,
  useDeterminedRepaymentStatus,
  useRepaymentStatusType,
} from './useRepaymentStatus';
export { repaymentFailureParams, showRepaymentFailure } from './repaymentFailure';
