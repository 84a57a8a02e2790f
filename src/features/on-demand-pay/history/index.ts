export { PastAdvances } from './PastAdvances';
export { WageAdvanceHistory } from './WageAdvanceHistory';
export { WageAdvanceHoursWorked } from './WageAdvanceHoursWorked';
export { AdvanceListItem, BalanceBanner, EmptyList } from './PastAdvancesPieces';
export { ContentView, HourDetailsView, NoData, OutstandingView } from './LegacyHistoryPieces';
export { usePastAdvancesList } from './usePastAdvancesList';
export { PayItemTypesWithNoHours, formatAdvances, formatHoursWorked, formatRepayments } from './historyFormat';
