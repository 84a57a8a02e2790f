// The public entry of the home and account screens: what other features use of home's own (the app
// shell composes this feature through shell.ts). Core and kit widgets are imported from core and the kit.

export { Banners, type BannersProps } from './banners/Banners';
export { AccountFrozen, AccountFrozenDrawer } from './banners/AccountFrozen';
export { ProgressStepCircle } from './banners/ProgressStepCircle';
export { useOffersAPI } from './api/offersAPI';
export { useOffers } from './offers/useOffers';
export type { Offer, OfferContent } from './offers/offerTypes';

/** The screen of one card's transactions (route `TransactionActivity`), loaded when first shown. */
export const loadTransactionActivity = () => import('./transactions/ActivityListScreen');
