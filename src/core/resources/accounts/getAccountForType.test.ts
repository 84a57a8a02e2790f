/*
 * Checks the type lookup against accounts written straight into the shared query cache, so no
 * request and no rendered hook is involved. The cache is cleared after each test so that one
 * case's accounts cannot answer the next.
 */
import { createQueryClient, queryClient } from '@/core/query/queryClient';

import { getAccountForType } from './getAccountForType';
import { accountsQueryKey } from './queryKeys';

describe('getAccountForType', () => {
  const checking = { id: 11, type: 'CHECKING', cards: [{ id: 1 }] };
  const savings = { id: 22, type: 'SAVINGS', cards: [] };

  beforeEach(() => {
    createQueryClient(jest.fn(), jest.fn(), jest.fn());
  });
  afterEach(() => queryClient.clear());

  test.each([
    ['Savings', 22],
    ['SAVINGS', 22],
    ['savings', 22],
    ['spending', 11],
    ['checking', 11],
    [undefined, 11],
    ['', 11],
  ])('%p finds account %p', (type, id) => {
    queryClient.setQueryData(accountsQueryKey, [checking, savings]);
    expect(getAccountForType(type).id).toBe(id);
  });

  it('gives a placeholder without cached accounts or without the wanted type', () => {
    // Nothing is cached yet, so the list itself is undefined; the miss below ends in the same
    // placeholder.
    expect(getAccountForType('savings')).toEqual({ cards: [] });
    queryClient.setQueryData(accountsQueryKey, [checking]);
    expect(getAccountForType('savings')).toEqual({ cards: [] });
  });
});
