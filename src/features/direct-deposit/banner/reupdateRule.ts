export interface ReupdateFacts {
  /** The server's own banners; a missing list counts as empty. */
  bannerCount: number;
  /** The paycheck is only partly deposited into the spending account. */
  partialAllocation: boolean | undefined;
  /** Before this time (epoch ms) the reminder stays away; none until the first dismissal. */
  reshowAt: number | null | undefined;
  now: number;
}

/** Whether the partial-deposit reminder shows: only alone, only for a partial deposit, and not while snoozed. */
export function shouldShowReupdateBanner({ bannerCount, partialAllocation, reshowAt, now }: ReupdateFacts): boolean {
  if (bannerCount > 0 || partialAllocation !== true) return false;
  if (reshowAt === null || reshowAt === undefined) return true;
  return reshowAt <= now;
}

/** The time now in epoch milliseconds, read when the rule is worked out. */
export const currentTime = (): number => Date.now();
