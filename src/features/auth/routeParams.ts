import type { DocumentParams, FlagParam, Params, SharedAlertParams } from '@/core/routing/types';

/** Routes of the signed-out set. */
export type AuthStackParamList = {
  LoginIdentifier: Params<{ hideSignUp?: FlagParam; disableAnimation?: FlagParam }>;
  LoginPassword: Params;
  LoginEmail: Params;
  LoginVerifyOTP: Params;
  ForgotPassword: Params;
  SearchEmployer: Params;
  PartnerSelection: Params;
  PartnerGuide: Params;
  EmployerNotFound: Params;
  SignUpForm: Params;
  OnboardingWebView: Params;
  LegalDoc: DocumentParams;
  KYCResultScreenAuth: SharedAlertParams;
};

/** The signed-in routes of sign-in and account setup (`ForgotPassword` is in both sets). */
export type AuthSignedInParamList = {
  PostLogin: Params;
  KYCResultScreen: SharedAlertParams;
  ForgotPassword: Params;
  ProgressHome: Params<{ isActionRequired?: FlagParam }>;
};
