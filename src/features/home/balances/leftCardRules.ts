/** What a tap on the On-Demand Pay card does. */
export type LeftCardTap =
  'pastAdvances' | 'ineligibilityDrawer' | 'directDepositOptions' | 'odpTab' | 'welcomeOrAdvance';

/** String keys of the card's texts (group `Balances`), or a ready amount. */
export interface LeftCardFace {
  /** `invalid` shows "$--.--"; `available` the user-wide amount. */
  amount: 'invalid' | 'available';
  button: 'RepayNow' | 'ODP' | 'GetStarted' | 'Advance';
  buttonIcon: '' | 'plus';
  subtext: '' | 'Overdue' | 'ODPDisabled' | 'DDDisconnected' | 'DDPending';
  tap: LeftCardTap;
}

export interface LeftCardFacts {
  /** The current employer's status; none selects the last case. */
  status: string | null | undefined;
  /** The direct-deposit state; none counts as neither "COMPLETED" nor "NOT_STARTED". */
  ddStatus: string | null | undefined;
  hasBeenEligibleForRtw: boolean | undefined;
}

/** The On-Demand Pay card by the current employer's status and the direct-deposit state. */
export function getLeftCardFace({ status, ddStatus, hasBeenEligibleForRtw }: LeftCardFacts): LeftCardFace {
  if (status === 'OVERDUE') {
    return { amount: 'invalid', button: 'RepayNow', buttonIcon: '', subtext: 'Overdue', tap: 'pastAdvances' };
  }
  if (status === 'DISABLED') {
    return { amount: 'invalid', button: 'ODP', buttonIcon: '', subtext: 'ODPDisabled', tap: 'ineligibilityDrawer' };
  }
  if (status === 'ZERO_MAX_CREDIT_LIMIT' || status === 'INELIGIBLE') {
    const pending = ddStatus === 'IN_PROGRESS';
    // "Disconnected" needs a status other than eligible or zero maximum, which this case can only be
    // when the employer is ineligible.
    const disconnected = Boolean(hasBeenEligibleForRtw) && status === 'INELIGIBLE' && !pending;
    const completed = ddStatus === 'COMPLETED';
    return {
      amount: ddStatus === 'NOT_STARTED' ? 'available' : 'invalid',
      button: completed ? 'ODP' : 'GetStarted',
      buttonIcon: '',
      subtext: disconnected ? 'DDDisconnected' : pending ? 'DDPending' : '',
      tap: completed ? 'odpTab' : 'directDepositOptions',
    };
  }
  return { amount: 'available', button: 'Advance', buttonIcon: 'plus', subtext: '', tap: 'welcomeOrAdvance' };
}
