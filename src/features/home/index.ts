// The public entry of the home and account screens: what the app shell and other features use.
export { homeRoutes } from './routes';
export type { HomeParamList, HomeSheetParamList, HomeTabParamList } from './routeParams';

export { VermontDisclosure } from './legal/VermontDisclosure';
export { RequestReviewModal, type RequestReviewModalProps, type ReviewContext } from './review/RequestReviewModal';
