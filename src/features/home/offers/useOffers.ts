import { useQuery } from '@tanstack/react-query';

import { useFeatureFlagClient } from '@/core/services/featureFlags';
import { OFFERS, useCurrentBusinessStore, useGetPersistedData } from '@/core/store';

import { offerKeys } from '../api/offerKeys';
import { useOffersAPI } from '../api/offersAPI';
import type { OfferContents } from './offerTypes';

/** The current employer's offers, cached under that employer, while signed in with an employer. */
export function useOffers() {
  const { signedIn } = useGetPersistedData();
  const { getOffers } = useOffersAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: offerKeys.list(businessId),
    queryFn: () => getOffers(businessId),
    enabled: signedIn && Boolean(businessId),
  });
}

const NO_CONTENTS: OfferContents = {};

/**
 * The offers' texts and pictures from the "offers" feature flag; a missing value is empty. Read from
 * the app's flag client (the provider's, which draws again when the definitions arrive).
 */
export function useOfferContents(): OfferContents {
  const client = useFeatureFlagClient();
  const value: unknown = client.getFeatureValue(OFFERS, {});
  const offers = (value as { offers?: unknown } | null)?.offers;
  return offers && typeof offers === 'object' && !Array.isArray(offers) ? (offers as OfferContents) : NO_CONTENTS;
}
