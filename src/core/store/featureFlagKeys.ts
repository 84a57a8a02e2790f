/** Developer flags kept on the phone, with their defaults. */
export const LOCAL_FLAGS = {
  dev_menu: true,
  showEmployerSearch: true,
} as const satisfies Record<string, boolean>;

export type LocalFlagName = keyof typeof LOCAL_FLAGS;
export type LocalFlags = Record<string, boolean>;

/** Remote feature-flag keys read from the feature-flag client. */
export const OFFERS = 'offers';
export const DIRECT_DEPOSIT_MINIMUMS = 'direct_deposit_minimums';
export const homescreenReferralCTA = 'referral_program_homescreen_cta_text';
