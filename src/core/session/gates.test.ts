/*
 * Checks that lowering any of the three session gates refetches the failed queries and no others.
 * Each test starts with a fresh client holding one failed query, profile, and one successful one,
 * config, and counts the calls per key. The gate store is shared by the whole module, so its gates
 * are lowered again after each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { refetchFailedQueriesWhenGatesClear, useSessionGates } from './gates';

describe('lowering a gate', () => {
  const gates = () => useSessionGates.getState();
  let client: QueryClient;
  let stop: () => void;
  const calls: Record<string, number> = {};
  let failing = true;

  const fetchQuery = (key: string) =>
    client
      .fetchQuery({
        queryKey: [key],
        queryFn: async () => {
          // Counted before the throw, so failed calls show up too.
          calls[key] = (calls[key] ?? 0) + 1;
          if (failing && key === 'profile') throw new Error('424');
          return key;
        },
      })
      .catch(() => undefined);

  beforeEach(async () => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    stop = refetchFailedQueriesWhenGatesClear(client);
    failing = true;
    for (const key of Object.keys(calls)) delete calls[key];
    await fetchQuery('profile');
    await fetchQuery('config');
  });
  afterEach(() => {
    // Unsubscribed first, or lowering a gate below would start a refetch on this client.
    stop();
    client.clear();
    gates().setShowMaintenanceMode(false);
    gates().setShowTwoFactor(false);
    gates().setShowPasswordCreate(false);
  });

  test.each([
    ['maintenance', () => gates().setShowMaintenanceMode],
    ['two-factor', () => gates().setShowTwoFactor],
    ['create-password', () => gates().setShowPasswordCreate],
  ])('%s: keeps the cache and fetches again only the queries that failed', async (_gate, setter) => {
    setter()(true);
    expect(calls).toEqual({ profile: 1, config: 1 });
    // Must change before the gate falls, since lowering it starts the refetch.
    failing = false;
    setter()(false);
    // The subscriber doesn't expose the refetch's promise, so a timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual({ profile: 2, config: 1 });
    expect(client.getQueryData(['profile'])).toBe('profile');
    expect(client.getQueryData(['config'])).toBe('config');
  });

  test('a gate raised again, or one that was never up, fetches nothing', async () => {
    gates().setShowTwoFactor(true);
    // True to true is no fall, and neither is false to false below.
    gates().setShowTwoFactor(true);
    gates().setShowMaintenanceMode(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual({ profile: 1, config: 1 });
  });
});
