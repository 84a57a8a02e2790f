/** The phone's own store-review request (the app store's rating sheet shown inside the app). */
export interface StoreReview {
  /** The facility exists on this phone (false in browsers and on builds without it). */
  isAvailable(): Promise<boolean>;
  /** A review request would lead somewhere: the in-app sheet or at least the store page. */
  hasAction(): Promise<boolean>;
  /** Shows the store's review request; what the user does there is not reported back. */
  requestReview(): Promise<void>;
}
