// The public entry of the home and account screens: what the app shell and other features use.
export { homeRoutes } from './routes';
export type { HomeParamList, HomeSheetParamList, HomeTabParamList } from './routeParams';

export { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
export { RequestReviewModal, type RequestReviewModalProps, type ReviewContext } from './review/RequestReviewModal';

/** The screen of one card's transactions (route `TransactionActivity`), loaded when first shown. */
export const loadTransactionActivity = () => import('./transactions/ActivityListScreen');
