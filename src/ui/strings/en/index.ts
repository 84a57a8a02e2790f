import { commonTexts } from './common';
import { directDepositTexts } from './directDeposit';
import { moneyMovementAndCardTexts } from './moneyMovementAndCard';
import { onboardingAndSettingsTexts } from './onboardingAndSettings';
import { onDemandPayAndAccountsTexts } from './onDemandPayAndAccounts';

/**
 * The app's one table of user-facing texts, in English. Keys are looked up as dotted paths
 * (`IdentifierScreen.ContinueAs`), never read directly by screens: go through `t` / `i18n`.
 */
export const enStrings = {
  ...commonTexts,
  ...onboardingAndSettingsTexts,
  ...onDemandPayAndAccountsTexts,
  ...moneyMovementAndCardTexts,
  ...directDepositTexts,
} as const;

export type EnStrings = typeof enStrings;
