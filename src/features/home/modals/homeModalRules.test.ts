/*
 * Pins down the two decisions behind the Home prompts: which prompt is chosen from a set of facts,
 * and which cashback offer qualifies to be one. Small builders supply a neutral offer and a
 * neutral set of facts, and each table row overrides just the fields its case is about. Both
 * tables compare plain strings, the prompt's name or the offer's key, so a failing row shows
 * directly what was chosen instead.
 */
import type { Offer, OfferContents } from '../offers/offerTypes';
import { chooseHomeModal, pickCashbackOffer, type HomeModalFacts } from './homeModalRules';

/**
 * By default an offer may be displayed and is not awaiting acknowledgement. The given fields are
 * spread last, so they win over these defaults.
 */
const offer = (key: string, fields: Partial<Offer> = {}): Offer => ({
  key,
  shouldDisplay: true,
  canAcknowledge: false,
  data: { showDirectDeposit: false },
  ...fields,
});
/**
 * Contents are looked up by offer key. The middle entry alone carries the rule that the offer must
 * be acknowledged before it is shown.
 */
const CONTENTS: OfferContents = {
  'employer-activated-cashback': { title: 'Cashback' },
  'cashback-acknowledged-only': { title: 'Cashback', onlyShowAcknowledged: true },
  'second-cashback': { title: 'Another cashback' },
};

/**
 * The baseline passes every gate, with authentication settled, both lists fetched and no prompt
 * shown yet, but gives no reason for a prompt. The 'nothing to show' row checks exactly this, so
 * any other result comes from the row's own override.
 */
const facts = (given: Partial<HomeModalFacts> = {}): HomeModalFacts => ({
  requireAuth: false,
  offersFetched: true,
  accountsFetched: true,
  hasShownModal: false,
  firstTimeLogin: false,
  suppressHomeModal: false,
  anyAccountSuspended: false,
  status: 'ELIGIBLE',
  version: 3,
  showDirectDepositSwitchModal: false,
  cashbackOffer: undefined,
  shouldShowReferralProgramTermsAndConditions: false,
  ...given,
});

const cashback = offer('employer-activated-cashback');

describe('the Home tab opens at most one prompt, by priority', () => {
  // Each row holds a name, the overrides and the expected prompt, where '' means none. Several of
  // the rows that show nothing also set a suspended account, the fact with the highest priority,
  // to prove that the gate wins even over that. An overdue advance on version 2 ends the choice:
  // the waiting offer is not used in its place. A missing status rules out the offer but not the
  // frozen-account drawer.
  test.each<[string, Partial<HomeModalFacts>, string]>([
    // what each kind needs
    ['a frozen account', { anyAccountSuspended: true }, 'ACCOUNT_FROZEN_DRAWER'],
    ['overdue on version 3', { status: 'OVERDUE' }, 'REPAYMENT_MODAL'],
    ['a qualifying cashback offer', { cashbackOffer: cashback }, 'OFFER_MODAL'],
    ['the direct-deposit switch', { showDirectDepositSwitchModal: true }, 'DIRECT_DEPOSIT_MODAL'],
    ['the referral terms', { shouldShowReferralProgramTermsAndConditions: true }, 'REFERRAL_DRAWER'],
    ['nothing to show', {}, ''],
    // the order between them
    ['frozen beats overdue', { anyAccountSuspended: true, status: 'OVERDUE', version: 3 }, 'ACCOUNT_FROZEN_DRAWER'],
    [
      'the offer beats the sheet and the drawer',
      {
        cashbackOffer: cashback,
        showDirectDepositSwitchModal: true,
        shouldShowReferralProgramTermsAndConditions: true,
      },
      'OFFER_MODAL',
    ],
    [
      'the sheet beats the drawer',
      { showDirectDepositSwitchModal: true, shouldShowReferralProgramTermsAndConditions: true },
      'DIRECT_DEPOSIT_MODAL',
    ],
    // the cases that show nothing
    ['overdue on version 2', { status: 'OVERDUE', version: 2 }, ''],
    ['overdue without a version', { status: 'OVERDUE', version: undefined }, ''],
    [
      'overdue with an offer waiting: still nothing on version 2',
      { status: 'OVERDUE', version: 2, cashbackOffer: cashback },
      '',
    ],
    ['no overview status: an offer is not chosen', { status: undefined, cashbackOffer: cashback }, ''],
    ['no overview status, but frozen', { status: null, anyAccountSuspended: true }, 'ACCOUNT_FROZEN_DRAWER'],
    ['the lock is up', { requireAuth: true, anyAccountSuspended: true }, ''],
    ['offers not fetched (no employer)', { offersFetched: false, anyAccountSuspended: true }, ''],
    ['accounts not fetched', { accountsFetched: false, anyAccountSuspended: true }, ''],
    ['a prompt was shown this session', { hasShownModal: true, anyAccountSuspended: true }, ''],
    ['the first sign-in on this phone', { firstTimeLogin: true, cashbackOffer: cashback }, ''],
    ['Home opened under a deep-linked screen', { suppressHomeModal: true, showDirectDepositSwitchModal: true }, ''],
  ])('%s', (_case, given, expected) => {
    expect(chooseHomeModal(facts(given))).toBe(expected);
  });
});

describe('the cashback offer that qualifies', () => {
  // The columns are the case name, whether the employer-activated offer was already shown, the
  // contents, the offers and the expected key. Offers are taken in list order, and the first
  // displayable cashback one is decisive: if it lacks content or still awaits a required
  // acknowledgement, the result is undefined even though 'second-cashback' behind it would
  // qualify. `canAcknowledge` matters only when the content asks for acknowledgement.
  test.each<[string, boolean, OfferContents | undefined, Offer[] | undefined, string | undefined]>([
    [
      'the first displayable cashback offer',
      false,
      CONTENTS,
      [offer('other'), cashback, offer('second-cashback')],
      'employer-activated-cashback',
    ],
    ['the employer-activated offer was shown on this phone', true, CONTENTS, [cashback], undefined],
    ['no flag contents', false, undefined, [cashback], undefined],
    ['no offer list', false, CONTENTS, undefined, undefined],
    ['not displayable', false, CONTENTS, [offer('employer-activated-cashback', { shouldDisplay: false })], undefined],
    ['a displayable offer that is not cashback', false, CONTENTS, [offer('referral-bonus')], undefined],
    [
      'the first cashback offer has no content: a later one with content is not chosen',
      false,
      CONTENTS,
      [offer('cashback-without-content'), offer('second-cashback')],
      undefined,
    ],
    [
      'only once acknowledged, still awaiting acknowledgement',
      false,
      CONTENTS,
      [offer('cashback-acknowledged-only', { canAcknowledge: true }), offer('second-cashback')],
      undefined,
    ],
    [
      'only once acknowledged, acknowledged',
      false,
      CONTENTS,
      [offer('cashback-acknowledged-only', { canAcknowledge: false })],
      'cashback-acknowledged-only',
    ],
    [
      'awaiting acknowledgement without that rule',
      false,
      CONTENTS,
      [offer('second-cashback', { canAcknowledge: true })],
      'second-cashback',
    ],
  ])('%s', (_case, shown, contents, offers, expected) => {
    // Optional access turns "no offer" into undefined, so rows with and without a result share one
    // assertion.
    expect(pickCashbackOffer(shown, contents, offers)?.key).toBe(expected);
  });
});
