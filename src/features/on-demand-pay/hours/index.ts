export { HoursWorked } from './HoursWorked';
export { HoursWorkedHeader } from './HoursWorkedHeader';
export { HoursWorkedScreen } from './HoursWorkedScreen';
export { PayItem } from './PayItem';
export * from './payItemRules';
export { PayItemDetails } from './PayItemDetails';
export { PendingHoursWorked } from './PendingHoursWorked';
