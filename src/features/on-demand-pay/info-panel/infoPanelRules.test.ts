/*
 * Checks which info panel getODPInfoPanelRule picks for given employer figures and user facts.
 * Each case states only what differs from a healthy default, with amounts in dollars; the helpers
 * fill in the rest, convert to cents and flatten the resulting rule into short strings. The tables
 * follow the order of the rules, and the single tests after them pin the boundaries and the exact
 * wording.
 */
import { dollars, toCents } from '@/ui/utils/cents';

import { getODPInfoPanelRule, type ODPInfoPanelFacts, type ODPInfoPanelInputs } from './infoPanelRules';

/**
 * The fields that cases write in dollars. Given leaves them out of the real input type and adds
 * them again as plain numbers, so a dollar figure cannot pass for cents by its type.
 */
type Amounts = 'owed' | 'availableForAdvance' | 'maxCreditLine' | 'maxCreditLimitCap';
/** The employer's figures, the amounts in dollars as the overview writes them. */
type Given = Omit<Partial<ODPInfoPanelInputs>, Amounts> & { [amount in Amounts]?: number };

/** The figures as the home hands them to the rules: amounts in cents. */
const inputs = ({ owed = 0, availableForAdvance = 0, maxCreditLine = 0, ...fields }: Given = {}): ODPInfoPanelInputs => {
  // The key test tells an absent cap from one given as undefined: a case that omits it gets
  // $1,500, while one that passes undefined keeps it missing and so reaches the default inside the
  // rules.
  const cap = 'maxCreditLimitCap' in fields ? fields.maxCreditLimitCap : 1500;
  // Order matters here. The fields come after the defaults, so an explicit undefined status
  // replaces ELIGIBLE, and the converted amounts come last, so the dollar cap still held in fields
  // is overwritten with cents.
  return {
    status: 'ELIGIBLE',
    ddStatus: 'COMPLETED',
    isInGracePeriod: false,
    ...fields,
    owed: toCents(dollars(owed)),
    availableForAdvance: toCents(dollars(availableForAdvance)),
    maxCreditLine: toCents(dollars(maxCreditLine)),
    maxCreditLimitCap: cap === undefined ? undefined : toCents(dollars(cap)),
  };
};
/**
 * By default nothing is suspended and the user's state is outside the unsupported list, so these
 * facts alone trigger no panel.
 */
const facts = (fields: Partial<ODPInfoPanelFacts> = {}): ODPInfoPanelFacts => ({
  isAnyAccountSuspended: false,
  userState: 'TX',
  unsupportedStates: ['NV', 'CT'],
  ...fields,
});

/** The panel's rule, header, body and button, or "entry" when the amount entry shows. */
const panel = (given: Given, known: Partial<ODPInfoPanelFacts> = {}) => {
  // Runs the real rules on both sets of defaults, so an empty given is an eligible user with zero
  // amounts, not the amount entry.
  const rule = getODPInfoPanelRule(inputs(given), facts(known));
  // The word stands in for undefined, so a case expecting the entry cannot be confused with a
  // panel that lacks a field.
  if (!rule) return 'entry';
  return {
    id: rule.id,
    pictogram: `${rule.pictogram} ${rule.pictogramColor}`,
    header: rule.header,
    body: rule.body,
    button: rule.button ? `${rule.button.type} "${rule.button.title}" → ${rule.button.action}` : 'none',
  };
};

/**
 * Written as literals and not read from the colour table, so a change to either shared colour
 * fails these cases.
 */
const RED = '#FD9191';
const BLUE = '#BDF6FF';

describe('the info panel rules, first that holds', () => {
  // Several rows satisfy more than one rule on purpose. An owed amount of 1500 against a zero line
  // passes both the cap and the line test, and must give the cap panel because that is checked
  // first.
  test.each([
    // 1. suspended account, before everything else (even overdue)
    [{ status: 'OVERDUE', owed: 50 }, { isAnyAccountSuspended: true }, 'AccountFrozen', `General ${RED}`, 'none'],
    [{ status: 'ELIGIBLE', availableForAdvance: 200 }, { isAnyAccountSuspended: true }, 'AccountFrozen', `General ${RED}`, 'none'],
    // 2. overdue
    [{ status: 'OVERDUE', owed: 1234.56 }, {}, 'Overdue', `Repayment ${RED}`, 'solid "Repay now" → repay'],
    // 3. / 4. disabled, by the user's state
    [{ status: 'DISABLED' }, {}, 'ODPDisabled', `General ${RED}`, 'clear "Learn more" → learnMore'],
    [{ status: 'DISABLED' }, { userState: 'NV' }, 'ODPDisabledState', `General ${RED}`, 'none'],
    [{ status: 'DISABLED' }, { unsupportedStates: undefined, userState: 'NV' }, 'ODPDisabled', `General ${RED}`, 'clear "Learn more" → learnMore'],
    [{ status: 'DISABLED' }, { userState: undefined, unsupportedStates: [''] }, 'ODPDisabledState', `General ${RED}`, 'none'],
    // 5.–8. zero maximum or ineligible, by the direct-deposit status
    [{ status: 'INELIGIBLE', ddStatus: 'NOT_STARTED' }, {}, 'DDNotConnected', `OnDemandPay ${BLUE}`, 'solid "Connect direct deposit" → connectDirectDeposit'],
    [{ status: 'ZERO_MAX_CREDIT_LIMIT', ddStatus: 'ACTION_REQUIRED' }, {}, 'DDNotConnected', `OnDemandPay ${BLUE}`, 'solid "Connect direct deposit" → connectDirectDeposit'],
    [{ status: 'INELIGIBLE', ddStatus: 'IN_PROGRESS' }, {}, 'DDInProgress', `Enhance ${BLUE}`, 'none'],
    [{ status: 'ZERO_MAX_CREDIT_LIMIT', ddStatus: 'IN_PROGRESS' }, {}, 'DDInProgress', `Enhance ${BLUE}`, 'none'],
    [{ status: 'ZERO_MAX_CREDIT_LIMIT', ddStatus: 'COMPLETED' }, {}, 'ZeroMaxCreditLimit', `Clock ${BLUE}`, 'none'],
    [{ status: 'ZERO_MAX_CREDIT_LIMIT', ddStatus: undefined }, {}, 'ZeroMaxCreditLimit', `Clock ${BLUE}`, 'none'],
    // 9.–13. nothing available
    [{ owed: 1500 }, {}, 'AdvancedGreaterThanMaxCap', `Finance ${BLUE}`, 'outline "Repay early" → repay'],
    [{ owed: 300, maxCreditLimitCap: 300 }, {}, 'AdvancedGreaterThanMaxCap', `Finance ${BLUE}`, 'outline "Repay early" → repay'],
    [{ owed: 400, maxCreditLine: 400, isInGracePeriod: true }, {}, 'AdvancedGreaterThanMaxLineGracePeriod', `Finance ${BLUE}`, 'outline "Repay early" → repay'],
    [{ owed: 400, maxCreditLine: 400 }, {}, 'AdvancedGreaterThanMaxLine', `Finance ${BLUE}`, 'outline "Repay early" → repay'],
    [{ owed: 399.99, maxCreditLine: 400 }, {}, 'AdvancedGreaterThanZero', `Clock ${BLUE}`, 'outline "Repay early" → repay'],
    [{ owed: 0, maxCreditLine: 400 }, {}, 'NoWagesToAdvance', `Clock ${BLUE}`, 'none'],
    [{ owed: -5, maxCreditLine: 400, availableForAdvance: -1 }, {}, 'NoWagesToAdvance', `Clock ${BLUE}`, 'none'],
    // an unknown status, or none, follows the same rules
    [{ status: undefined, owed: 1600 }, {}, 'AdvancedGreaterThanMaxCap', `Finance ${BLUE}`, 'outline "Repay early" → repay'],
    [{ status: 'SOMETHING_NEW', owed: 20, maxCreditLine: 400 }, {}, 'AdvancedGreaterThanZero', `Clock ${BLUE}`, 'outline "Repay early" → repay'],
  ] as const)('%p with %p gives %s', (given, known, id, pictogram, button) => {
    // Header and body are left out of this comparison, so wording can change without touching the
    // table.
    expect(panel(given, known)).toMatchObject({ id, pictogram, button });
  });

  // The entry shows in two ways: an ineligible status whose direct deposit is neither missing nor
  // in progress, or an available amount above zero. One cent is enough, and it wins even with
  // $5,000 owed, far over the cap.
  test.each([
    [{ status: 'INELIGIBLE', ddStatus: 'COMPLETED' }],
    [{ status: 'INELIGIBLE', ddStatus: undefined }],
    [{ status: 'ELIGIBLE', availableForAdvance: 0.01 }],
    [{ status: undefined, availableForAdvance: 50, owed: 5000 }],
  ] as const)('%p shows the amount entry', (given) => {
    expect(panel(given)).toBe('entry');
  });

  it('an eligible user with nothing available, owed or allowed reads "Pay period max advanced" (0 is at least 0)', () => {
    // Traced through the rules: 0 available is not above 0, 0 owed is below the 150000-cent cap,
    // and 0 owed is at least the line of 0, so the line rule answers before the no-wages one.
    expect(panel({ owed: 0, availableForAdvance: 0, maxCreditLine: 0 })).toMatchObject({
      id: 'AdvancedGreaterThanMaxLine',
      header: 'Pay period max advanced',
      body: 'Each pay period, you can advance up to the amount of your last paycheck direct deposited into to your Norvo Spending Account (to a max of $1,500).',
    });
  });

  it('a missing cap counts as $1,500', () => {
    // One cent under the default cap, 149999 against 150000, and also under the $2,000 line, so
    // only the above-zero rule is left.
    expect(panel({ owed: 1499.99, maxCreditLimitCap: undefined, maxCreditLine: 2000 })).toMatchObject({ id: 'AdvancedGreaterThanZero' });
    expect(panel({ owed: 1500, maxCreditLimitCap: undefined, maxCreditLine: 2000 })).toMatchObject({ id: 'AdvancedGreaterThanMaxCap' });
  });

  it('compares money in cents, so 0.1 + 0.2 owed reaches a line of 0.30', () => {
    // As floating-point numbers the sum is slightly more than 0.3; both sides must become 30 cents
    // for the amounts to be equal.
    expect(panel({ owed: 0.1 + 0.2, maxCreditLine: 0.3 })).toMatchObject({ id: 'AdvancedGreaterThanMaxLine' });
  });

  test.each([
    [1234.56, 'To regain access to On-Demand Pay, please repay your overdue balance of $1,234.56'],
    [0, 'To regain access to On-Demand Pay, please repay your overdue balance of $0.00'],
  ])('the overdue body names %p owed with cents', (owed, body) => {
    expect(panel({ status: 'OVERDUE', owed })).toMatchObject({ header: 'Oops! You are overdue', body });
  });

  it('the cap in the pay-period text has no cents', () => {
    // The half dollar shows that the cap is rounded, not cut off: 2250.50 reads as $2,251.
    expect(panel({ owed: 400, maxCreditLine: 400, maxCreditLimitCap: 2250.5 })).toMatchObject({
      body: expect.stringContaining('(to a max of $2,251).'),
    });
  });

  it('writes the disabled header with a non-breaking hyphen', () => {
    // The escape makes the hyphen visible in the source, where it would look just like an ordinary
    // one.
    expect(panel({ status: 'DISABLED' })).toMatchObject({ header: 'On\u2011Demand Pay is currently unavailable' });
  });
});
