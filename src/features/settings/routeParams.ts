import type { Params, SharedAlertParams } from '@/core/routing/types';

/** Settings, profile, support and referral routes. */
export type SettingsParamList = {
  Settings: Params;
  AccountUpdate: Params;
  Security: Params;
  Notifications: Params;
  Documents: Params;
  Help: Params;
  CloseAccount: Params;
  CreateTicket: Params;
  MessageAlert: SharedAlertParams;
  SecurityPreferences: Params;
  ReferralProgram: Params;
  ReferralCelebrationLanding: Params;
};

/** The profile changes confirmed by a code. */
export type UpdateScreensParamList = {
  UserUpdatePassword: Params;
  UserUpdatePhone: Params;
  UserUpdateEmail: Params;
  UserUpdateAddress: Params<{ isPermanent?: boolean; onUpdateComplete?: () => void; headerTitle?: string }>;
  CodeDeliveryMethod: Params;
  CodeConfirmation: Params;
};
