/*
 * Builds the calls that list a business's offers, acknowledge one and download an offer's
 * agreement. Ids and keys are checked before they become part of a path, and answers that are read
 * are parsed against schemas before use. Input that fails the id or key checks is refused with an
 * empty rejection, whereas a disallowed agreement address throws an `Error`, so callers can tell
 * the two apart.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { format } from 'date-fns/format';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { bool, listOf, parseAnswer, text, v } from '@/core/api/schema';
import type { DocumentDownloader, SavedDocument } from '@/platform/documentDownload';
import { isAbsoluteAddress, originOf } from '@/platform/origin';

import type { OfferList } from './offerTypes';

/**
 * One to 64 letters, digits, underscores or hyphens; a slash or a percent sign would change the
 * path the id is placed in.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const OFFER_KEY = /^[A-Za-z0-9_.:-]{1,128}$/;

/**
 * Unknown fields are let through. Null and missing are treated alike: flags become false, optional
 * texts become undefined, and `data` is always an object, as `Offer` declares.
 */
const offerSchema = v.looseObject({
  key: text,
  shouldDisplay: v.nullish(bool, false),
  canAcknowledge: v.nullish(bool, false),
  acknowledgementExpiration: v.pipe(
    v.nullish(text),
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

/** A refusal: rejected without a reason, nothing sent. */
const refuse = <T>(): Promise<T> => Promise.reject(undefined);

/** The agreement file's name: the local time as 12-hour clock, AM/PM, month, day and week-numbering year. */
export function offerAgreementFileName(now: Date): string {
  // For example, 14:07 on 5 March 2030 gives "norvo-offer-doc-02:07PM03-5-2030.pdf".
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
  // Numeric ids are turned into text first, so user "u1", business 42 and "offer" give the
  // segments u1, business, 42, offer. Undefined means an id failed its check, and the callers must
  // then refuse.
  const businessPath = (businessId: unknown, ...segments: string[]) => {
    const user = String(userId);
    const business = typeof businessId === 'number' ? String(businessId) : businessId;
    if (!ID.test(user) || typeof business !== 'string' || !ID.test(business)) return undefined;
    return getPath(EndPoint.user, [user, 'business', business, ...segments]);
  };
  const apiOrigin = originOf(apiUrl);

  return {
    async getOffers(businessId: number | string | undefined): Promise<OfferList> {
      const path = businessPath(businessId, 'offer');
      if (!path) return refuse();
      const answer = (await authAxios.get<unknown>(path)).data;
      // An array is also an object in JavaScript, so a bare array is swapped for null to keep the
      // schema from taking it for the wrapper object.
      return parseAnswer(offerListSchema, Array.isArray(answer) ? null : answer, 'Offers') as OfferList;
    },

    acceptOffer(key: string, businessId: number | string | null | undefined): Promise<AxiosResponse> {
      if (businessId === null || businessId === undefined || !OFFER_KEY.test(key)) return refuse();
      const path = businessPath(businessId, 'offer', key, 'acknowledge');
      if (!path) return refuse();
      return authAxios.post(path);
    },

    /**
     * Asks the API (and only the API's own origin, which gets the bearer token) for the agreement's
     * address, then downloads that address without headers and keeps it as the offer's agreement file.
     */
    async getOfferAgreement(termsOfService: string | undefined): Promise<SavedDocument> {
      if (!termsOfService) return refuse();
      // A relative address skips the origin test. The null check matters because two origins that
      // both came out as null would otherwise compare as equal.
      if (isAbsoluteAddress(termsOfService) && (apiOrigin === null || originOf(termsOfService) !== apiOrigin)) {
        throw new Error('Offer agreement address is not on the API');
      }
      const answer = (await authAxios.get<unknown>(termsOfService)).data;
      const { url } = parseAnswer(agreementAddressSchema, answer, 'Offer agreement');
      // The schema's URL check also accepts other schemes, such as "file:", so the scheme is
      // tested before the downloader gets the address.
      if (!/^https?:/i.test(url)) throw new Error('Offer agreement download is not an http address');
      return downloader.download(url, offerAgreementFileName(now()), {});
    },
  };
}

export type OffersAPI = ReturnType<typeof createOffersAPI>;
