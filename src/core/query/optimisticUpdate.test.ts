/*
 * Exercises the optimistic cache change on a real query client with no server behind it: first the
 * change and its rollback alone, then both wired into a mutation's callbacks. Each test builds its
 * own client and either seeds the one shared key or leaves it empty, so nothing carries over. The
 * assertions read the cache itself, not a rendered hook.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';

import { changeQueryData, optimisticMutation } from './optimisticUpdate';

const KEY = ['banners'] as const;
type List = string[];

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** A fetch of the key whose answer the test lets go. */
function slowFetch(queryClient: QueryClient, answer: List) {
  // Replaced once the query function runs. The returned object calls through to this variable at
  // that later moment; handing out its first value would leave the test with a no-op.
  let release: () => void = () => undefined;
  const fetched = queryClient
    .fetchQuery({
      queryKey: KEY,
      queryFn: () =>
        new Promise<List>((resolve) => {
          release = () => resolve(answer);
        }),
    })
    .catch(() => undefined);
  return { fetched, release: () => release() };
}

const withoutB = (list: List | undefined) => list?.filter((item) => item !== 'b');

describe('changeQueryData', () => {
  test('cancels a running fetch of the key, so its older answer cannot undo the change', async () => {
    const queryClient = newClient();
    queryClient.setQueryData<List>(KEY, ['a', 'b']);
    const running = slowFetch(queryClient, ['a', 'b', 'c']);
    // Without the cancellation the released answer would put a, b and c in the cache. `slowFetch`
    // swallows a rejection, so `fetched` can be awaited whichever way the cancelled fetch ends.
    await changeQueryData<List>(queryClient, KEY, withoutB);
    running.release();
    await running.fetched;
    expect(queryClient.getQueryData(KEY)).toEqual(['a']);
  });

  test('the rollback puts back what the query held', async () => {
    const queryClient = newClient();
    queryClient.setQueryData<List>(KEY, ['a', 'b']);
    const change = await changeQueryData<List>(queryClient, KEY, withoutB);
    expect(queryClient.getQueryData(KEY)).toEqual(['a']);
    change.rollback();
    expect(queryClient.getQueryData(KEY)).toEqual(['a', 'b']);
  });

  test('the rollback of an earlier change leaves a later one standing', async () => {
    const queryClient = newClient();
    queryClient.setQueryData<List>(KEY, ['a', 'b', 'c']);
    const first = await changeQueryData<List>(queryClient, KEY, withoutB);
    await changeQueryData<List>(queryClient, KEY, (list) => list?.filter((item) => item !== 'c'));
    // The first change wrote a and c, the second then a alone. The cached list is no longer the
    // one the first change wrote, so its rollback returns early; writing its old list back would
    // bring "c" in again.
    first.rollback();
    // "c" stays away: its own request may well succeed; the refetch tells about "b".
    expect(queryClient.getQueryData(KEY)).toEqual(['a']);
  });

  test('nothing to change writes nothing, and its rollback does nothing', async () => {
    const queryClient = newClient();
    const change = await changeQueryData<List>(queryClient, KEY, withoutB);
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
    change.rollback();
    // The state is checked as well as the data: neither the skipped write nor the rollback may
    // create an entry for the key.
    expect(queryClient.getQueryState(KEY)).toBeUndefined();
  });

  test('a record written where none was cached is taken away again by the rollback', async () => {
    const queryClient = newClient();
    const change = await changeQueryData<List>(queryClient, KEY, (list) => [...(list ?? []), 'x']);
    expect(queryClient.getQueryData(KEY)).toEqual(['x']);
    change.rollback();
    // `rollback` returns nothing to await for its reset, so the test yields a turn before reading
    // the cache.
    await Promise.resolve();
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
  });
});

describe('optimisticMutation', () => {
  /** Runs one mutation of `optimisticMutation`'s options whose request ends as `outcome`. */
  async function mutate(outcome: 'succeeds' | 'fails', refetch: 'always' | 'afterFailure') {
    const queryClient = newClient();
    queryClient.setQueryData<List>(KEY, ['a', 'b']);
    let seenDuringRequest: unknown;
    const observer = new MutationObserver(queryClient, {
      mutationFn: async (_item: string) => {
        // Runs after `onMutate` has finished, so it records what a screen would show while the
        // request is open.
        seenDuringRequest = queryClient.getQueryData(KEY);
        if (outcome === 'fails') throw new Error('refused');
      },
      ...optimisticMutation<List, string>(queryClient, KEY, (list, item) => list?.filter((entry) => entry !== item), {
        refetch,
      }),
    });
    await observer.mutate('b').catch(() => undefined);
    // Nothing observes the query here, so invalidating it starts no refetch and the stale mark
    // stays readable in the returned state.
    return { seenDuringRequest, data: queryClient.getQueryData(KEY), state: queryClient.getQueryState(KEY) };
  }

  test.each([
    ['succeeds', 'always', ['a'], true],
    ['fails', 'always', ['a', 'b'], true],
    ['succeeds', 'afterFailure', ['a'], false],
    ['fails', 'afterFailure', ['a', 'b'], true],
  ] as const)(
    'a request that %s (refetch %s): the cache holds %j, marked stale: %s',
    async (outcome, refetch, data, stale) => {
      const result = await mutate(outcome, refetch);
      expect(result.seenDuringRequest).toEqual(['a']);
      expect(result.data).toEqual(data);
      expect(result.state?.isInvalidated).toBe(stale);
    },
  );
});
