/*
 * Feeds document lists with good and bad items through the real parsing and checks which ids
 * survive. A stub client answers each read with a fixed body, and error reporting is mocked so
 * that the report about dropped items can be counted.
 */
import type { AxiosInstance } from 'axios';

import { createDocumentsAPI } from './documentsAPI';

jest.mock('@/core/services/errorReporting', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('@/core/services/errorReporting') as { captureException: jest.Mock };

/** A client whose every read answers `body`. */
const answering = (body: unknown) => ({ get: async () => ({ status: 200, data: body }) }) as unknown as AxiosInstance;
const documents = (body: unknown) => createDocumentsAPI(answering(body), '1001');
const statement = (id: number, start: unknown) => ({ id, start, type: 'Spending' });

// Each list: how it is read, an answer mixing good and bad items, and the ids that stay.
const lists: [string, () => Promise<{ id: string | number }[]>, string[]][] = [
  [
    'statements: unreadable, impossible and missing dates',
    () =>
      documents({
        data: [
          statement(1, '2024-03-01'),
          statement(2, 'March 2024'),
          statement(3, '2024-02-30'),
          statement(4, null),
          statement(5, '2024-13-01'),
          statement(6, '2024-04-01T00:00:00.000000Z'),
          statement(7, '2024-05-01Tnonsense'),
        ],
      }).getStatements(),
    ['1', '6'],
  ],
  [
    'loan agreements: an item without its id',
    () => documents({ data: [{ id: 1, ewa_file_name: 'a.pdf' }, { ewa_file_name: 'b.pdf' }] }).getLoanAgreements(),
    ['1'],
  ],
];

describe('document list answers keep their good items', () => {
  // The mock is shared by all cases, so an earlier case's report would break the count of one.
  beforeEach(() => captureException.mockClear());

  test.each(lists)('%s', async (_name, read, kept) => {
    // Ids are compared as text, so the check holds whether parsing yields 1 or '1'.
    expect((await read()).map((item) => String(item.id))).toEqual(kept);
    // One report covers a whole list: the statements case drops five of seven items and still
    // reports once.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String((captureException.mock.calls[0][0] as Error).message)).toMatch(/items dropped/);
  });
});
