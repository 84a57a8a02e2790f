import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeStore } from '@/core/store/usePersistedStore';
import { cardImageStore } from '@/platform/cardImage';
import { textRecognition } from '@/platform/textRecognition';
import { ONE_MINUTE } from '@/ui/constants/time';

import type { CardDetails } from '../types';
import { parseCardDetails } from './cardDetails';
import { useDebitCard } from './useAccounts';
import { cardDetailsQueryKey, cardImageQueryKey, pinSetUrlQueryKey } from './queryKeys';
import { useCardLinkAPI } from './useCardLinkAPI';

const CARD_IMAGE_REFRESH_MS = 4.9 * ONE_MINUTE;

/**
 * Deletes the card picture and forgets everything read from it. A reading still under way is
 * cancelled first, so its answer never lands in the cache.
 */
export async function deleteCardImage(queryClient?: QueryClient) {
  void queryClient?.cancelQueries({ queryKey: cardDetailsQueryKey });
  queryClient?.removeQueries({ queryKey: cardDetailsQueryKey });
  void queryClient?.cancelQueries({ queryKey: cardImageQueryKey });
  queryClient?.removeQueries({ queryKey: cardImageQueryKey });
  await cardImageStore.remove().catch(() => undefined);
}

// Sign-out deletes the card picture.
subscribeStore((state, previous) => {
  if (previous.authData.accessToken && !state.authData.accessToken) void deleteCardImage();
});

/** Screens showing the picture or its details right now; the picture is deleted when none is left. */
let viewers = 0;

/**
 * The card picture, downloaded to one local file (refreshed every 4.9 minutes while shown). It is
 * deleted once no enabled user is left: details hidden (`disabled`) or the card screen closed.
 */
export function useCardImage(disabled = false) {
  const queryClient = useQueryClient();
  const { getCardURL } = useCardLinkAPI();
  // The card's address comes from the cached accounts: wait for them.
  const hasCard = useDebitCard().id != null;
  useEffect(() => {
    if (disabled) return undefined;
    viewers += 1;
    return () => {
      viewers -= 1;
      if (viewers === 0) void deleteCardImage(queryClient);
    };
  }, [disabled, queryClient]);
  return useQuery({
    queryKey: cardImageQueryKey,
    queryFn: async ({ signal }) => {
      const { imageUrl } = await getCardURL();
      if (!imageUrl) throw new Error('The card answer holds no picture address');
      const download = await cardImageStore.download(imageUrl);
      if (signal.aborted) {
        // Hidden or closed while it downloaded: the picture goes at once, unless shown again since.
        if (viewers === 0) await cardImageStore.remove().catch(() => undefined);
        throw new Error('The card picture was hidden while it downloaded');
      }
      return download;
    },
    enabled: !disabled && hasCard,
    refetchInterval: CARD_IMAGE_REFRESH_MS,
  });
}

/**
 * Number, expiry and CVV read from the card picture on the device; null when they cannot be read.
 * Reading runs only while the details are shown, and only on the picture the cache still holds: once
 * the details are hidden (and the picture deleted) nothing reads it again, and nothing read is given.
 */
export function useCardDetails(disabled = false) {
  const queryClient = useQueryClient();
  const image = useCardImage(disabled);
  const uri = disabled ? undefined : image.data?.uri;
  const details = useQuery<CardDetails | null>({
    queryKey: cardDetailsQueryKey,
    queryFn: async ({ signal }) => {
      const current = queryClient.getQueryData<{ uri?: string }>(cardImageQueryKey)?.uri;
      if (!uri || current !== uri) return null;
      const read = parseCardDetails(await textRecognition.detectFromUri(uri));
      // Hidden while the reading ran: its result goes with the picture.
      if (signal.aborted) throw new Error('The card details were hidden while they were read');
      return read;
    },
    enabled: Boolean(uri),
  });
  return disabled ? { ...details, data: undefined } : details;
}

/** The card processor's PIN page address. */
export function usePINSetUrl() {
  const { getPINSetURL } = useCardLinkAPI();
  const hasCard = useDebitCard().id != null;
  return useQuery({ queryKey: pinSetUrlQueryKey, queryFn: getPINSetURL, enabled: hasCard });
}
