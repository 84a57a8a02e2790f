import { browserTestControlsAllowed } from './browserTestControls';
import type { StoreReview } from './storeReview.types';

/**
 * What a browser test asks the stand-in facility to report, set on the page before the app starts
 * (`window.__norvoStoreReview = { available: true, hasAction: true }`); each request is counted in
 * `requests`.
 */
export interface BrowserStoreReviewControl {
  available?: boolean;
  hasAction?: boolean;
  requests?: number;
}

const control = (): BrowserStoreReviewControl | null => {
  if (!browserTestControlsAllowed() || typeof window === 'undefined') return null;
  const value = (window as { __norvoStoreReview?: unknown }).__norvoStoreReview;
  return value && typeof value === 'object' ? (value as BrowserStoreReviewControl) : null;
};

/**
 * Browsers have no store-review sheet: the facility is not available, so the prompt never shows.
 * Outside production a browser test may make a stand-in available through `window.__norvoStoreReview`.
 */
export const storeReview = {
  async isAvailable() {
    return control()?.available === true;
  },
  async hasAction() {
    return control()?.hasAction === true;
  },
  async requestReview() {
    const driven = control();
    if (driven) driven.requests = (driven.requests ?? 0) + 1;
  },
} satisfies StoreReview;

export type { StoreReview } from './storeReview.types';
