import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { EndPoint, getPath, id, keySegment, type PathSegment } from '@/core/api/endpoints';
import { parseAnswer } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { getServiceAddresses } from '@/core/services/serviceAddresses';
import { useSignOut } from '@/core/session';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { showMessageError } from '@/ui/feedback/toast';

import { rejectWithResponse, toHttpFailure } from '../httpFailure';
import { objectOnly } from '../user/schemas';
import { fetchStaticConfig } from './staticConfig';
import { referralAnswerSchema } from '../user/settingsSchemas';
import type { ReferralProgramInfo, StaticConfig, SupportTicketRequest } from '../types';

export const PASSWORD_CHECK_MESSAGES = {
  401: 'Please enter a valid password',
  422: 'The provided request data failed validation.',
  other: 'Error occurred',
  signedOut: 'Please log in again.',
} as const;

/** What the ticket screens say when the help desk refused a ticket or it was never sent. */
export const SUPPORT_TICKET_FAILED = "We couldn't send your request, please try again later.";

/** Failures in a row after which the next one signs out. */
const PASSWORD_FAILURES_BEFORE_SIGN_OUT = 3;
const SIGN_OUT_DELAY_MS = 300;
const POSTAL_CODE = /^\d{5}$/;
const TICKET_TYPE = /^[a-z-]{1,40}$/;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface PostalCodeAnswer {
  places?: { 'place name'?: string; 'state abbreviation'?: string }[];
}

/**
 * City and state of a US postal code from the public lookup service (a plain request, none of the
 * app's clients). Anything but five digits is refused without a request; every failure gives false.
 */
export async function getAddressByPostalCode(
  postalCode: string,
  lookupAddress: string = getServiceAddresses().postalCodeLookup,
): Promise<{ city: string; state: string } | false> {
  if (typeof postalCode !== 'string' || !POSTAL_CODE.test(postalCode) || !lookupAddress) return false;
  try {
    const { data } = await axios.get<PostalCodeAnswer>(`${lookupAddress.replace(/\/$/, '')}/us/${postalCode}`, {
      timeout: 8000,
    });
    const place = Array.isArray(data?.places) ? data.places[0] : undefined;
    if (!place?.['place name'] || !place['state abbreviation']) return false;
    return { city: place['place name'], state: place['state abbreviation'] };
  } catch {
    return false;
  }
}

interface OtherAPIDependencies {
  publicAxios: AxiosInstance;
  authAxios: AxiosInstance;
  userId: string;
  logout: () => Promise<void>;
  /** Failures of `passwordCheck` in a row, owned by the screen that uses the calls. */
  passwordFailures: { current: number };
}

export function createOtherAPI({ publicAxios, authAxios, userId, logout, passwordFailures }: OtherAPIDependencies) {
  const userPath = (...segments: PathSegment[]) => getPath(EndPoint.user, [id(userId, 'user id'), ...segments]);

  return {
    getStaticConfig: (): Promise<StaticConfig> => fetchStaticConfig(publicAxios),
    async getShouldShowUpdateInfo(): Promise<unknown> {
      return (await authAxios.get(userPath('app-version'))).data;
    },
    /**
     * Checks the user's password. The fourth failure in a row signs out; a check that got no answer
     * shows the generic error and does not count.
     */
    async passwordCheck(password: string, showError = true): Promise<AxiosResponse> {
      try {
        const response = await authAxios.post(getPath(EndPoint.v2, ['password-check']), { password });
        passwordFailures.current = 0;
        return response;
      } catch (error) {
        const failure = toHttpFailure(error);
        if (typeof failure.status !== 'number') {
          if (showError) showMessageError();
          throw failure;
        }
        if (passwordFailures.current < PASSWORD_FAILURES_BEFORE_SIGN_OUT) {
          passwordFailures.current += 1;
          const message =
            failure.status === 401
              ? PASSWORD_CHECK_MESSAGES[401]
              : failure.status === 422
                ? PASSWORD_CHECK_MESSAGES[422]
                : PASSWORD_CHECK_MESSAGES.other;
          if (showError) showMessageError(message);
        } else {
          Keyboard.dismiss();
          await wait(SIGN_OUT_DELAY_MS);
          passwordFailures.current = 0;
          logout().catch((reason: unknown) => reportRequestFailure('Sign-out after password failures', reason));
          showMessageError(PASSWORD_CHECK_MESSAGES.signedOut);
        }
        throw failure;
      }
    },
    async duplicateUser(firstName: string, lastName: string, dateOfBirth: Date): Promise<unknown> {
      const body = { firstName, lastName, dateOfBirth: format(dateOfBirth, 'yyyy-MM-dd') };
      return (await rejectWithResponse(publicAxios.post(getPath(EndPoint.v2, ['duplicate-user']), body))).data;
    },
    getAddressByPostalCode: (postalCode: string) => getAddressByPostalCode(postalCode),
    async getReferral(): Promise<ReferralProgramInfo> {
      const answer = (await authAxios.get<unknown>(userPath('referral-program'))).data;
      return parseAnswer(referralAnswerSchema, objectOnly(answer), 'Referral program');
    },
    /** Starts the request and returns at once; a failure only reaches error reporting. */
    async markReferralDrawerSeen(): Promise<void> {
      // A refused path is reported like a failed request.
      const markSeen = async () => authAxios.patch(userPath('referral-program', 'terms-and-conditions-seen'));
      markSeen().catch((error: unknown) => reportRequestFailure('Referral terms seen', error));
    },
    /**
     * Sends a support ticket; `headers` carries its idempotency key. Rejects with the client's error
     * (or the path builder's `InvalidIdError` for a ticket type that cannot be a path segment, before
     * anything is sent) and shows nothing itself: the screen tells what became of it.
     */
    async submitSupportTicket(
      { ticketType, description, email, subject, tags }: SupportTicketRequest,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      return authAxios.post(
        getPath(EndPoint.v2, ['freshdesk', 'ticket', keySegment(ticketType, TICKET_TYPE, 'ticket type')]),
        { description, email, subject, tags },
        headers ? { headers } : undefined,
      );
    },
  };
}

export type OtherAPI = ReturnType<typeof createOtherAPI>;

/** The app core's other calls; the password-check failure count belongs to the calling screen. */
export function useOtherAPI(): OtherAPI {
  const { publicAxios, authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  const logout = useSignOut(authAxios);
  // A counter of this screen's own, kept across renders.
  const [passwordFailures] = useState(() => ({ current: 0 }));
  return useMemo(
    () => createOtherAPI({ publicAxios, authAxios, userId, logout, passwordFailures }),
    [publicAxios, authAxios, userId, logout, passwordFailures],
  );
}
