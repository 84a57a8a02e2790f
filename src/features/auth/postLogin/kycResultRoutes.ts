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

/** A verification that did not pass: denied ("Fail"), one more step ("Refer"), or no decision. */
export type KycResult = 'fail' | 'refer' | 'noDecision';

const paragraphs = (...lines: string[]) => lines.join('\n\n');

/** "Refer": one more step, through the identity-scan page (or the maker's page when none is given). */
export function setPendingParams(idologyIdScanUrl: string | null | undefined, signOut: () => void): SharedAlertParams {
  const address = idologyIdScanUrl || IDENTITY_VERIFICATION_URL;
  return {
    image: imageAssets.cloud_id_pending,
    title: texts.PendingTitle,
    body: paragraphs(...texts.PendingBody),
    buttonTitle: texts.VerifyIdentity,
    primaryRoute: () => void openURL(address),
    tertiaryRoute: signOut,
    tertiaryRouteTitle: texts.Return,
  };
}

/** "Fail": the denial letter. */
export function setFailureParams(firstName: string, signOut: () => void): SharedAlertParams {
  return {
    image: imageAssets.mailing_fail,
    body: paragraphs(texts.Dear(firstName), ...texts.Denied),
    buttonTitle: texts.Return,
    primaryRoute: signOut,
  };
}

/** No decision: the user is asked to call the support team. */
export function setContactNorvoParams(firstName: string, signOut: () => void): SharedAlertParams {
  return {
    image: imageAssets.cloud_id_pending,
    body: paragraphs(texts.Dear(firstName), ...texts.ContactUs),
    buttonTitle: texts.VerifyIdentity,
    primaryRoute: () => void openURL(`tel:${SUPPORT_PHONE_NUMBER}`),
    tertiaryRoute: signOut,
    tertiaryRouteTitle: texts.Return,
  };
}
