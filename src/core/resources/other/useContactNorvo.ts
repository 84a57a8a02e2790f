/*
 * Turns the static-configuration query into mail, call and text actions; until it has data, mail
 * and call are given an empty address or number and texting does nothing.
 */
import { callPhoneNumber, openURL } from '@/ui/utils/links';

import { useStaticConfig } from './useStaticConfig';

/** Ways to reach the support team, from the static configuration. */
export function useContactNorvo() {
  const { data } = useStaticConfig();
  const isTxtEnabled = data?.support_sms_enabled === true;
  return {
    emailNorvo: () => openURL(`mailto:${data?.support_email ?? ''}`),
    callNorvo: () => callPhoneNumber(data?.support_phone_number ?? ''),
    txtNorvo: () => {
      if (isTxtEnabled) void openURL(`sms:${data?.support_sms_number ?? ''}`);
    },
    isTxtEnabled,
  };
}
