import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id, type PathSegment, type QueryObject } from '@/core/api/endpoints';
import { parseAnswer, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { toHttpFailure } from '@/core/resources/httpFailure';

import type {
  AddressToVerify,
  AddressVerificationResult,
  EmployeeRosterMatch,
  EmployeeRosterSearch,
  EmployerSearchRequest,
  EmployerSearchResult,
  EmployerSelection,
  OnboardingGuide,
  OnboardingGuideList,
} from './types';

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

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The search body: the position only when both coordinates are known. */
export function employerSearchBody({ search, lat, lon }: EmployerSearchRequest): EmployerSearchRequest {
  return isCoordinate(lat) && isCoordinate(lon) ? { search, lat, lon } : { search };
}

/** The calls made before an account exists, over the public client (no token, no time-out of its own). */
export function createOnboardingAPI(publicAxios: AxiosInstance) {
  const v2 = (...segments: PathSegment[]) => getPath(EndPoint.v2, segments);

  return {
    async searchEmployers(request: EmployerSearchRequest): Promise<EmployerSearchResult[]> {
      const { data } = await publicAxios.post<EmployerSearchResult[]>(v2('employer-search'), employerSearchBody(request));
      return Array.isArray(data) ? data : [];
    },
    /** Records which result was chosen; callers do not wait for it. */
    selectEmployerFromSearch({ google_places_id, search_text, businessId }: EmployerSelection): Promise<AxiosResponse> {
      return publicAxios.post(v2('employer-search', 'select'), { google_places_id, search_text, businessId });
    },
    async employeeSearch({
      firstName,
      lastName,
      dateOfBirth,
      phoneNumber,
      businessId,
    }: EmployeeRosterSearch): Promise<EmployeeRosterMatch> {
      const body = { firstName, lastName, dateOfBirth, phoneNumber, businessId };
      return (await publicAxios.post<EmployeeRosterMatch>(v2('employee-roster', 'search'), body)).data;
    },
    async employeeConfirm(first: string | number, second: string | number): Promise<unknown> {
      const path = v2('employee-roster', id(first, 'roster record'), 'confirm', id(second, 'roster record'));
      return (await publicAxios.post(path)).data;
    },
    async getAllOnboardingGuides(): Promise<OnboardingGuideList> {
      return (await publicAxios.get<OnboardingGuideList>(v2('onboarding-guide'))).data;
    },
    /**
     * A guide by its id from the guide list or by a partner key; both go in the same place of the
     * path and have the shape of a record id.
     */
    async getOnboardingGuide(idOrKey: string | number): Promise<OnboardingGuide> {
      const path = v2('onboarding-guide', id(idOrKey, 'guide key'));
      return (await publicAxios.get<OnboardingGuide>(path)).data;
    },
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

export type OnboardingAPI = ReturnType<typeof createOnboardingAPI>;

export function useOnboardingAPI(): OnboardingAPI {
  const { publicAxios } = useAxiosContext();
  return useMemo(() => createOnboardingAPI(publicAxios), [publicAxios]);
}
