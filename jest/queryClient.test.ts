/*
 * Exercises both ways a query client's timers are kept from holding Jest open: an infinite
 * collection time for registered clients, and unreferenced timers for the rest. The first two
 * tests share `client` and must run in order, since the second looks at what the clearing between
 * them left.
 */
import { QueryClient } from '@tanstack/react-query';

import { clearedAfterTest } from './queryClient';

describe('a query client made for a test', () => {
  let client: QueryClient;

  test('keeps what its test put in, with no collection timer pending', async () => {
    client = clearedAfterTest(new QueryClient());
    jest.spyOn(global, 'setTimeout');
    await client.fetchQuery({ queryKey: ['answer'], queryFn: () => 42 });
    await client
      .getMutationCache()
      .build(client, { mutationFn: async () => 'sent' })
      .execute(undefined);
    expect(client.getQueryData(['answer'])).toBe(42);
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    expect(client.getDefaultOptions()).toMatchObject({
      queries: { gcTime: Infinity },
      mutations: { gcTime: Infinity },
    });
    expect(setTimeout).not.toHaveBeenCalled();
  });

  test('is empty in the next test', () => {
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(client.getMutationCache().getAll()).toEqual([]);
  });

  test('keeps a collection time of its own', () => {
    const own = clearedAfterTest(new QueryClient({ defaultOptions: { queries: { gcTime: 1000 } } }));
    // The client's own defaults are spread after the `Infinity` one, so 1000 wins.
    expect(own.getDefaultOptions().queries?.gcTime).toBe(1000);
  });

  test('made by hand, its collection timers do not hold the process', async () => {
    const byHand = new QueryClient();
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      await byHand.fetchQuery({ queryKey: ['answer'], queryFn: () => 42 });
      // The spy calls through, so its results are the real timers, already released by the
      // provider that looked up `setTimeout` at call time.
      const collection = timers.mock.results.map((result) => result.value as NodeJS.Timeout);
      // Without a timer, the next comparison would pass as two empty lists.
      expect(collection).not.toHaveLength(0);
      expect(collection.map((timer) => timer.hasRef())).toEqual(collection.map(() => false));
    } finally {
      byHand.clear();
    }
  });
});
