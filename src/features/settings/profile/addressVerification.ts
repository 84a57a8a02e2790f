import { useCallback } from 'react';

import {
  useAddressVerificationAPI,
  type AddressToVerify,
  type AddressVerificationResult as AddressCheck,
} from '@/core/resources/address/addressVerification';

/** The five fields of an address, as the form and the change request hold them (an emptied field is null). */
export type AddressFields = AddressToVerify;

export type AddressVerificationResult = AddressCheck;

/**
 * The back end's address check (no token), with every state allowed. An unknown address (404) is not
 * acceptable; other failures reject with the answer.
 */
export function useAddressVerification() {
  const { addressDeliverability } = useAddressVerificationAPI();
  return useCallback(
    (address: AddressFields) => addressDeliverability(address, { excludeBlacklistedStates: false }),
    [addressDeliverability],
  );
}
