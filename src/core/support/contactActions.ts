import { captureException } from '@/core/services/errorReporting';
import { callPhoneNumber, openURL } from '@/ui/utils/links';

/** Opening one of the support team's contacts. A contact not known yet (no configuration) opens nothing. */
export const contactActions = {
  email(address?: string | null) {
    if (address) void openURL(`mailto:${address}`);
  },
  text(number?: string | null) {
    if (number) void openURL(`sms:${number}`);
  },
  call(number?: string | null) {
    callPhoneNumber(number)?.catch(captureException);
  },
};
