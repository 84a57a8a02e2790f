import type { StoreReview } from './storeReview.types';

/**
 * Test double: a phone whose store-review facility is available with an action unless the test says
 * otherwise. `failure` makes the two questions reject; `requests` counts the review requests.
 */
export function createStoreReviewDouble(initial: { available?: boolean; hasAction?: boolean } = {}) {
  const state = {
    available: initial.available ?? true,
    hasAction: initial.hasAction ?? true,
    failure: null as Error | null,
    requests: 0,
  };
  const storeReview: StoreReview = {
    async isAvailable() {
      if (state.failure) throw state.failure;
      return state.available;
    },
    async hasAction() {
      if (state.failure) throw state.failure;
      return state.hasAction;
    },
    async requestReview() {
      state.requests += 1;
    },
  };
  return {
    storeReview,
    state,
    reset() {
      Object.assign(state, { available: true, hasAction: true, failure: null, requests: 0 });
    },
  };
}

export type StoreReviewDouble = ReturnType<typeof createStoreReviewDouble>;
