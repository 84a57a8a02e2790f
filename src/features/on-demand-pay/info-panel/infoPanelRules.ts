/*
 * Decides which info panel, if any, replaces the amount entry, and supplies its texts, pictogram,
 * colour and button. The decision is one ordered chain of early returns: account suspension, then
 * the statuses that block advances, then the direct-deposit state, and last the amounts. It does
 * no navigation: a button carries only an action name, which useODPInfoPanelProps turns into a
 * press handler. Moving a check changes the result wherever two conditions hold at once.
 */
import type { DirectDepositState } from '@/features/direct-deposit';
import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';
import type { PictogramName } from '@/ui/widgets/small/Pictogram';

import { DEFAULT_MAX_CREDIT_LIMIT_CAP } from '../api/limits';
import type { WageAdvanceStatus } from '../api/types';

/** The current employer's figures the panel is chosen from (missing amounts as 0). */
export interface ODPInfoPanelInputs {
  owed: Cents;
  availableForAdvance: Cents;
  maxCreditLine: Cents;
  /**
   * When missing, the default cap applies in its place.
   */
  maxCreditLimitCap?: Cents;
  /**
   * Plain strings are accepted, so a status the rules do not name is no error; it falls through to
   * the amount checks.
   */
  status?: WageAdvanceStatus | string | null;
  ddStatus?: DirectDepositState | string | null;
  isInGracePeriod?: boolean;
}

/** What the panel reads besides the employer's figures. */
export interface ODPInfoPanelFacts {
  isAnyAccountSuspended: boolean;
  /** The user's two-letter state; empty when unknown. */
  userState?: string | null;
  /** States where On-Demand Pay is unavailable; missing when the configuration has not loaded. */
  unsupportedStates?: readonly string[] | null;
}

/**
 * A name added here also needs a handler in useODPInfoPanelProps, whose record must cover the
 * whole union.
 */
export type ODPInfoPanelAction = 'repay' | 'connectDirectDeposit' | 'learnMore';

export interface ODPInfoPanelRule {
  /** Which rule gave the panel (its text group). */
  id:
    | 'AccountFrozen'
    | 'Overdue'
    | 'ODPDisabled'
    | 'ODPDisabledState'
    | 'DDNotConnected'
    | 'DDInProgress'
    | 'ZeroMaxCreditLimit'
    | 'AdvancedGreaterThanMaxCap'
    | 'AdvancedGreaterThanMaxLineGracePeriod'
    | 'AdvancedGreaterThanMaxLine'
    | 'AdvancedGreaterThanZero'
    | 'NoWagesToAdvance';
  pictogram: PictogramName;
  pictogramColor: string;
  header: string;
  body: string;
  /**
   * Left out when the user can do nothing from the panel, for example while direct deposit is in
   * progress.
   */
  button?: { type: 'solid' | 'clear' | 'outline'; title: string; action: ODPInfoPanelAction };
}

/** "Learn more" of the disabled panel is not in the string table. */
const LEARN_MORE = 'Learn more';

/**
 * Marks the suspended, overdue and disabled panels; the remaining ones use the informational
 * colour.
 */
const blocked = colors.lightRed;
const informational = colors.blizzardBlue;

/**
 * The id doubles as the string-table group, so renaming one means renaming its texts. The values
 * fill placeholders in the body only.
 */
const texts = (id: ODPInfoPanelRule['id'], values?: Record<string, string>) => ({
  header: t(`ODPHome.WageAdvanceInfo.${id}.Header`),
  body: t(`ODPHome.WageAdvanceInfo.${id}.Body`, values),
});

/**
 * The table names this title differently by group: the cap and above-zero groups use ButtonTitle,
 * both line groups Button2Title. The cast only satisfies the key type; at run time the real id
 * goes into the key, grace-period variant included.
 */
const repayEarly = (id: ODPInfoPanelRule['id']): ODPInfoPanelRule['button'] => ({
  type: 'outline',
  title: t(
    id === 'AdvancedGreaterThanMaxCap' || id === 'AdvancedGreaterThanZero'
      ? `ODPHome.WageAdvanceInfo.${id}.ButtonTitle`
      : `ODPHome.WageAdvanceInfo.${id as 'AdvancedGreaterThanMaxLine'}.Button2Title`,
  ),
  action: 'repay',
});

/**
 * Why the current employer's advance entry is replaced, if it is: the first rule that holds gives the
 * panel; nothing means the home shows the amount entry. Money is compared in cents.
 */
export function getODPInfoPanelRule(inputs: ODPInfoPanelInputs, facts: ODPInfoPanelFacts): ODPInfoPanelRule | undefined {
  const { status, ddStatus, isInGracePeriod } = inputs;
  const { owed, availableForAdvance: available, maxCreditLine } = inputs;
  // Only a missing cap is replaced; a cap of 0 stays 0.
  const cap = inputs.maxCreditLimitCap ?? DEFAULT_MAX_CREDIT_LIMIT_CAP;

  // Comes first, so a suspended user who is also overdue is not offered a repayment button.
  if (facts.isAnyAccountSuspended) {
    return { id: 'AccountFrozen', pictogram: 'General', pictogramColor: blocked, ...texts('AccountFrozen') };
  }
  if (status === 'OVERDUE') {
    return {
      id: 'Overdue',
      pictogram: 'Repayment',
      pictogramColor: blocked,
      ...texts('Overdue', { advanced: formatMoney(owed, { sign: 'none' }) }),
      button: { type: 'solid', title: t('ODPHome.WageAdvanceInfo.Overdue.ButtonTitle'), action: 'repay' },
    };
  }
  if (status === 'DISABLED') {
    const state = facts.userState ?? '';
    // A list that has not loaded counts as not naming the state, which gives the general disabled
    // panel with its link.
    const unsupported = Array.isArray(facts.unsupportedStates) && facts.unsupportedStates.includes(state);
    if (!unsupported) {
      return {
        id: 'ODPDisabled',
        pictogram: 'General',
        pictogramColor: blocked,
        ...texts('ODPDisabled'),
        button: { type: 'clear', title: LEARN_MORE, action: 'learnMore' },
      };
    }
    return { id: 'ODPDisabledState', pictogram: 'General', pictogramColor: blocked, ...texts('ODPDisabledState') };
  }
  // Both statuses share the direct-deposit panels and part ways only once the deposit is neither
  // missing nor in progress.
  if (status === 'ZERO_MAX_CREDIT_LIMIT' || status === 'INELIGIBLE') {
    if (ddStatus === 'NOT_STARTED' || ddStatus === 'ACTION_REQUIRED') {
      return {
        id: 'DDNotConnected',
        pictogram: 'OnDemandPay',
        pictogramColor: informational,
        ...texts('DDNotConnected'),
        button: { type: 'solid', title: t('ODPHome.WageAdvanceInfo.DDNotConnected.ButtonTitle'), action: 'connectDirectDeposit' },
      };
    }
    if (ddStatus === 'IN_PROGRESS') {
      return { id: 'DDInProgress', pictogram: 'Enhance', pictogramColor: informational, ...texts('DDInProgress') };
    }
    if (status === 'ZERO_MAX_CREDIT_LIMIT') {
      return { id: 'ZeroMaxCreditLimit', pictogram: 'Clock', pictogramColor: informational, ...texts('ZeroMaxCreditLimit') };
    }
    // An ineligible user with a completed or unknown deposit gets the entry, and the amounts below
    // are not looked at.
    return undefined;
  }
  // Anything available ends the chain, so the comparisons below run only at zero or less, however
  // much is owed.
  if (available > 0) return undefined;

  // Tested before the line because both can hold: $1,500 owed with a $400 line reports the cap.
  if (owed >= cap) {
    return {
      id: 'AdvancedGreaterThanMaxCap',
      pictogram: 'Finance',
      pictogramColor: informational,
      ...texts('AdvancedGreaterThanMaxCap'),
      button: repayEarly('AdvancedGreaterThanMaxCap'),
    };
  }
  // Equality counts, so 40000 cents owed on a 40000 line is fully advanced while 39999 falls to
  // the next rule. With nothing owed and a line of 0 this holds too.
  if (owed >= maxCreditLine) {
    const id = isInGracePeriod ? 'AdvancedGreaterThanMaxLineGracePeriod' : 'AdvancedGreaterThanMaxLine';
    return {
      id,
      pictogram: 'Finance',
      pictogramColor: informational,
      ...texts(id, { maxCreditLimitCap: formatMoney(cap, { sign: 'none', wholeDollars: true }) }),
      button: repayEarly(id),
    };
  }
  if (owed > 0) {
    return {
      id: 'AdvancedGreaterThanZero',
      pictogram: 'Clock',
      pictogramColor: informational,
      ...texts('AdvancedGreaterThanZero'),
      button: repayEarly('AdvancedGreaterThanZero'),
    };
  }
  // Left for zero or negative owed that is still below the line.
  return { id: 'NoWagesToAdvance', pictogram: 'Clock', pictogramColor: informational, ...texts('NoWagesToAdvance') };
}
