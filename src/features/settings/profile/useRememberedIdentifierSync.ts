import { useEffect } from 'react';

import { useUserQuery } from '@/core/resources';

import { syncRememberedIdentifier } from './rememberedIdentifier';

/**
 * Keeps the remembered sign-in identifier in step with the profile while the calling screen is
 * mounted (the settings screen): when it opens, and whenever the profile's e-mail or phone changes.
 */
export function useRememberedIdentifierSync() {
  const { email, phoneNumber, isPlaceholderData, isSuccess } = useUserQuery();
  useEffect(() => {
    // Only a fetched profile counts: the placeholder's empty texts would wipe the remembered identifier.
    if (!isSuccess || isPlaceholderData) return;
    syncRememberedIdentifier({ email, phoneNumber });
  }, [email, phoneNumber, isSuccess, isPlaceholderData]);
}
