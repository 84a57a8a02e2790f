import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { parseAnswer, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http';
import { toHttpFailure } from '@/core/resources';

/** The five fields of an address, as the form and the change request hold them (an emptied field is null). */
export interface AddressFields {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  postalCode: string | null;
}

export interface AddressVerificationResult {
  isAcceptableAddress: boolean;
  suggestion?: AddressFields | null;
  dpvMatchCode?: string | null;
  recordType?: string | null;
}

const field = v.nullish(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), null);
const flag = v.pipe(
  v.unknown(),
  v.transform((value) => value === true || value === 'true' || value === 1 || value === '1'),
);
const answerSchema = v.object({
  data: v.nullish(
    v.object({
      isAcceptableAddress: flag,
      suggestion: v.nullish(
        v.object({ addressLine1: field, addressLine2: field, city: field, state: field, postalCode: field }),
        null,
      ),
      dpvMatchCode: v.nullish(v.string(), null),
      recordType: v.nullish(v.string(), null),
    }),
    null,
  ),
});

/** The address check of the back end (no token). An unknown address (404) is not acceptable; other failures reject with the answer. */
export function createAddressVerification(publicAxios: AxiosInstance) {
  return async function addressDeliverability(address: AddressFields): Promise<AddressVerificationResult> {
    const path = getPath(EndPoint.v2, ['address-verification'], { excludeBlacklistedStates: false });
    let answer: unknown;
    try {
      answer = (await publicAxios.post<unknown>(path, address)).data;
    } catch (error) {
      const failure = toHttpFailure(error);
      if (failure.status === 404) return { isAcceptableAddress: false };
      throw failure;
    }
    return parseAnswer(answerSchema, answer, 'Address verification').data ?? { isAcceptableAddress: false };
  };
}

export function useAddressVerification() {
  const { publicAxios } = useAxiosContext();
  return useMemo(() => createAddressVerification(publicAxios), [publicAxios]);
}
