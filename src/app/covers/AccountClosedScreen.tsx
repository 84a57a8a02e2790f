/*
 * Tells the user that the account is closed and offers two ways on: another copy of the notice, or
 * signing out. A press on the primary button passes the ref guard, starts the mutation and shows
 * the loader until the request settles. A failure becomes an error message and the screen stays,
 * so the user can press again.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { useAxiosContext } from '@/core/http/AxiosProvider';
import { messageOf } from '@/core/query/queryClient';
import { useUserAPI } from '@/core/resources/user/useUserAPI';
import { useSignOut } from '@/core/session';
import { imageAssets } from '@/ui/assets';
import { showMessageError } from '@/ui/feedback';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

export const ACCOUNT_CLOSED_BODY =
  'Dear User,\n\nWe have sent you an email regarding your account status. At this time, you will not have access to your account or be able to use your debit card.\n\nDid not receive an email? Request a new one below. ';

export const ACCOUNT_CLOSED_LEGAL_TEXT =
  'Norvo Spending is a demand deposit account established by, and the Norvo Debit Card is issued by, Pathward, N.A., Member FDIC. Mastercard® is a registered trademark, and the circles design is a trademark of Mastercard International Incorporated. Norvo Savings Account is established by Pathward, N.A., Member FDIC.';

/** What a blocked user sees: the notice, a resend of it, and sign-out. */
export function AccountClosedScreen() {
  const { resendBlockedAccountNotice } = useUserAPI();
  const logout = useSignOut(useAxiosContext().authAxios);
  // A ref and not `resend.isPending`: the ref changes at once, whereas `isPending` is seen only
  // after a re-render, so a second press before that would get through.
  const sending = useRef(false);
  const resend = useMutation({
    mutationFn: () => resendBlockedAccountNotice(),
    onError: (error) => showMessageError(messageOf(error)),
    // Runs after success and failure alike. If only success cleared the ref, one failed request
    // would leave the button dead until the screen mounts again.
    onSettled: () => {
      sending.current = false;
    },
  });

  const onResend = () => {
    // One notice per press: presses while one is on its way are ignored.
    if (sending.current) return;
    sending.current = true;
    resend.mutate();
  };

  return (
    <>
      <Loader visible={resend.isPending} textContent="Sending..." />
      <SharedAlertComponent
        image={imageAssets.cloud_no_verification}
        body={ACCOUNT_CLOSED_BODY}
        buttonTitle="Resend notice"
        primaryRoute={onResend}
        secondaryRouteTitle="Log out"
        secondaryRoute={() => void logout()}
        legalText={ACCOUNT_CLOSED_LEGAL_TEXT}
      />
    </>
  );
}
