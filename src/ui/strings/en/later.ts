import { directDepositTexts } from './directDeposit';
import { moneyMovementAndCardTexts } from './moneyMovementAndCard';
import { onDemandPayAndAccountsTexts } from './onDemandPayAndAccounts';
import { settingsTexts } from './settings';

/**
 * The texts of the signed-in screen groups (On-Demand Pay and the accounts, moving money and the card,
 * direct deposit, settings): loaded behind `import()` with the first screen after the start (`loadAllTexts`),
 * never with the first screen.
 */
export const laterTexts = {
  ...onDemandPayAndAccountsTexts,
  ...moneyMovementAndCardTexts,
  ...directDepositTexts,
  ...settingsTexts,
} as const;
