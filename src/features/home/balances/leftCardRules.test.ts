/*
 * Checks the left card's decision table, one row per combination of employer status and
 * direct-deposit state. Each result is flattened to one string, so a failure shows all the fields
 * of the face at once.
 */
import { getLeftCardFace, type LeftCardFacts } from './leftCardRules';

const face = (facts: Partial<LeftCardFacts>) => {
  // The spread comes last, so a row that passes `status: undefined` really replaces "ELIGIBLE"
  // instead of falling back to it.
  const card = getLeftCardFace({ status: 'ELIGIBLE', ddStatus: 'COMPLETED', hasBeenEligibleForRtw: false, ...facts });
  // Reads as amount, button with optional icon, fine print and tap. An empty subtext becomes "-",
  // and the icon follows a plus sign, as in "Advance+plus".
  return `${card.amount} | ${card.button}${card.buttonIcon ? `+${card.buttonIcon}` : ''} | ${card.subtext || '-'} | ${card.tap}`;
};

describe('the On-Demand Pay card by employer status and direct deposit', () => {
  test.each<[string, Partial<LeftCardFacts>, string]>([
    ['overdue', { status: 'OVERDUE' }, 'invalid | RepayNow | Overdue | pastAdvances'],
    ['disabled', { status: 'DISABLED' }, 'invalid | ODP | ODPDisabled | ineligibilityDrawer'],
    [
      'ineligible, once eligible, direct deposit needs action',
      { status: 'INELIGIBLE', ddStatus: 'ACTION_REQUIRED', hasBeenEligibleForRtw: true },
      'invalid | GetStarted | DDDisconnected | directDepositOptions',
    ],
    [
      'zero maximum, not started: the amount, and no fine print even once eligible',
      { status: 'ZERO_MAX_CREDIT_LIMIT', ddStatus: 'NOT_STARTED', hasBeenEligibleForRtw: true },
      'available | GetStarted | - | directDepositOptions',
    ],
    [
      'ineligible, direct deposit complete',
      { status: 'INELIGIBLE', ddStatus: 'COMPLETED' },
      'invalid | ODP | - | odpTab',
    ],
    [
      'ineligible, direct deposit pending',
      { status: 'INELIGIBLE', ddStatus: 'IN_PROGRESS', hasBeenEligibleForRtw: true },
      'invalid | GetStarted | DDPending | directDepositOptions',
    ],
    [
      'ineligible, no direct-deposit status',
      { status: 'INELIGIBLE', ddStatus: undefined },
      'invalid | GetStarted | - | directDepositOptions',
    ],
    ['eligible', { status: 'ELIGIBLE' }, 'available | Advance+plus | - | welcomeOrAdvance'],
    ['no status', { status: undefined }, 'available | Advance+plus | - | welcomeOrAdvance'],
  ])('%s', (_case, facts, expected) => {
    // For the pending row, "IN_PROGRESS" rules out "disconnected" despite the earlier eligibility,
    // so `DDPending` is expected.
    expect(face(facts)).toBe(expected);
  });
});
