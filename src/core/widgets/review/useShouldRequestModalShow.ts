import { useCallback, useEffect, useState } from 'react';

import { captureException } from '@/core/services/errorReporting';
import { useGetPersistedData } from '@/core/store';
import { storeReview } from '@/platform/storeReview';

import { isReviewContextEligible } from './reviewRules';

/**
 * Asks the phone once per use whether its store-review request is available and has an action; the
 * returned check then tells whether the prompt of an occasion may show. Nothing qualifies while the
 * answer is unknown, negative or failed.
 */
export function useShouldRequestModalShow() {
  const { appOpens, hasTakenWageAdvance } = useGetPersistedData();
  const [usable, setUsable] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([storeReview.isAvailable(), storeReview.hasAction()])
      .then(([available, hasAction]) => {
        if (live) setUsable(available === true && hasAction === true);
      })
      .catch((error: unknown) => {
        captureException(error);
      });
    return () => {
      live = false;
    };
  }, []);

  const shouldShowRequestModal = useCallback(
    (context: string) => usable && isReviewContextEligible(context, { appOpens, hasTakenWageAdvance }),
    [usable, appOpens, hasTakenWageAdvance],
  );
  return { shouldShowRequestModal };
}
