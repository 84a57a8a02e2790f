import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id as recordId, keySegment, type PathSegment } from '@/core/api/endpoints';
import { parseAnswer } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import { rejectWithResponse } from '../httpFailure';
import type {
  Account,
  AppNotification,
  BannerList,
  BannerRecord,
  CodeDestination,
  NotificationSetting,
  NotificationType,
  ProfileChangeConfirmation,
  ProfileChangeRequest,
  UserProfile,
} from '../types';
import { accountsAnswerSchema, bannersAnswerSchema, objectOnly, userAnswerSchema } from './schemas';
import { appNotificationsAnswerSchema, notificationSettingsAnswerSchema } from './settingsSchemas';

/** A banner key as a path segment: letters, digits and "_.:-" (it is not a record id). */
const BANNER_KEY = /^[A-Za-z0-9_.:-]{1,128}$/;

/** The calls of the signed-in user's resource, /v2/user/{userId}, over the given client. */
export function createUserAPI(authAxios: AxiosInstance, userId: string) {
  const userPath = (...segments: PathSegment[]) => getPath(EndPoint.user, [recordId(userId, 'user id'), ...segments]);

  return {
    async getUser(): Promise<UserProfile> {
      const answer = (await authAxios.get<unknown>(userPath())).data;
      return parseAnswer(userAnswerSchema, objectOnly(answer), 'User profile').data as unknown as UserProfile;
    },
    async getUserNotificationSettings(): Promise<NotificationSetting[]> {
      const answer = (await authAxios.get<unknown>(userPath('notification-setting'))).data;
      return parseAnswer(notificationSettingsAnswerSchema, objectOnly(answer), 'Notification settings').data;
    },
    /** Turns one alert on or off; `headers` carries the change's idempotency key. */
    async updateUserNotificationSettings(
      notificationType: NotificationType,
      enabled: boolean,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      return rejectWithResponse(
        authAxios.patch(userPath('notification-setting'), { notificationType, enabled }, { headers }),
      );
    },
    /** Sets the savings reminder ("DAILY" or a weekday); `headers` carries the change's idempotency key. */
    async updateUserSavingsReminder(savingsReminder: string, headers?: Record<string, string>): Promise<AxiosResponse> {
      return authAxios.patch(userPath('notification-setting', 'savings-reminder'), { savingsReminder }, { headers });
    },
    async getUserAccounts(): Promise<Account[]> {
      const answer = (await rejectWithResponse(authAxios.get<unknown>(userPath('account')))).data;
      return parseAnswer(accountsAnswerSchema, objectOnly(answer), 'Accounts').data as unknown as Account[];
    },
    /** Starts a pending change; `headers` carries the request's idempotency key. */
    async temporaryUserUpdate(request: ProfileChangeRequest, headers?: Record<string, string>): Promise<AxiosResponse> {
      return rejectWithResponse(authAxios.post(userPath('profile-change'), request, { headers }));
    },
    /** Applies the pending change; `headers` carries the idempotency key of the confirmation. */
    async permanentUserUpdate(
      confirmation: ProfileChangeConfirmation,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      return rejectWithResponse(authAxios.patch(userPath('profile-change'), confirmation, { headers }));
    },
    async sendSecurityCode(destination: CodeDestination): Promise<AxiosResponse> {
      return rejectWithResponse(authAxios.post(userPath('profile-change', 'send-code'), { destination }));
    },
    async getBanners(): Promise<BannerList> {
      const answer = (await authAxios.get<unknown>(userPath('banner'))).data;
      const body = parseAnswer(bannersAnswerSchema, objectOnly(answer), 'Banners');
      const banners = body.data as unknown as BannerRecord[];
      return { banners, showNotificationCenter: body.type !== 'ACCOUNT_SETUP' && banners.length > 0 };
    },
    /** Closes a banner; `headers` carries the deletion's idempotency key. */
    async deleteBanner(key: string, headers?: Record<string, string>): Promise<AxiosResponse> {
      return authAxios.delete(userPath('banner', keySegment(key, BANNER_KEY, 'banner key')), { headers });
    },
    /** Marks the On-Demand Pay welcome as shown; never rejects. */
    async setWelcomed(id: number | string): Promise<AxiosResponse | undefined> {
      try {
        return await authAxios.patch(getPath(EndPoint.user, [recordId(id, 'user id'), 'welcomed']));
      } catch (error) {
        const status = (error as { response?: { status?: number } })?.response?.status;
        console.log('APIS SET_WELCOMED FAILED===', status ?? (error as Error)?.message ?? 'no answer');
        return undefined;
      }
    },
    async resendBlockedAccountNotice(): Promise<AxiosResponse> {
      return authAxios.post(userPath('closed-due-to-fraud'));
    },
    async getAppNotifications(): Promise<AppNotification[]> {
      const answer = (await authAxios.get<unknown>(userPath('app-notification'))).data;
      return parseAnswer(appNotificationsAnswerSchema, answer, 'App notifications');
    },
    async dismissNotification(id: number | string): Promise<AxiosResponse> {
      return authAxios.post(userPath('app-notification', recordId(id, 'notification id'), 'dismiss'));
    },
  };
}

export type UserAPI = ReturnType<typeof createUserAPI>;

/** The user resource's calls for the stored user, over the authenticated client. */
export function useUserAPI(): UserAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createUserAPI(authAxios, userId), [authAxios, userId]);
}
