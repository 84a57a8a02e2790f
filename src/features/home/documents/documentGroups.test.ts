/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Denver"}
 */
import { getTitleAndDate, groupStatements, loanDocumentEntries } from './documentGroups';
import type { Statement } from '../api/documentsAPI';

/**
 * Builds a statement with the type last, so cases that are only about dates can leave it out and
 * get Spending.
 */
const statement = (id: string, start: string, type = 'Spending'): Statement => ({ id, start, type });

/** Years, months and their entries as the list shows them. */
const read = (statements: Statement[]) =>
  groupStatements(statements).map((year) => [
    year.title,
    year.data.map(
      (month) =>
        `${month.month}: ${Object.values(month.byType)
          .map((s) => s?.id)
          .join(', ')}`,
    ),
  ]);

describe('statement grouping', () => {
  // Checks the time zone set at the top of the file. Denver is seven hours behind UTC on this
  // date, so midnight UTC on 1 March 2024 is 17:00 on 29 February there. Without that offset, the
  // March case below would also pass for code that reads the local month.
  it('reads dates here west of UTC', () => {
    expect(new Date('2024-03-01T00:00:00Z').getDate()).toBe(29);
  });

  // Expected values are nested arrays, so the order of years and months is compared as well as
  // their content. In the replacement case both statements fall in the same month and type slot,
  // and the later one in the input overwrites the earlier.
  test.each<[string, Statement[], unknown]>([
    [
      'newest year first, months from December down',
      [
        statement('dec', '2023-12-01T00:00:00.000000Z'),
        statement('jan', '2024-01-01T00:00:00.000000Z'),
        statement('feb', '2024-02-01T00:00:00.000000Z'),
      ],
      [
        ['2024', ['February: feb', 'January: jan']],
        ['2023', ['December: dec']],
      ],
    ],
    [
      'a statement at midnight UTC on the first of March stays under March',
      [statement('mar', '2024-03-01T00:00:00.000000Z'), statement('mar-savings', '2024-03-01T00:00:00Z', 'Savings')],
      [['2024', ['March: mar, mar-savings']]],
    ],
    [
      'a second statement of a type for the month replaces the first',
      [statement('first', '2024-05-01T00:00:00Z'), statement('second', '2024-05-01T00:00:00Z')],
      [['2024', ['May: second']]],
    ],
    ['statements before 2019 are left out', [statement('old', '2018-12-01T00:00:00Z')], []],
    ['no statements', [], []],
  ])('%s', (_case, statements, grouped) => {
    expect(read(statements)).toEqual(grouped);
  });
});

describe('agreement names', () => {
  // In the first name the slash is at index 17, so the cut is at 15 and the title keeps its
  // trailing space. The name without a slash has 23 characters and is cut at 20. In '3/1/2024' the
  // slash is at 1, and the cut of -1 is raised to 0, which leaves the title empty.
  test.each([
    ['Loan Agreement 03/15/2024', 'Loan Agreement ', '03/15/2024'],
    ['Payment Authorization 12/01/2023', 'Payment Authorization ', '12/01/2023'],
    ['PaymentAuthorizationA12', 'PaymentAuthorization', 'A12'],
    ['3/1/2024', '', '3/1/2024'],
  ])('%p reads as title %p and date %p', (name, title, date) => {
    expect(getTitleAndDate(name)).toEqual({ title, date });
  });

  // Null and '' differ for the loan agreement name: null lets the payment name stand alone, while
  // '' lists nothing. With both names present the second is a payment authorization even when its
  // text says 'Repayment'.
  test.each([
    ['both names', 'Loan Agreement 03/15/2024', 'Repayment Authorization 03/15/2024', ['ewa', 'payment-authorization']],
    ['the loan agreement only', 'Loan Agreement 03/15/2024', null, ['ewa']],
    ['the loan agreement and an empty payment name', 'Loan Agreement 03/15/2024', '', ['ewa']],
    ['a repayment', null, 'Repayment Authorization 04/02/2024', ['repayment-authorization']],
    ['a payment authorization', null, 'Payment Authorization 04/02/2024', ['payment-authorization']],
    ['no loan agreement and an empty payment name', null, '', []],
    ['an empty loan agreement name', '', 'Payment Authorization 04/02/2024', []],
  ])('a record with %s lists %p', (_case, ewa, payment, kinds) => {
    const entries = loanDocumentEntries({ id: '7', ewa_file_name: ewa, payment_authorization_file_name: payment });
    expect(entries.map((entry) => entry.kind)).toEqual(kinds);
  });
});
