/** The part of the employer's wage-advance overview that picks the On-Demand Pay tab's screen. */
export interface WageAdvanceOverviewVersion {
  version?: number | null;
}

/** The overview version from which the On-Demand Pay home replaces the older screen. */
export const ODP_HOME_MIN_VERSION = 3;

export type ODPScreenChoice = 'ODPHome' | 'AddFromEarnedWages';

/**
 * Which screen the `ODP` tab shows: the home while the overview has no answer yet (loading, or not
 * asked because there is no current employer); after an answer or a failure, the home from version 3
 * on and the older screen below it, a missing overview or version counting as 0.
 */
export function chooseODPScreen(overview: {
  status: 'pending' | 'error' | 'success';
  data?: WageAdvanceOverviewVersion | null;
}): ODPScreenChoice {
  if (overview.status === 'pending') return 'ODPHome';
  const version = overview.data?.version ?? 0;
  return version >= ODP_HOME_MIN_VERSION ? 'ODPHome' : 'AddFromEarnedWages';
}
