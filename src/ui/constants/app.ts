import { subYears } from 'date-fns/subYears';
import Constants from 'expo-constants';

/** Server banner types; each value is its own name. */
export const BANNERS_TYPE = {
  RTW_AVAILABLE: 'RTW_AVAILABLE',
  PAYCHECK_COMING: 'PAYCHECK_COMING',
  DIRECT_DEPOSIT_FORM: 'DIRECT_DEPOSIT_FORM',
  ACTIVATE_CARD_V2: 'ACTIVATE_CARD_V2',
  CONFIRM_RECEIVED_CARD: 'CONFIRM_RECEIVED_CARD',
  ACCOUNT_SETUP_GET_PAID_ON_NORVO: 'ACCOUNT_SETUP_GET_PAID_ON_NORVO',
  ACCOUNT_SETUP_ACTIVATE_CARD: 'ACCOUNT_SETUP_ACTIVATE_CARD',
  ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD: 'ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD',
  ACCOUNT_SETUP_ALL_SET: 'ACCOUNT_SETUP_ALL_SET',
  LINK_DIRECT_DEPOSIT: 'LINK_DIRECT_DEPOSIT',
  PENDING_DIRECT_DEPOSIT: 'PENDING_DIRECT_DEPOSIT',
  OVERDUE: 'OVERDUE',
  AUTOMATIC_SAVINGS: 'AUTOMATIC_SAVINGS',
} as const;
export type BannerType = keyof typeof BANNERS_TYPE;

/** Card-replacement reasons as the back end expects them (a damaged card travels as "DEFAULT"). */
export const REPLACE_CARD_LOST = 'LOST';
export const REPLACE_CARD_STOLEN = 'STOLEN';
export const REPLACE_CARD_DAMAGED = 'DEFAULT';

/** Address-verification codes and the messages shown for them. */
export const ERROR_SECONDARY_MISSING = 'D';
export const ERROR_BAD_ADDRESS = "We couldn't verify your address. Can you make sure it looks right?";
export const ERROR_PO_BOX = "We don't send mail to PO boxes, please enter a different address";
export const ERROR_RURAL_ROUTE = "We don't send mail to rural routes, please enter a different address";
export const ERROR_GENERAL_DELIVERY = "We don't send mail to local post offices, please enter a different address";
export const WARNING_RESIDENTIAL =
  'We could not verify your address. Please enter a residential address or press continue.';
export const WARNING_MISSING = 'Your address may be missing some information. Please edit it or press continue.';
export const WARNING_UNVERIFIED = 'We could not verify your address. Please edit it or press continue.';

/** Step labels of the account-setup progress, keyed by whole percentage. */
export const percentToSteps: Readonly<Record<number, string>> = { 25: '1/4', 50: '2/4', 75: '3/4', 100: '4/4' };

/** The latest birth date of an adult user, fixed when the constants load. */
export const MAX_DOB = subYears(new Date(), 18);

/** One text per password rule, in the order of the strength calculator's rules. */
export const PASSWORD_REQUIREMENTS = [
  '8 characters',
  '1 lowercase character',
  '1 uppercase character',
  '1 numeric character',
  '1 special character',
] as const;

/** Realtime event the direct-deposit screens wait for on the user's private channel. */
export const DD_MESSAGE_PROCESSED = '.dd-inbox.message-processed';

type SupportSettings = { phoneNumber: string; email: string; directDepositEmail: string; waitlistURL: string };
const support = (Constants.expoConfig?.extra?.support ?? {}) as Partial<SupportSettings>;

/** Support-contact settings, supplied with the build. */
export const SUPPORT_PHONE_NUMBER = support.phoneNumber ?? '+1 (555) 010-0199';
export const SUPPORT_EMAIL_ADDRESS = support.email ?? 'care@norvo.invalid';
export const directDepositEmail = support.directDepositEmail ?? 'directdeposit@norvo.invalid';
export const waitlistURL = support.waitlistURL ?? 'https://www.norvo.invalid/employer-referral-program-500';
