import type { Referral } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { messageShare } from '@/platform/messageShare';
import { t } from '@/ui/strings';

/** Opens the share sheet with a message; a failed or cancelled sheet is not reported to the user. */
export function shareMessage(message: string): void {
  messageShare.shareMessage(message).catch(() => undefined);
}

/** A reminder by text message to the referral's number when the device can text, else through the share sheet. */
export async function remindReferral(referral: Pick<Referral, 'phoneNumber'>): Promise<void> {
  const body = t('ReferralProgram.RemindMessage');
  try {
    if (referral.phoneNumber && (await messageShare.canSendText())) {
      await messageShare.composeText([referral.phoneNumber], body);
      return;
    }
  } catch (error) {
    captureException(error);
    return;
  }
  shareMessage(body);
}
