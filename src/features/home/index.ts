// The public entry of the home and account screens: what the app shell and other features use.
export { homeRoutes } from './routes';
export type { HomeParamList, HomeSheetParamList, HomeTabParamList } from './routeParams';

export { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
export {
  RequestReviewModal,
  type RequestReviewModalProps,
  type ReviewContext,
} from '@/core/widgets/review/RequestReviewModal';
export { Banners, type BannersProps } from './banners/Banners';
export { AccountFrozen, AccountFrozenDrawer } from './banners/AccountFrozen';
export { ProgressStepCircle } from './banners/ProgressStepCircle';
export { ReupdateDDBanner, type ReupdateDDBannerProps } from './partial-deposit/ReupdateDDBanner';
export { useShouldRequestModalShow } from '@/core/widgets/review/useShouldRequestModalShow';
export { useOffers, useOffersAPI } from './offers/useOffers';
export type { Offer, OfferContent } from './offers/offerTypes';

/** The screen of one card's transactions (route `TransactionActivity`), loaded when first shown. */
export const loadTransactionActivity = () => import('./transactions/ActivityListScreen');
