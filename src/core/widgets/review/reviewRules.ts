/** The occasions after which the app may ask for a store review. */
export type ReviewContext = 'wageAdvance' | 'savingsTransfer' | 'cardFreeze' | 'achTransfer';

export interface ReviewFacts {
  /** Times the app has been opened or brought back to the foreground on this phone. */
  appOpens: number;
  hasTakenWageAdvance: boolean;
}

/** How many app opens each money occasion needs before the prompt may show. */
const OPENS_NEEDED: Partial<Record<ReviewContext, number>> = {
  savingsTransfer: 10,
  cardFreeze: 10,
  achTransfer: 5,
};

/** Whether the occasion qualifies for the prompt on this phone; unknown occasions never do. */
export function isReviewContextEligible(context: string, facts: ReviewFacts): boolean {
  if (context === 'wageAdvance') return facts.hasTakenWageAdvance;
  const needed = OPENS_NEEDED[context as ReviewContext];
  return needed !== undefined && facts.appOpens >= needed;
}

/** The prompt stays away while the stored reshow time (epoch ms) lies in the future. */
export function isReviewSnoozed(reshowAt: number | null | undefined, now: number): boolean {
  return typeof reshowAt === 'number' && reshowAt > now;
}
