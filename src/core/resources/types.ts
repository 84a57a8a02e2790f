/*
 * Describes the data that the resource calls send and receive, from the profile, accounts and
 * cards to banners, notices, referrals and failures. Nothing here runs: the schemas used by the
 * user calls do the checking. Parsed profiles, accounts and banners are then cast to these types,
 * so the compiler won't notice when a schema and its type drift apart; change both together. The
 * `unknown` index signatures leave room for server fields that the loose schemas pass through.
 */
import type { BannerType } from '@/ui/constants/app';
import type { TicketType } from '@/ui/constants/enums';
import type { Dollars } from '@/ui/utils/cents';

export interface KycStatus {
  status: 'Pass' | 'Fail' | 'Refer' | '' | null;
  idologyIdScanUrl: string;
}

export interface Business {
  id: number;
  name: string;
  /**
   * The business schema turns a null flag into undefined, so code after parsing meets true, false
   * or nothing.
   */
  rtwEligible?: boolean;
  rtwEnabled?: boolean;
  isDirectPay?: boolean;
  rtwWelcomed?: boolean;
  [field: string]: unknown;
}

export type SavingsReminder =
  'NONE' | 'DAILY' | 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export interface UserProfile {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  shippingAddressLine1: string;
  shippingAddressLine2: string;
  shippingCity: string;
  shippingState: string;
  shippingPostalCode: string;
  kyc: KycStatus;
  /**
   * The union with `string` accepts any text, so the compiler won't catch an unlisted value; code
   * that branches on it needs a default.
   */
  savingsReminder: SavingsReminder | string;
  businesses: Business[];
  hasBeenWelcomed: boolean;
  isBlocked: boolean;
  autoSavings?: { enabled: boolean };
}

export type NotificationType = 'PAYCHECK_ALERT' | 'ACTIVITY_ALERT' | 'SAVINGS_REMINDER';

export interface NotificationSetting {
  title: string;
  description: string;
  enabled: boolean;
  /**
   * The settings parser returns just title, description and enabled, so a parsed entry has no
   * `type` and is known by its place in the list.
   */
  type?: NotificationType;
}

export type ProfileChangeType = 'email' | 'phone' | 'password' | 'address' | 'shipping_address';

interface AddressFields {
  addressLine1: string;
  addressLine2?: string;
  city: string;
  state: string;
  postalCode: string;
}

/**
 * Handed to axios as the request body as it stands, so these property names are the ones sent.
 * `type` selects the variant, and both address kinds share one set of fields.
 */
export type ProfileChangeRequest =
  | { type: 'email'; email: string }
  | { type: 'phone'; phoneNumber: string }
  | { type: 'password'; currentPassword: string; password: string; password_confirmation: string }
  | ({ type: 'address' | 'shipping_address' } & AddressFields);

/**
 * Second step of a profile change: the request above starts it, and this one is patched to the
 * same `profile-change` path to apply it.
 */
export interface ProfileChangeConfirmation {
  type: ProfileChangeType;
  code: string;
}

export type CodeDestination = 'nexmo' | 'email';

export interface BannerRecord {
  key: string;
  type: BannerType | string;
  title: string;
  message: string;
  data: { percentage?: 25 | 50 | 75 | 100; [field: string]: unknown };
}

export interface BannerList {
  banners: BannerRecord[];
  /**
   * Worked out on the client: false when the answer's type is `ACCOUNT_SETUP` or no banner
   * survived parsing. Two valid banners under `ACCOUNT_SETUP` still give false.
   */
  showNotificationCenter: boolean;
}

export interface AppNotification {
  id: number | string;
  type: string;
  dismissed_at: string | null;
  meta: { amount?: Dollars; [field: string]: unknown };
}

export interface DebitCard {
  id: number | string;
  last4: string;
  isFrozen: boolean;
  confirmedReceived: boolean;
  isInitiallyActivated: boolean;
  /** The card replaces an earlier one. */
  isReplacement?: boolean;
  replacementCost: Dollars;
  pushProvisionTokens: { issuerTokenId: string }[];
  shouldReceiveDate?: string | null;
  shouldReceiveDateMax?: string | null;
  createdAt?: string;
}

export interface Account {
  id: number | string;
  type: 'CHECKING' | 'SAVINGS';
  /**
   * Required by the schema: an account whose balance can't be read is dropped from the list.
   */
  balance: Dollars;
  settledBalance: Dollars;
  accountNumber: string;
  routingNumber: string;
  isSuspended: boolean;
  pendingCardReplacement?: boolean;
  cards: DebitCard[];
}

export interface CardDetails {
  cardNumber: string;
  expiration: string;
  cvvNumber: string;
}

export interface StaticConfig {
  last_supported_mobile_app_version?: string;
  support_email?: string;
  support_phone_number?: string;
  support_sms_enabled?: boolean;
  support_sms_number?: string;
  referral_program?: { enabled?: boolean };
  min_wage_advance_amount?: Dollars;
  max_wage_advance_amount?: Dollars;
  ewa_unsupported_states?: string[];
  ach?: { debit_hold_days?: number };
  instant_transfer?: { fee_percentage?: number; public_key?: string };
  pdf?: Record<string, { title: string; url: string }>;
  /** Dollars, but for the count of ATM withdrawals. */
  galileo_limits?: {
    daily_card_spend_us?: Dollars;
    daily_add_cash?: Dollars;
    monthly_add_cash?: Dollars;
    daily_atm_withdrawal?: Dollars;
    daily_atm_transactions?: number;
    daily_transfer?: Dollars;
    daily_paypal_deposit?: Dollars;
    check_mailing?: Dollars;
  };
  [field: string]: unknown;
}

export interface Referral {
  name: string;
  /** As the server sent it (shown unchanged). */
  rewardAmount: number | string;
  status: string;
  userId: number | string;
  phoneNumber: string;
}

export interface ReferralProgramInfo {
  code?: string | null;
  shareUrl?: string;
  /**
   * Defaults to no steps and `currentStep` 0 when the answer has none.
   */
  progress?: { steps: number[]; currentStep: number };
  referrals?: Referral[];
  wasReferred?: boolean;
  hasReceivedReferredReward?: boolean;
  shouldShowReferralProgramTermsAndConditions?: boolean;
}

export interface SupportTicketRequest {
  description: string;
  email: string;
  subject: string;
  tags: string[];
  ticketType: TicketType;
}

/** What a call that catches its failure rejects with: the failed answer, or an empty one when none came. */
export interface HttpFailure {
  status?: number;
  data?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
}
