// Moving money between spending and savings, and its success page.
export { InternalTransferScreen } from './InternalTransferScreen';
export { InternalTransferSuccess } from './InternalTransferSuccess';
