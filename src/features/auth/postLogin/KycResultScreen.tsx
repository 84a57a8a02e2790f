import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useUserQuery } from '@/core/resources';
import type { RootStackRoute } from '@/core/routing/types';
import { useAuthAPI } from '@/features/auth/api';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { setContactNorvoParams, setFailureParams, setPendingParams } from './kycResultRoutes';

/**
 * The page of a verification that did not pass, as the route's result names it: the letter is
 * addressed with the profile's first name and Return signs out.
 */
export function KycResultScreen() {
  const result = useRoute<RootStackRoute<'KYCResultScreen'>>().params?.result;
  const profile = useUserQuery();
  const { logout } = useAuthAPI();
  const signOut = useCallback(() => {
    logout().catch((error: unknown) => reportRequestFailure('Sign-out after sign-in', error));
  }, [logout]);

  const firstName = profile.firstName ?? '';
  const page =
    result === 'fail'
      ? setFailureParams(firstName, signOut)
      : result === 'refer'
        ? setPendingParams(profile.kyc?.idologyIdScanUrl, signOut)
        : setContactNorvoParams(firstName, signOut);
  return <SharedAlertComponent {...page} />;
}
