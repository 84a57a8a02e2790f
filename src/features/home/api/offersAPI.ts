import type { AxiosInstance, AxiosResponse } from 'axios';
import { format } from 'date-fns/format';
import { useMemo } from 'react';

import ENV from '@/core/config/env';
import { EndPoint, getPath, id, keySegment, type PathSegment } from '@/core/api/endpoints';
import { bool, dateOrAbsent, listOf, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { documentDownloader, type DocumentDownloader, type SavedDocument } from '@/platform/documentDownload';
import { isAbsoluteAddress, originOf } from '@/platform/origin';

import type { OfferList } from '../offers/offerTypes';

const offerSchema = v.looseObject({
  key: text,
  shouldDisplay: v.nullish(bool, false),
  canAcknowledge: v.nullish(bool, false),
  acknowledgementExpiration: v.pipe(
    dateOrAbsent('acknowledgementExpiration'),
    v.transform((value) => value ?? undefined),
  ),
  termsOfService: v.pipe(
    v.nullish(text),
    v.transform((value) => value ?? undefined),
  ),
  data: v.pipe(
    v.nullish(v.looseObject({ showDirectDeposit: v.nullish(bool, false) })),
    v.transform((data) => ({ showDirectDeposit: data?.showDirectDeposit ?? false })),
  ),
});

const offerListSchema = v.looseObject({ offers: listOf(offerSchema, 'offers') });
const agreementAddressSchema = v.looseObject({ url: v.pipe(v.string(), v.url()) });

/** An offer key as a path segment: letters, digits and "_.:-" (it is not a record id). */
const OFFER_KEY = /^[A-Za-z0-9_.:-]{1,128}$/;

/** A refusal before anything is sent. */
const refuse = <T>(reason: string): Promise<T> => Promise.reject(new TypeError(reason));

/** The agreement file's name: the local time as 12-hour clock, AM/PM, month, day and week-numbering year. */
export function offerAgreementFileName(now: Date): string {
  return `norvo-offer-doc-${format(now, 'hh:mmaMM-d-Y', { useAdditionalWeekYearTokens: true })}.pdf`;
}

export interface OffersAPIDeps {
  authAxios: AxiosInstance;
  userId: string;
  apiUrl: string;
  downloader: DocumentDownloader;
  now: () => Date;
}

/** The offers of the user's employers, their acknowledgement and their agreement documents. */
export function createOffersAPI({ authAxios, userId, apiUrl, downloader, now }: OffersAPIDeps) {
  const businessPath = (businessId: unknown, ...segments: PathSegment[]) =>
    getPath(EndPoint.user, [id(userId, 'user id'), 'business', id(businessId, 'business id'), ...segments]);
  const apiOrigin = originOf(apiUrl);

  return {
    async getOffers(businessId: number | string | undefined): Promise<OfferList> {
      const path = businessPath(businessId, 'offer');
      const answer = (await authAxios.get<unknown>(path)).data;
      return parseAnswer(offerListSchema, Array.isArray(answer) ? null : answer, 'Offers') as OfferList;
    },

    async acceptOffer(key: string, businessId: number | string | null | undefined): Promise<AxiosResponse> {
      return authAxios.post(businessPath(businessId, 'offer', keySegment(key, OFFER_KEY, 'offer key'), 'acknowledge'));
    },

    /**
     * Asks the API (and only the API's own origin, which gets the bearer token) for the agreement's
     * address, then downloads that address without headers and keeps it as the offer's agreement file.
     */
    async getOfferAgreement(termsOfService: string | undefined): Promise<SavedDocument> {
      if (!termsOfService) return refuse('No offer agreement');
      if (isAbsoluteAddress(termsOfService) && (apiOrigin === null || originOf(termsOfService) !== apiOrigin)) {
        throw new Error('Offer agreement address is not on the API');
      }
      const answer = (await authAxios.get<unknown>(termsOfService)).data;
      const { url } = parseAnswer(agreementAddressSchema, answer, 'Offer agreement');
      if (!/^https?:/i.test(url)) throw new Error('Offer agreement download is not an http address');
      return downloader.download(url, offerAgreementFileName(now()), {});
    },
  };
}

export type OffersAPI = ReturnType<typeof createOffersAPI>;

/** The offer calls, bound to the signed-in user and the authenticated client. */
export function useOffersAPI(): OffersAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(
    () =>
      createOffersAPI({
        authAxios,
        userId,
        apiUrl: authAxios.defaults.baseURL ?? ENV.apiUrl,
        downloader: documentDownloader,
        now: () => new Date(),
      }),
    [authAxios, userId],
  );
}
