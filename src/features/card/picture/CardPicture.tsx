import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCardDetails, useCardImage } from '@/core/resources/accounts/useCardImage';
import { trackTouchEvent } from '@/core/services/analytics/track';
import { clipboard } from '@/platform/clipboard';
import { NorvoCardWebView, type CopiedValue } from '@/ui/kit/card/CardPicture';

/**
 * The debit card picture with its data: the card's own picture and the values read off it while
 * `showCardDetails`, the blank card otherwise. Copying the number is counted.
 */
export function CardPicture({ showCardDetails = false }: { showCardDetails?: boolean }) {
  const route = useRoute();
  const image = useCardImage(!showCardDetails);
  const details = useCardDetails(!showCardDetails);
  const onCopy = useCallback(
    async (which: CopiedValue, value: string) => {
      await clipboard.setString(value);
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
