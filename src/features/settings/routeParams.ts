import type { FlagParam, RouteParams, SharedAlertParams } from '@/core/routing/types';

/** Settings, profile, support and referral routes. */
export type SettingsParamList = {
  Settings: RouteParams;
  AccountUpdate: RouteParams;
  Security: RouteParams;
  Notifications: RouteParams;
  Documents: RouteParams;
  Help: RouteParams;
  CloseAccount: RouteParams;
  /** Opened from the store-review prompt, it says so. */
  CreateTicket: RouteParams<{ fromReviewModal?: FlagParam }>;
  MessageAlert: SharedAlertParams;
  SecurityPreferences: RouteParams;
  ReferralProgram: RouteParams;
  ReferralCelebrationLanding: RouteParams;
};

/** The profile changes confirmed by a code. */
export type UpdateScreensParamList = {
  UserUpdatePassword: RouteParams;
  UserUpdatePhone: RouteParams;
  UserUpdateEmail: RouteParams;
  UserUpdateAddress: RouteParams<{ isPermanent?: FlagParam; headerTitle?: string }>;
  /** `changedData`: the words for what changes ("phone number", …), shown in the body. */
  CodeDeliveryMethod: RouteParams<{ changedData?: string }>;
  CodeConfirmation: RouteParams<{ codeType?: string }>;
};
