/*
 * Pins down how raw profile and accounts answers are repaired or refused. Cases run through
 * `objectOnly` and then `parseAnswer`, the same path the user API takes. A bad list entry
 * disappears alone while its neighbours stay, whereas an unusable profile fails the whole answer.
 */
import { parseAnswer, UnusableAnswerError } from '@/core/api/schema';

import { accountsAnswerSchema, objectOnly, userAnswerSchema } from './schemas';

// Jest hoists this above the imports, so the modules under test load the stub and dropped entries
// aren't really reported.
jest.mock('@/core/services/errorReporting', () => ({ captureException: jest.fn() }));

/**
 * `fields` is spread last, so a case can override the default `businesses`, even with null.
 */
const profile = (fields: Record<string, unknown>) =>
  parseAnswer(userAnswerSchema, objectOnly({ data: { id: 1001, businesses: [], ...fields } }), 'User profile').data;
const accounts = (data: unknown) => parseAnswer(accountsAnswerSchema, objectOnly({ data }), 'Accounts').data;

const ACME = { id: 55, name: 'Acme Logistics', rtwEnabled: true };
const CHECKING = { id: 1, type: 'CHECKING', balance: 1250.75, settledBalance: 1250.75, isSuspended: false, cards: [] };

describe('the user profile', () => {
  test.each([
    ['isBlocked as the text "false"', { isBlocked: 'false' }, { isBlocked: false }],
    ['isBlocked as the text "true"', { isBlocked: 'true' }, { isBlocked: true }],
    ['isBlocked missing', {}, { isBlocked: false }],
    ['a null employer dropped', { businesses: [null, ACME] }, { businesses: [ACME] }],
    ['a malformed employer dropped', { businesses: [{ name: 'No id' }, ACME] }, { businesses: [ACME] }],
    [
      'employer flags and ids as text',
      { businesses: [{ id: '55', name: 'Acme Logistics', rtwEnabled: 'true' }] },
      { businesses: [ACME] },
    ],
    ['a null list of employers read as empty', { businesses: null }, { businesses: [] }],
  ])('%s', (_case, fields, expected) => {
    // Compares just the fields a case names, since parsing also fills in other defaults.
    expect(profile(fields)).toEqual(expect.objectContaining(expected));
  });

  // The list becomes null in `objectOnly`. The flag `'perhaps'` throws because the false default
  // covers a missing or null value, not an unreadable one.
  test.each([
    ['no profile', { data: null }],
    ['a list', [{ data: {} }]],
    ['a flag that says nothing', { data: { id: 1, isBlocked: 'perhaps' } }],
  ])('an unusable answer (%s) throws UnusableAnswerError', (_case, answer) => {
    expect(() => parseAnswer(userAnswerSchema, objectOnly(answer), 'User profile')).toThrow(UnusableAnswerError);
  });
});

describe('the accounts list', () => {
  test.each([
    ['a null account dropped', [null, CHECKING], [CHECKING]],
    ['a malformed account dropped', [{ ...CHECKING, balance: 'plenty' }, CHECKING], [CHECKING]],
    [
      'balances and flags as text',
      [{ ...CHECKING, balance: '1250.75', settledBalance: '1250.75', isSuspended: 'false' }],
      [CHECKING],
    ],
    ['a null card dropped', [{ ...CHECKING, cards: [null] }], [CHECKING]],
    ['a missing list read as empty', undefined, []],
  ])('%s', (_case, data, expected) => {
    // `toEqual` ignores undefined properties, so optional fields left undefined don't break the
    // match.
    expect(accounts(data)).toEqual(expected);
  });
});
