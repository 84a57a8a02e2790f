/*
 * Seeds queries of different ages through `updatedAt` and checks which of them a refresh marks as
 * invalidated, first with a key filter and then with none.
 */
import { QueryClient } from '@tanstack/react-query';

import { JUST_FETCHED_MS, refreshUnlessFresh } from './refreshUnlessFresh';

describe('a refresh that leaves what was just fetched', () => {
  const invalidated = (client: QueryClient, key: string) => client.getQueryState([key])?.isInvalidated ?? false;

  test('marks older data for a new fetch, leaves data of a moment ago, and follows the filters', async () => {
    const client = new QueryClient();
    const now = Date.now();
    // One millisecond past the limit: an age of 5,001 ms is no longer below 5,000, so this entry
    // counts as old.
    client.setQueryData(['old'], 1, { updatedAt: now - JUST_FETCHED_MS - 1 });
    client.setQueryData(['fresh'], 2, { updatedAt: now - 100 });
    client.setQueryData(['otherOld'], 3, { updatedAt: now - JUST_FETCHED_MS * 10 });
    await refreshUnlessFresh(client, { queryKey: ['old'] });
    expect([invalidated(client, 'old'), invalidated(client, 'otherOld')]).toEqual([true, false]);
    await refreshUnlessFresh(client);
    expect([invalidated(client, 'fresh'), invalidated(client, 'otherOld')]).toEqual([false, true]);
    // Drops the entries together with their pending garbage collection timers.
    client.clear();
  });
});
