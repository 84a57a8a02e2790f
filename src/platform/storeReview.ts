/*
 * Forwards the store-review questions and the request to expo-store-review, whose answers and
 * rejections reach the caller unchanged.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export const storeReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  hasAction: () => ExpoStoreReview.hasAction(),
  requestReview: () => ExpoStoreReview.requestReview(),
} satisfies StoreReview;

export type { StoreReview } from './storeReview.types';
