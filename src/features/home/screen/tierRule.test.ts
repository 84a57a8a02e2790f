/*
 * Table test that runs the rule behind the raised-limit sheet over confirmation states and
 * employer lists, and checks the boolean it returns for each row.
 */
import { shouldRequestTierSheet } from './tierRule';

/**
 * Passes both employer checks by itself, so in a row that overrides one field with the
 * confirmation left at false, that field alone turns the answer to false.
 */
const eligible = { rtwEligible: true, rtwEnabled: true, isDirectPay: false };

describe('the raised-limit sheet is asked for', () => {
  test.each([
    ['not confirmed, an eligible enabled employer', false, [eligible], true],
    ['confirmed', true, [eligible], false],
    ['confirmation unknown (null)', null, [eligible], false],
    ['confirmation unknown (absent)', undefined, [eligible], false],
    ['no employer eligible', false, [{ ...eligible, rtwEligible: false }], false],
    ['every enabled employer pays directly', false, [{ ...eligible, isDirectPay: true }], false],
    [
      'eligible at one employer, enabled at another',
      false,
      [
        { rtwEligible: true, rtwEnabled: false, isDirectPay: false },
        { rtwEligible: false, rtwEnabled: true, isDirectPay: false },
      ],
      true,
    ],
    ['no employers', false, [], false],
  ])('%s: %s', (_case, tierConfirmed, businesses, requested) => {
    expect(shouldRequestTierSheet(tierConfirmed, businesses)).toBe(requested);
  });
});
