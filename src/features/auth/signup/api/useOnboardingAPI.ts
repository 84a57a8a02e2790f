import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id, type PathSegment } from '@/core/api/endpoints';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { createAddressVerificationAPI } from '@/core/resources/address/addressVerification';

import type {
  EmployeeRosterMatch,
  EmployeeRosterSearch,
  EmployerSearchRequest,
  EmployerSearchResult,
  EmployerSelection,
  OnboardingGuide,
  OnboardingGuideList,
} from './types';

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
      const { data } = await publicAxios.post<EmployerSearchResult[]>(
        v2('employer-search'),
        employerSearchBody(request),
      );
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
    // The address check: core's, which the profile's address change uses too.
    ...createAddressVerificationAPI(publicAxios),
  };
}

export type OnboardingAPI = ReturnType<typeof createOnboardingAPI>;

export function useOnboardingAPI(): OnboardingAPI {
  const { publicAxios } = useAxiosContext();
  return useMemo(() => createOnboardingAPI(publicAxios), [publicAxios]);
}
