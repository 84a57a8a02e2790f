// The public entry of the home and account screens: what other features use (the app shell
// composes this feature through shell.ts).

export { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
export {
  RequestReviewModal,
  type RequestReviewModalProps,
  type ReviewContext,
} from '@/core/widgets/review/RequestReviewModal';
export { Banners, type BannersProps } from './banners/Banners';
export { AccountFrozen, AccountFrozenDrawer } from './banners/AccountFrozen';
export { ProgressStepCircle } from './banners/ProgressStepCircle';
export { useShouldRequestModalShow } from '@/core/widgets/review/useShouldRequestModalShow';
export { useOffers, useOffersAPI } from './offers/useOffers';
export type { Offer, OfferContent } from './offers/offerTypes';

/** The screen of one card's transactions (route `TransactionActivity`), loaded when first shown. */
export const loadTransactionActivity = () => import('./transactions/ActivityListScreen');
