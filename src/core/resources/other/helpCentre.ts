/*
 * Resolves the address of each help page once, when the module loads: a setting from the Expo
 * build configuration wins, and otherwise a path under a common base address is used. The exported
 * constants are plain strings, so they keep the value they got at load time for as long as the app
 * runs.
 */
import Constants from 'expo-constants';

type HelpCentrePage =
  | 'forEmployeesUrl'
  | 'directDepositFAQsUrl'
  | 'onDemandPayUrl'
  | 'transactionFAQsUrl'
  | 'pendingTransactionFAQsUrl'
  | 'formDirectDepositFAQsUrl'
  | 'whyCantITakeAnAdvanceFAQUrl'
  | 'closeAccountFAQUrl';

const HELP_CENTRE = 'https://help.norvo.invalid/en/employees';

// Deployment settings (`extra.helpCentre` of the build) win over these addresses.
const configured = (Constants.expoConfig?.extra?.helpCentre ?? {}) as Partial<Record<HelpCentrePage, string>>;
/**
 * `||` rather than `??`, so a page configured as an empty string also falls back to its default
 * address.
 */
const page = (name: HelpCentrePage, fallback: string) => configured[name] || fallback;

export const forEmployeesUrl = page('forEmployeesUrl', HELP_CENTRE);
export const directDepositFAQsUrl = page('directDepositFAQsUrl', `${HELP_CENTRE}/direct-deposit`);
export const onDemandPayUrl = page('onDemandPayUrl', `${HELP_CENTRE}/on-demand-pay`);
export const transactionFAQsUrl = page('transactionFAQsUrl', `${HELP_CENTRE}/transactions`);
export const pendingTransactionFAQsUrl = page(
  'pendingTransactionFAQsUrl',
  `${HELP_CENTRE}/what-is-a-pending-transaction`,
);
export const formDirectDepositFAQsUrl = page('formDirectDepositFAQsUrl', `${HELP_CENTRE}/direct-deposit-form-faqs`);
export const whyCantITakeAnAdvanceFAQUrl = page(
  'whyCantITakeAnAdvanceFAQUrl',
  `${HELP_CENTRE}/why-cant-i-take-an-advance`,
);
export const closeAccountFAQUrl = page('closeAccountFAQUrl', `${HELP_CENTRE}/closing-your-spending-and-savings-accounts`);
