/*
 * Checks how server answers are read before the screens use them: numbers and booleans sent as
 * text are converted, unusable list entries are dropped and reported, and an answer that cannot be
 * used as a whole throws. The line between dropping and throwing is the main subject. Error
 * reporting is mocked, so the tests can count the reports and read their wording. The later tables
 * run the same expectations over several list schemas, each row bringing its own reader and sample
 * entries.
 */
import { parseAnswer, UnusableAnswerError } from '@/core/api/schema';
import { captureException } from '@/core/services/errorReporting';

import {
  pastAdvancesPageSchema,
  payItemListSchema,
  payItemsPageSchema,
  readWageAdvanceOverview,
  repaymentHistoryPageSchema,
} from './schemas';

jest.mock('@/core/services/errorReporting', () => ({ captureException: jest.fn() }));
const reported = captureException as jest.Mock;
// The mock is shared by all tests in the file, so its calls are cleared each time; otherwise the
// checks for exactly one report would count those of earlier tests.
beforeEach(() => reported.mockClear());

const read = (data: unknown) => readWageAdvanceOverview(data, 'Wage-advance overview');

describe('the wage-advance overview', () => {
  // Null is not treated alike everywhere: a null figure or flag reads as undefined, a null due
  // date stays null, and a null list of employers becomes an empty one. Text is trimmed before it
  // is read as a number, so ' 200 ' gives 200.
  test.each([
    [
      'text booleans',
      { isPromoCredit: 'false', isInGracePeriod: 'true', tierConfirmed: '0' },
      { isPromoCredit: false, isInGracePeriod: true, tierConfirmed: false },
    ],
    [
      'numbers as text',
      { owed: '12.50', availableForAdvance: ' 200 ', version: '3' },
      { owed: 12.5, availableForAdvance: 200, version: 3 },
    ],
    [
      'null figures read as absent',
      { owed: null, isPromoCredit: null, determinedDueDate: null },
      { owed: undefined, isPromoCredit: undefined, determinedDueDate: null },
    ],
    [
      'fields it does not name kept',
      { status: 'ELIGIBLE', somethingNew: { a: 1 } },
      { status: 'ELIGIBLE', somethingNew: { a: 1 } },
    ],
    [
      'a null and a malformed employer dropped',
      { businesses: [null, { id: 55, status: 'ELIGIBLE', availableForAdvance: '200' }, { status: 'DISABLED' }] },
      { businesses: [{ id: 55, status: 'ELIGIBLE', availableForAdvance: 200 }] },
    ],
    ['a null list of employers read as empty', { businesses: null }, { businesses: [] }],
  ])('%s', (_case, answer, expected) => {
    expect(read(answer)).toEqual(expect.objectContaining(expected));
  });

  it('reports the dropped employers by position and path, not by content', () => {
    // Entries 0 and 2 are bad and entry 1 is kept. The positions refer to the list as it was
    // received, and both drops share a single report.
    read({ businesses: [null, { id: 55 }, { id: 'x', status: 'Jane Doe' }] });
    expect(reported).toHaveBeenCalledTimes(1);
    const message = (reported.mock.calls[0][0] as Error).message;
    expect(message).toMatch(/^Wage-advance overview: businesses items dropped: 0 .*; 2 \(id\)$/);
    // The dropped entry carries a personal name in its status; reports may say where an entry
    // failed but must not repeat what it contained.
    expect(message).not.toContain('Jane');
  });

  // A bad entry in a list costs only that entry, but a bad flag or amount of the overview itself
  // fails the whole answer. '1,000' is refused and not read as 1 or 1000.
  test.each([
    ['null', null],
    ['an HTML page', '<html>Service Unavailable</html>'],
    ['a list', []],
    ['a flag that says nothing', { isPromoCredit: 'maybe' }],
    ['an amount that is not a number', { owed: '1,000' }],
  ])('an unusable answer (%s) throws UnusableAnswerError', (_case, answer) => {
    expect(() => read(answer)).toThrow(UnusableAnswerError);
  });
});

const PAY_ITEM = { date: '2026-12-20', total: 120, gross: 130, hours: 8, type: 'HOURLY' };
const ADVANCE = { id: 7001, amount: 40, date: '2026-12-01', status: 'REPAID', repayments: [], outstandingBalance: 0 };

// For each resource, malformed breaks one required field, while asText holds values that can still
// be read and readAs is what they must become. A null gross reads as absent, whereas a null
// outstandingBalance reads as 0.
describe.each([
  {
    resource: 'the eligible pay items',
    read: (data: unknown) => parseAnswer(payItemListSchema, data, 'Eligible pay items').data,
    good: PAY_ITEM,
    malformed: { ...PAY_ITEM, total: 'lots' },
    asText: { ...PAY_ITEM, total: '120.00', hours: '8', gross: null },
    readAs: { ...PAY_ITEM, total: 120, hours: 8, gross: undefined },
  },
  {
    resource: 'the past advances',
    // Supplies the paging data, so that a row has to state just its list of items.
    read: (data: unknown) =>
      parseAnswer(
        pastAdvancesPageSchema,
        { meta: { current_page: 1, last_page: 1 }, ...(data as object) },
        'Past advances',
      ).data,
    good: ADVANCE,
    malformed: { ...ADVANCE, amount: undefined },
    asText: {
      ...ADVANCE,
      amount: '40',
      outstandingBalance: null,
      repayments: [null, { date: '2026-12-05', amount: '40' }],
    },
    readAs: { ...ADVANCE, amount: 40, outstandingBalance: 0, repayments: [{ date: '2026-12-05', amount: 40 }] },
  },
])('$resource', ({ read, good, malformed, asText, readAs }) => {
  test.each([
    ['a null item dropped', [null, good], [good]],
    ['a malformed item dropped', [malformed, good], [good]],
    ['numbers as text read as numbers', [asText], [readAs]],
    ['a missing list read as empty', undefined, []],
  ])('%s', (_case, items, expected) => {
    // With undefined items the answer still is an object, merely without a usable list, and that
    // reads as empty instead of throwing.
    expect(read({ data: items })).toEqual(expected);
  });

  it('reports what it dropped', () => {
    read({ data: [null, good] });
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

/**
 * '2026-02-30' has the right form but names no existing day, so checking the pattern alone would
 * let it through. The last value is a number and not a text.
 */
const UNREADABLE_DATES = ['not-a-date', '2026-02-30', '12/20/2026', 20261220];

// Every list of these screens that shows a day: one entry with an unreadable day among good ones.
describe.each([
  {
    list: 'past advances (the day taken)',
    read: (items: unknown[]) => parseAnswer(pastAdvancesPageSchema, { data: items }, 'Past advances').data,
    good: [ADVANCE, { ...ADVANCE, id: 7002, date: undefined, borrowedAt: '2026-12-02T15:00:00.000Z' }],
    withDate: (date: unknown) => ({ ...ADVANCE, id: 7003, date }),
  },
  {
    list: 'past advances (the older screen’s borrowedAt)',
    read: (items: unknown[]) => parseAnswer(pastAdvancesPageSchema, { data: items }, 'Past advances').data,
    good: [{ ...ADVANCE, borrowedAt: '2026-12-01T15:00:00.000Z' }],
    // The entry keeps its valid date here, so an unreadable borrowedAt is enough by itself to drop
    // the advance.
    withDate: (borrowedAt: unknown) => ({ ...ADVANCE, id: 7003, borrowedAt }),
  },
  {
    list: 'the eligible pay items',
    read: (items: unknown[]) => parseAnswer(payItemListSchema, { data: items }, 'Eligible pay items').data,
    good: [PAY_ITEM, { ...PAY_ITEM, date: '2026-12-21' }],
    withDate: (date: unknown) => ({ ...PAY_ITEM, date }),
  },
  {
    list: 'the pay items of the older hours screen',
    read: (items: unknown[]) => parseAnswer(payItemsPageSchema, { data: items }, 'Pay items').data,
    good: [PAY_ITEM],
    withDate: (date: unknown) => ({ ...PAY_ITEM, date }),
  },
  {
    list: 'the repayments of the older history screen',
    read: (items: unknown[]) => parseAnswer(repaymentHistoryPageSchema, { data: items }, 'Repayments').data,
    good: [{ paidAt: '2026-12-05T10:00:00.000Z', total: 40 }],
    withDate: (paidAt: unknown) => ({ paidAt, total: 12 }),
  },
])('$list', ({ read, good, withDate }) => {
  test.each(UNREADABLE_DATES)('an entry dated %j is dropped and reported; the good entries stay', (date) => {
    // The bad entry is put second, so with two good entries it sits between them and a reader that
    // stops at the first error would be noticed. The expected value goes through the same reader,
    // which leaves the dropped entry as the only possible difference.
    expect(read([good[0], withDate(date), ...good.slice(1)])).toEqual(read(good));
    // Counts the reports of both reads above: the one with the bad entry makes one, and the one
    // with good entries must make none.
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('a repayment of a past advance with an unreadable day', () => {
  // Dropping works at the innermost list: the repayment of 10 goes, while the advance around it
  // and the repayment of 30 remain.
  test.each(UNREADABLE_DATES)('%j: that repayment is dropped, the advance and its other repayments stay', (date) => {
    const advance = {
      ...ADVANCE,
      repayments: [
        { date, amount: 10 },
        { date: '2026-12-05', amount: 30 },
      ],
    };
    expect(parseAnswer(pastAdvancesPageSchema, { data: [advance] }, 'Past advances').data).toEqual([
      { ...ADVANCE, repayments: [{ date: '2026-12-05', amount: 30 }] },
    ]);
  });
});

describe('the overview’s days', () => {
  // These days stand on the overview itself, where there is no entry to drop. An unreadable one is
  // cleared and reported, so status and amounts stay available, unlike an unreadable amount, which
  // throws.
  test.each(['determinedDueDate', 'overdueDate', 'latestPaycheckDate', 'ineligibleDate'])(
    'an unreadable %s reads as absent and is reported; the overview stays usable',
    (field) => {
      const overview = read({ status: 'ELIGIBLE', owed: 20, [field]: 'not-a-date' });
      expect(overview).toEqual(expect.objectContaining({ status: 'ELIGIBLE', owed: 20, [field]: undefined }));
      // The report names the field but leaves out the value that could not be read.
      expect((reported.mock.calls[0][0] as Error).message).toBe(
        `Wage-advance overview: unreadable ${field} read as absent`,
      );
    },
  );
});
