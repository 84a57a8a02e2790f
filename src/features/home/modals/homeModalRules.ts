import type { Offer, OfferContents } from '../offers/offerTypes';

/** The one prompt the Home tab may open by itself, or none (""). */
export type HomeModalType =
  'ACCOUNT_FROZEN_DRAWER' | 'REPAYMENT_MODAL' | 'OFFER_MODAL' | 'DIRECT_DEPOSIT_MODAL' | 'REFERRAL_DRAWER' | '';

/** The overview version before which an overdue advance is not offered the repayment prompt. */
const FIRST_REPAYMENT_PROMPT_VERSION = 3;
const DEFAULT_VERSION = 2;

/**
 * The cashback offer that qualifies for the Home prompt: the first displayable offer whose key names
 * cashback, when it has content in the flag and, if its content asks for it, no longer awaits
 * acknowledgement. None once the employer-activated offer has been shown on this phone.
 */
export function pickCashbackOffer(
  employerActivatedCashbackOfferShown: boolean,
  contents: OfferContents | undefined,
  offers: Offer[] | undefined,
): Offer | undefined {
  if (employerActivatedCashbackOfferShown || !contents || !offers) return undefined;
  const offer = offers.find((candidate) => candidate.shouldDisplay && candidate.key.includes('cashback'));
  if (!offer) return undefined;
  const content = contents[offer.key];
  if (!content) return undefined;
  if (content.onlyShowAcknowledged && offer.canAcknowledge) return undefined;
  return offer;
}

export interface HomeModalFacts {
  requireAuth: boolean;
  offersFetched: boolean;
  accountsFetched: boolean;
  hasShownModal: boolean;
  firstTimeLogin: boolean;
  suppressHomeModal: boolean;
  anyAccountSuspended: boolean;
  /** The current employer's overview, when there is one. */
  status: string | null | undefined;
  version: number | null | undefined;
  showDirectDepositSwitchModal: boolean | undefined;
  cashbackOffer: Offer | undefined;
  shouldShowReferralProgramTermsAndConditions: boolean | undefined;
}

/** Which prompt opens, in priority order; none while locked, before the data arrive or once one was shown. */
export function chooseHomeModal(facts: HomeModalFacts): HomeModalType {
  if (
    facts.requireAuth ||
    !facts.offersFetched ||
    !facts.accountsFetched ||
    facts.hasShownModal ||
    facts.firstTimeLogin ||
    facts.suppressHomeModal
  ) {
    return '';
  }
  if (facts.anyAccountSuspended) return 'ACCOUNT_FROZEN_DRAWER';
  const version = facts.version ?? DEFAULT_VERSION;
  if (version >= FIRST_REPAYMENT_PROMPT_VERSION && facts.status === 'OVERDUE') return 'REPAYMENT_MODAL';
  if (facts.status && facts.status !== 'OVERDUE') {
    if (facts.cashbackOffer) return 'OFFER_MODAL';
    if (facts.showDirectDepositSwitchModal) return 'DIRECT_DEPOSIT_MODAL';
    if (facts.shouldShowReferralProgramTermsAndConditions) return 'REFERRAL_DRAWER';
  }
  return '';
}
