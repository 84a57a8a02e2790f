export { ProgressHome } from './ProgressHome';
export { conditionalSum, ddStatusToStatusText } from './checklist';
