// The public entry of direct deposit: what the app shell and other features use.
export { directDepositRoutes } from './routes';
export type { DirectDepositParamList, DirectDepositSheetParamList } from './routeParams';
export { type DirectDepositState, useDirectDepositStatus } from './api';
export { PendingDDModal, type PendingDDModalProps } from './PendingDDModal';
export { WidgetWebView, type WidgetEventHandlers } from './widget';
export { ReupdateDDBanner } from './form/ReupdateDDBanner';
