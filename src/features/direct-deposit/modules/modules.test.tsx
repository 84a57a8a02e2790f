/*
 * Exercises three plain functions of the direct-deposit feature without rendering a component: the
 * rows of the bank details card, the choice of manual-switch instructions, and the outcome of a
 * partner change. Each case passes a small object in and compares the result with a literal, so no
 * store, server or order of tests is involved.
 */
import { accountDetailLines } from './AccountDetailsCard';
import { chooseInstructions } from '../instructions/instructionsRules';
import { partnerOutcome } from '../partner/NorvoPoweredSwitchWelcome';

describe('the bank details card', () => {
  it('copies account and routing numbers without spaces; name and address as shown', () => {
    const lines = accountDetailLines({
      name: 'Pathward, N.A.',
      accountNumber: '1234 5678',
      routingNumber: ' 073 972 181',
      address: { line1: '5501 S Broadband Ln', line2: 'Sioux Falls, SD' },
    });
    // The shown value keeps its spaces, even the leading one of ' 073 972 181', while the copied
    // one loses them. The bank name keeps its inner space when copied, so the stripping must stay
    // limited to the two numbers.
    expect(lines.map(({ label, value, copied }) => [label, value, copied])).toEqual([
      ['Account number', '1234 5678', '12345678'],
      ['Routing number', ' 073 972 181', '073972181'],
      ['Bank name', 'Pathward, N.A.', 'Pathward, N.A.'],
      ['Bank address', '5501 S Broadband Ln\nSioux Falls, SD', '5501 S Broadband Ln\nSioux Falls, SD'],
    ]);
  });

  it('without bank information shows four empty values, the address only its line feed', () => {
    expect(accountDetailLines(undefined).map((line) => line.value)).toEqual(['', '', '', '\n']);
  });
});

describe('the manual-switch instructions', () => {
  const provider = { name: 'Gusto', loginUrl: 'https://gusto.invalid', instructionsUrl: '' };
  test.each([
    ['a known provider', { payrollProvider: provider, status: 'NOT_STARTED' }, false, 'provider:false'],
    ['a known provider, switch completed', { payrollProvider: provider, status: 'COMPLETED' }, false, 'provider:true'],
    ['no provider, switch completed', { status: 'COMPLETED' }, false, 'reupdate'],
    ['a provider without a name', { payrollProvider: { name: '' }, status: 'NOT_STARTED' }, false, 'generic'],
    ['generic forced for a known provider and a completed switch', { payrollProvider: provider, status: 'COMPLETED' }, true, 'generic'],
  ])('%s', (_case, status, forced, expected) => {
    const choice = chooseInstructions(status, forced);
    // Folds the choice into one string so that a table row can hold it. A provider choice carries
    // the re-update flag as well, giving 'provider:true' for a completed switch; other kinds stand
    // by their name alone.
    expect(choice.kind === 'provider' ? `provider:${choice.isReupdating}` : choice.kind).toBe(expected);
  });
});

describe('the partner change', () => {
  // A missing `data` under ACTION_REQUIRED has to end as a failure, not throw.
  test.each([
    [{}, 'success'],
    [{ status: 'IN_PROGRESS' }, 'success'],
    [{ status: 'ACTION_REQUIRED', data: { lastJobStatus: 'SA_NOT_ALLOWED' } }, 'oneBankAccount'],
    [{ status: 'ACTION_REQUIRED', data: { lastJobStatus: 'FAILED' } }, 'failure'],
    [{ status: 'ACTION_REQUIRED' }, 'failure'],
  ])('a resolved %j is %s', (record, outcome) => {
    expect(partnerOutcome(record)).toBe(outcome);
  });
});
