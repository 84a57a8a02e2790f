import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, type QueryObject } from '@/core/api/endpoints';
import { parseAnswer, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';

import { toHttpFailure } from '../httpFailure';

/** The five fields of an address as the address check takes them (an emptied field is null). */
export interface AddressToVerify {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  postalCode: string | null;
}

export interface AddressVerificationResult {
  isAcceptableAddress: boolean;
  suggestion?: AddressToVerify | null;
  /** "D": the secondary unit is missing. */
  dpvMatchCode?: string | null;
  /** "P" post-office box, "R" rural route, "G" general delivery. */
  recordType?: string | null;
}

const addressField = v.nullish(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), null);
const addressFlag = v.pipe(
  v.unknown(),
  v.transform((value) => value === true || value === 'true' || value === 1 || value === '1'),
);
const addressVerificationSchema = v.object({
  data: v.nullish(
    v.object({
      isAcceptableAddress: addressFlag,
      suggestion: v.nullish(
        v.object({
          addressLine1: addressField,
          addressLine2: addressField,
          city: addressField,
          state: addressField,
          postalCode: addressField,
        }),
        null,
      ),
      dpvMatchCode: v.nullish(v.string(), null),
      recordType: v.nullish(v.string(), null),
    }),
    null,
  ),
});

/**
 * The back end's address check, over the public client (no token): the one owner of the call that
 * sign-up's onboarding calls and the address change of the profile both use.
 */
export function createAddressVerificationAPI(publicAxios: AxiosInstance) {
  return {
    /**
     * Whether mail reaches the address. An unknown address (404) counts as not acceptable; any other
     * failure rejects with the answer itself (its `status` and `data`).
     */
    async addressDeliverability(address: AddressToVerify, query: QueryObject): Promise<AddressVerificationResult> {
      const path = getPath(EndPoint.v2, ['address-verification'], query);
      let answer: unknown;
      try {
        answer = (await publicAxios.post<unknown>(path, address)).data;
      } catch (error) {
        const failure = toHttpFailure(error);
        if (failure.status === 404) return { isAcceptableAddress: false };
        throw failure;
      }
      return (
        parseAnswer(addressVerificationSchema, answer, 'Address verification').data ?? { isAcceptableAddress: false }
      );
    },
  };
}

export type AddressVerificationAPI = ReturnType<typeof createAddressVerificationAPI>;

/** The address check over the app's public client. */
export function useAddressVerificationAPI(): AddressVerificationAPI {
  const { publicAxios } = useAxiosContext();
  return useMemo(() => createAddressVerificationAPI(publicAxios), [publicAxios]);
}
