import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAccounts, useDebitCard } from '@/core/resources/accounts/useAccounts';
import { useCardDetails, useCardImage } from '@/core/resources/accounts/useCardImage';
import { trackTouchEvent } from '@/core/services/analytics/track';
import { clipboard } from '@/platform/clipboard';
import { NorvoCardWebView, type CopiedValue } from '@/ui/kit/card/CardPicture';

/**
 * The debit card picture with its data: the card's own picture and the values read off it while
 * `showCardDetails`, the blank card otherwise. Copying the number is counted. A picture that cannot
 * be had at all is reported through `onUnavailable`, so the screen can go back to the blank card.
 */
export function CardPicture({
  showCardDetails = false,
  onUnavailable,
}: {
  showCardDetails?: boolean;
  onUnavailable?: () => void;
}) {
  const route = useRoute();
  const image = useCardImage(!showCardDetails);
  const details = useCardDetails(!showCardDetails);
  // No picture to be had: its request failed, or the loaded accounts hold no card to ask about.
  const accountsLoaded = Array.isArray(useAccounts().data);
  const cardId = useDebitCard().id;
  const noCard = accountsLoaded && cardId == null;
  const failed = showCardDetails && !image.data && (image.isError || noCard);
  useEffect(() => {
    if (failed) onUnavailable?.();
  }, [failed, onUnavailable]);
  const onCopy = useCallback(
    async (which: CopiedValue, value: string) => {
      // The check icon shows only once the value is really on the clipboard.
      if (!(await clipboard.copyText(value))) throw new Error('The clipboard refused the value');
      if (which === 'cardNumber') trackTouchEvent('tap_copy_cardnumber', { screen: route.name });
    },
    [route.name],
  );
  const loading = image.isFetching || details.isFetching;
  return (
    <NorvoCardWebView
      showCardDetails={showCardDetails}
      imageUri={image.data?.uri}
      details={details.data}
      loading={loading}
      onCopy={onCopy}
    />
  );
}
