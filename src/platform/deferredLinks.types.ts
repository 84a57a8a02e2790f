/** Link parameters as the deferred-link service hands them over (`$deeplink_path`, `canonicalUrl`, ...). */
export type DeferredLinkParams = Record<string, unknown>;

/** Deferred deep links and referral attribution (Branch). */
export interface DeferredLinkService {
  /** Calls `listener` with the parameters of every completed link open; returns the unsubscribe function. */
  subscribe(listener: (params: DeferredLinkParams) => void): () => void;
  /** The parameters of the link that led to this install, if any. */
  getFirstReferringParams(): Promise<DeferredLinkParams | null>;
  /** The parameters of the latest link open, if any. */
  getLatestReferringParams(): Promise<DeferredLinkParams | null>;
}
