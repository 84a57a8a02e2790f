export { type DirectDepositState, useDirectDepositStatus } from './api';
export { PendingDDModal, type PendingDDModalProps } from './PendingDDModal';
export { WidgetWebView, type WidgetEventHandlers } from './widget';
