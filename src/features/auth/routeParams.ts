import type { FlagParam, LegalDocParams, RouteParams, SharedAlertParams } from '@/core/routing/types';

import type { KycResult } from './postLogin/kycResultRoutes';
import type { OnboardingGuide } from './signup/api/types';

/** Who signs in: an e-mail address or a phone number (kept in the navigation state, never in the address). */
type SignInParams = RouteParams<{ username?: string; channel?: string; isOTPEligible?: FlagParam }>;

/** The person and employer a sign-up step carries on. */
type SignUpPersonParams = RouteParams<{ businessName?: string; firstName?: string; lastName?: string }>;

/** Routes of the signed-out set. */
export type AuthStackParamList = {
  LoginIdentifier: RouteParams<{ hideSignUp?: FlagParam; disableAnimation?: FlagParam }>;
  LoginPassword: SignInParams;
  LoginEmail: RouteParams<{ type?: 'Email' | 'Phone' | string }>;
  LoginVerifyOTP: SignInParams;
  ForgotPassword: RouteParams;
  SearchEmployer: RouteParams;
  PartnerSelection: RouteParams<{ businessName?: string; partner_key?: string; firstName?: string; lastName?: string }>;
  /** The guide as fetched by the partner choice (the guide endpoint answers it whole). */
  PartnerGuide: RouteParams<{ data?: Partial<OnboardingGuide> }>;
  EmployerNotFound: SignUpPersonParams;
  SignUpForm: RouteParams<{ businessId?: number | string }>;
  OnboardingWebView: RouteParams<{ widgetUrl?: string; scrollEnabled?: FlagParam }>;
  LegalDoc: LegalDocParams;
  KYCResultScreenAuth: SharedAlertParams;
};

/** The signed-in routes of sign-in and account setup (`ForgotPassword` is in both sets). */
export type AuthSignedInParamList = {
  PostLogin: RouteParams;
  /** Which result the page explains (the letter's name and the scan address are read from the profile). */
  KYCResultScreen: RouteParams<{ result?: KycResult }>;
  ForgotPassword: RouteParams;
  ProgressHome: RouteParams<{ isActionRequired?: FlagParam }>;
};
