import { timeoutManager, type QueryClient } from '@tanstack/react-query';

// Kept on the global object, so that a test which resets its module registry still finds the clients.
const store = globalThis as { __testQueryClients?: Set<QueryClient> };
const clients = (store.__testQueryClients ??= new Set());

/**
 * Has a test's query client cleared after the test (jest/setupAfterEnv.ts): its queries, mutations
 * and their timers go, so neither a later test nor the end of the Jest process waits on them. Where
 * the client sets no `gcTime`, nothing is collected during the test either: a collection timer (five
 * minutes by default, for mutations too) would otherwise keep the process alive long after the file's
 * last test.
 */
export function clearedAfterTest<Client extends QueryClient>(client: Client): Client {
  const own = client.getDefaultOptions();
  client.setDefaultOptions({
    ...own,
    queries: { gcTime: Infinity, ...own.queries },
    mutations: { gcTime: Infinity, ...own.mutations },
  });
  clients.add(client);
  return client;
}

/** Clears every query client handed to `clearedAfterTest` since the last call. */
export function clearTestQueryClients() {
  for (const client of clients) client.clear();
  clients.clear();
}

/**
 * The query library's timers (collection, refetch intervals, retry delays) run as before but do not hold
 * the process: a query client a test makes on its own, with the five-minute collection default, no
 * longer keeps Jest alive after the file's last test. Timers are read at call time, so fake timers
 * still apply.
 */
export function releaseQueryTimers() {
  const release = <Timer>(timer: Timer): Timer => {
    (timer as { unref?: () => void } | undefined)?.unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => release(globalThis.setTimeout(callback, delay)),
    clearTimeout: (timer) => globalThis.clearTimeout(timer),
    setInterval: (callback, delay) => release(globalThis.setInterval(callback, delay)),
    clearInterval: (timer) => globalThis.clearInterval(timer),
  });
}
