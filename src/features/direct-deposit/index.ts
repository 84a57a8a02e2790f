// The public entry of direct deposit: what other features use (the app shell
// composes this feature through shell.ts).
export { type DirectDepositState, useDirectDepositStatus } from './api';
export { PendingDDModal, type PendingDDModalProps } from './PendingDDModal';
export { WidgetWebView, type WidgetEventHandlers } from './widget';
export { ReupdateDDBanner, type ReupdateDDBannerProps } from './banner/ReupdateDDBanner';
