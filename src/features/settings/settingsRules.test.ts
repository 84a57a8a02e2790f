/*
 * Table-driven checks of the rules behind the settings screens: each row pairs inputs with the
 * exact text or boolean expected. The functions are called directly, with no rendering, store or
 * server, so the rows do not depend on each other.
 */
import { obfuscateText } from '@/ui/format/masks';

import {
  closureDescription,
  firstLetterUpper,
  formatAddress,
  showsPaycheckDistribution,
} from './settingsRules';

describe('paycheck distribution', () => {
  // In the first row the shifter alone satisfies the rule's OR, so COMPLETED, which would hide the
  // entry by itself, has no effect.
  test.each([
    ['the allocation shifter, whatever the status', { showAllocationShifter: true, status: 'COMPLETED' }, undefined, true],
    ['the allocation shifter, On-Demand Pay switched off', { showAllocationShifter: true }, 'DISABLED', false],
    ['not started', { status: 'NOT_STARTED' }, 'ELIGIBLE', true],
    ['action required', { status: 'ACTION_REQUIRED' }, undefined, true],
    ['action required, On-Demand Pay switched off', { status: 'ACTION_REQUIRED' }, 'DISABLED', false],
    ['in progress', { status: 'IN_PROGRESS' }, 'ELIGIBLE', false],
    ['completed', { status: 'COMPLETED' }, 'ELIGIBLE', false],
    ['no status and no shifter', {}, 'ELIGIBLE', false],
    ['no record', undefined, 'ELIGIBLE', false],
  ])('%s', (_case, record, overviewStatus, shown) => {
    expect(showsPaycheckDistribution(record, overviewStatus)).toBe(shown);
  });
});

describe('account number mask', () => {
  test.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '*2345'],
    ['400012345678', '********5678'],
  ])('%j shows as %j', (number, shown) => {
    // The second argument is how many trailing characters stay readable: twelve digits give eight
    // asterisks and 5678.
    expect(obfuscateText(number, 4)).toBe(shown);
  });
});

describe('address line', () => {
  test.each([
    [['1 Main St', 'Apt 2', 'Austin', 'TX', '78701'], '1 Main St, Apt 2, Austin, TX 78701'],
    [['1 Main St', '', 'Austin', 'TX', '78701'], '1 Main St, Austin, TX 78701'],
    [['1 Main St', undefined, 'Austin', 'TX', '78701'], '1 Main St, Austin, TX 78701'],
  ] as const)('%j', (parts, line) => {
    // `as const` keeps each row a five-part tuple, which the spread needs to fill the positional
    // parameters.
    expect(formatAddress(...parts)).toBe(line);
  });
});


describe('closure request', () => {
  test.each([
    ['', 'I would like to close my Norvo account. '],
    ['   ', 'I would like to close my Norvo account. Feedback:    '],
    ['Moving abroad', 'I would like to close my Norvo account. Feedback: Moving abroad'],
  ])('feedback %j', (feedback, description) => {
    // Only a length of zero drops the feedback part; three spaces have length 3 and are appended
    // untrimmed.
    expect(closureDescription(feedback)).toBe(description);
  });
});

test.each([
  ['PAYCHECK ALERTS', 'Paycheck alerts'],
  ['activity alerts', 'Activity alerts'],
  ['', ''],
])('notification title %j reads %j', (title, shown) => {
  expect(firstLetterUpper(title)).toBe(shown);
});
