import Constants from 'expo-constants';

import type { SharedAlertParams } from '@/ui/widgets/alert/SharedAlertParams';
import { imageAssets } from '@/ui/assets';
import { SUPPORT_PHONE_NUMBER } from '@/ui/constants/app';
import { openURL } from '@/ui/utils/links';

import { AuthTexts } from '../authTexts';

const texts = AuthTexts.KycResult;

/** The maker's identity-verification page, for a "Refer" answer without an identity-scan address (a setting). */
export const IDENTITY_VERIFICATION_URL: string =
  (Constants.expoConfig?.extra?.identityVerificationUrl as string | undefined) || 'https://www.norvo.invalid/verify-identity';

/** A route of the shared alert page that explains a verification that did not pass. */
export interface KycResultRoute {
  name: 'KYCResultScreen';
  params: SharedAlertParams;
}

const RETURN_TO_LOGIN = { disableAnimation: true } as const;
const paragraphs = (...lines: string[]) => lines.join('\n\n');

/** "Refer": one more step, through the identity-scan page (or the maker's page when none is given). */
export function setPendingParams(idologyIdScanUrl?: string | null): KycResultRoute {
  const address = idologyIdScanUrl || IDENTITY_VERIFICATION_URL;
  return {
    name: 'KYCResultScreen',
    params: {
      image: imageAssets.cloud_id_pending,
      title: texts.PendingTitle,
      body: paragraphs(...texts.PendingBody),
      buttonTitle: texts.VerifyIdentity,
      primaryRoute: () => void openURL(address),
      tertiaryRoute: 'LoginIdentifier',
      tertiaryRouteTitle: texts.Return,
      tertiaryRouteParams: RETURN_TO_LOGIN,
    },
  };
}

/** "Fail": the denial letter. */
export function setFailureParams(firstName: string): KycResultRoute {
  return {
    name: 'KYCResultScreen',
    params: {
      image: imageAssets.mailing_fail,
      body: paragraphs(texts.Dear(firstName), ...texts.Denied),
      buttonTitle: texts.Return,
      primaryRoute: 'LoginIdentifier',
      primaryRouteParams: RETURN_TO_LOGIN,
    },
  };
}

/** No decision: the user is asked to call the support team. */
export function setContactNorvoParams(firstName: string): KycResultRoute {
  return {
    name: 'KYCResultScreen',
    params: {
      image: imageAssets.cloud_id_pending,
      body: paragraphs(texts.Dear(firstName), ...texts.ContactUs),
      buttonTitle: texts.VerifyIdentity,
      primaryRoute: () => void openURL(`tel:${SUPPORT_PHONE_NUMBER}`),
      tertiaryRoute: 'LoginIdentifier',
      tertiaryRouteTitle: texts.Return,
      tertiaryRouteParams: RETURN_TO_LOGIN,
    },
  };
}
