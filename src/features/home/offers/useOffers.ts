import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import ENV from '@/core/config/env';
import { useAxiosContext } from '@/core/http';
import { useFeatureFlagClient } from '@/core/services/featureFlags';
import { OFFERS, useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { documentDownloader } from '@/platform/documentDownload';

import { offerKeys } from './offerKeys';
import { createOffersAPI, type OffersAPI } from './offersAPI';
import type { OfferContents } from './offerTypes';

/** The offer calls, bound to the signed-in user and the authenticated client. */
export function useOffersAPI(): OffersAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(
    () =>
      createOffersAPI({
        authAxios,
        userId,
        apiUrl: authAxios.defaults.baseURL ?? ENV.apiUrl,
        downloader: documentDownloader,
        now: () => new Date(),
      }),
    [authAxios, userId],
  );
}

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
