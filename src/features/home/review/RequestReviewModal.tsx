/** The occasions after which the app may ask for a store review. */
export type ReviewContext = 'wageAdvance' | 'savingsTransfer' | 'cardFreeze' | 'achTransfer';

export interface RequestReviewModalProps {
  context: ReviewContext | string;
}

/**
 * STAND-IN: the store-review prompt. It shows only when the phone's store-review facility is usable,
 * and that facility is not wired up yet, so the prompt never shows and leaves the session's review
 * request raised for the prompt that replaces this one.
 */
export function RequestReviewModal(_props: RequestReviewModalProps) {
  return null;
}
