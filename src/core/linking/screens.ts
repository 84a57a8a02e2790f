import type { TabParamList } from '@/core/navigation/types';

/**
 * Link paths of the signed-in screens, in search order (the first entry with a path wins). The
 * tab screens (`Home`, `ODP`, `Card`, `Transfers`) are routes of `TabNav`.
 */
export const postAuthScreens = [
  ['PartnerSelection', 'signup'],
  ['PostLogin', 'home'],
  ['CardActivationArrival', 'card-confirm'],
  ['ActivateCardAlert', 'card-activation'],
  ['ConfirmManualSwitch', 'direct-deposit-manual-verify'],
  ['DirectDepositManualSwitch', 'direct-deposit-manual-switch'],
  ['DirectDepositOptions', 'direct-deposit'],
  ['ActivationArticleView', 'faq'],
  ['OneTimeRepayment', 'ewa-repayment'],
  ['PastAdvances', 'past-advances'],
  ['WageAdvanceHoursWorked', 'hours-worked'],
  ['Settings', 'settings'],
  ['ProgressHome', 'progress-home'],
  ['Transfer', 'ach'],
  ['TransferToNorvo', 'transfer-to-norvo'],
  ['TransferToBank', 'plaid'],
  ['ATMMap', 'atm'],
  ['CheckMailing', 'check-mail'],
  ['ReferralProgram', 'referral'],
  ['ReupdateDDLanding', 'reupdate-dd'],
  ['Transfers', 'move-money'],
  ['Card', 'card'],
  ['ODP', 'on-demand-pay'],
  ['Home', 'norvo-care'],
  ['AddToMySavings', 'savings'],
  ['NonNorvoDDLanding', 'add-new-accounts'],
  ['ReferralCelebrationLanding', 'referral-celebration'],
] as const satisfies readonly (readonly [string, string])[];

/** Link paths of the signed-out screens. */
export const preAuthScreens = [['LoginIdentifier', 'login']] as const satisfies readonly (readonly [string, string])[];

/** The routes of the tab navigator `TabNav`. */
export const tabs = ['Home', 'ODP', 'Card', 'Transfers'] as const satisfies readonly (keyof TabParamList)[];

export type TabName = (typeof tabs)[number];
export const isTab = (screen: string): screen is TabName => (tabs as readonly string[]).includes(screen);

/** A signed-in screen by its link path. */
export const postAuthScreenFor = (path: string): string | undefined =>
  postAuthScreens.find(([, screenPath]) => screenPath === path)?.[0];

/** A signed-out screen by its link path. */
export const preAuthScreenFor = (path: string): string | undefined =>
  preAuthScreens.find(([, screenPath]) => screenPath === path)?.[0];
