/*
 * Runs queries and mutations through the app's query client against a local sandbox server and
 * checks which failures are retried and which gate they raise. `setUp` builds a client around
 * three mocked flag setters; a test then plants a fault on a path, renders a hook and waits for it
 * to fail. The outcome is read from two sides: the requests the sandbox received and the number of
 * calls to each setter. Cancelled requests come last, as the failures that must raise nothing.
 */
import { QueryClientProvider, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { CanceledError, create as createAxios, type AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { createQueryClient, queryClient as currentQueryClient } from './queryClient';

let harness: SandboxHarness;
let api: AxiosInstance;

beforeAll(async () => {
  harness = await startTestSandbox();
  api = createAxios({ baseURL: `${harness.sandbox.url}/api` });
});
afterAll(() => harness.sandbox.close());
// The request counts below are exact, so a test must not see the requests or faults of the one
// before it.
beforeEach(() => harness.reset());

/**
 * Faults and logged requests are matched by the full path, `/api` included. The HTTP client has
 * that part in its base URL, so its own calls leave it out.
 */
const CONFIG_PATH = '/api/v2/app-config';

function setUp() {
  const flags = { maintenance: jest.fn(), twoFactor: jest.fn(), passwordCreate: jest.fn() };
  const client: QueryClient = createQueryClient(flags.maintenance, flags.twoFactor, flags.passwordCreate);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // A function rather than a value, so the calls are counted when the test asks and not at set-up.
  const raised = () => ({
    maintenance: flags.maintenance.mock.calls.length,
    twoFactor: flags.twoFactor.mock.calls.length,
    passwordCreate: flags.passwordCreate.mock.calls.length,
  });
  return { client, wrapper, flags, raised };
}

const attempts = async () => (await harness.requests()).filter((r) => r.path === CONFIG_PATH).length;

/** A query of the static configuration, quick to retry; `bare` throws the answer instead of the error. */
const useConfigQuery = (bare = false) =>
  useQuery({
    queryKey: ['staticConfig', bare],
    retryDelay: 1,
    queryFn: async () => {
      try {
        return (await api.get('/v2/app-config')).data;
      } catch (error) {
        // The bare answer has no `response` field, so `answerOf` falls back to the object itself
        // and finds `status` and `data` there.
        if (bare) throw (error as { response?: unknown }).response;
        throw error;
      }
    },
  });

describe('global error policy', () => {
  it('is the current query client once built', () => {
    const { client } = setUp();
    // The import is a live binding: it shows the client that `createQueryClient` has just
    // assigned, not the one built when the module loaded.
    expect(currentQueryClient).toBe(client);
    expect(client.getDefaultOptions().queries?.staleTime).toBe(20_000);
  });

  it('tries a query four times on a 500 and raises nothing', async () => {
    const { wrapper, raised } = setUp();
    await harness.fault({ path: CONFIG_PATH, status: 500 });
    const { result } = renderHook(() => useConfigQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // `shouldRetryQuery` is asked with failure counts 0, 1 and 2 and agrees, then refuses at 3:
    // one first attempt and three retries.
    expect(await attempts()).toBe(4);
    expect(raised()).toEqual({ maintenance: 0, twoFactor: 0, passwordCreate: 0 });
  });

  it('raises maintenance mode for a query only after its last attempt', async () => {
    const { client, wrapper, flags } = setUp();
    const failuresWhenRaised: (number | undefined)[] = [];
    // Notes the query's failure count at the moment the flag is raised. A single entry of 4 shows
    // both that the flag was raised once and that no attempt was left; raising it per attempt
    // would give several entries.
    flags.maintenance.mockImplementation(() => {
      failuresWhenRaised.push(client.getQueryState(['staticConfig', false])?.fetchFailureCount);
    });
    await harness.fault({ path: CONFIG_PATH, status: 503 });
    const { result } = renderHook(() => useConfigQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await attempts()).toBe(4);
    expect(failuresWhenRaised).toEqual([4]);
    expect(flags.maintenance).toHaveBeenCalledWith(true);
  });

  it('raises maintenance mode at once for a mutation', async () => {
    const { wrapper, raised } = setUp();
    await harness.fault({ path: '/api/v2/forgot-password', status: 503 });
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => api.post('/v2/forgot-password', { email: 'x' }) }),
      { wrapper },
    );
    result.current.mutate();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The client sets `retry` for queries only, and TanStack Query does not retry mutations by
    // default, so the first 503 is already the final failure.
    expect((await harness.requests()).length).toBe(1);
    expect(raised()).toEqual({ maintenance: 1, twoFactor: 0, passwordCreate: 0 });
  });

  // The create-password gate needs the exact message; a 424 with another message, or with none as
  // in the row with the empty body, falls to the two-factor gate. The bare rows must end the same
  // way as those with the HTTP client's error.
  test.each([
    [
      'the error',
      false,
      { message: 'USER_NEEDS_TO_CREATE_PASSWORD' },
      { maintenance: 0, twoFactor: 0, passwordCreate: 1 },
    ],
    ['the error', false, { message: 'MFA_REQUIRED' }, { maintenance: 0, twoFactor: 1, passwordCreate: 0 }],
    ['the error', false, {}, { maintenance: 0, twoFactor: 1, passwordCreate: 0 }],
    [
      'a bare answer',
      true,
      { message: 'USER_NEEDS_TO_CREATE_PASSWORD' },
      { maintenance: 0, twoFactor: 0, passwordCreate: 1 },
    ],
    ['a bare answer', true, { message: 'MFA_REQUIRED' }, { maintenance: 0, twoFactor: 1, passwordCreate: 0 }],
  ])('a 424 given as %s (%#) is not retried and raises its gate', async (_shape, bare, body, expected) => {
    const { wrapper, raised } = setUp();
    await harness.fault({ path: CONFIG_PATH, status: 424, body });
    const { result } = renderHook(() => useConfigQuery(bare), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await attempts()).toBe(1);
    expect(raised()).toEqual(expected);
  });

  it('raises the create-password gate for a failed mutation answering 424 with that message', async () => {
    const { wrapper, raised } = setUp();
    await harness.fault({
      path: '/api/v2/mfa/apply-code',
      status: 424,
      body: { message: 'USER_NEEDS_TO_CREATE_PASSWORD' },
    });
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => api.post('/v2/mfa/apply-code', { code: '1' }) }),
      { wrapper },
    );
    result.current.mutate();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(raised()).toEqual({ maintenance: 0, twoFactor: 0, passwordCreate: 1 });
  });

  it('raises nothing for a query cancelled while its answer is on the way', async () => {
    const { client, wrapper, raised } = setUp();
    await harness.fault({ path: CONFIG_PATH, status: 503, heldAs: 'config' });
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: ['slow'],
          // Passing `signal` on lets `cancelQueries` abort the HTTP request itself, not just
          // ignore its answer.
          queryFn: ({ signal }) => api.get('/v2/app-config', { signal }).then((r) => r.data),
        }),
      { wrapper },
    );
    // The request must have reached the sandbox before the cancellation, or there would be no held
    // answer to release.
    await waitFor(async () => expect(await attempts()).toBe(1));
    await client.cancelQueries();
    await waitFor(async () => expect(await harness.release('config')).toBe(1));
    // Nothing signals that an answer was ignored, so the test waits a while for a late 503 to show
    // itself before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(result.current.isError).toBe(false);
    expect(raised()).toEqual({ maintenance: 0, twoFactor: 0, passwordCreate: 0 });
  });

  it('neither retries nor raises anything for a request the HTTP layer cancelled', async () => {
    const { wrapper, raised } = setUp();
    const queryFn = jest.fn(async () => {
      throw new CanceledError('Request call failed');
    });
    const { result } = renderHook(() => useQuery({ queryKey: ['held'], queryFn, retryDelay: 1 }), { wrapper });
    // The HTTP client's cancellation is an ordinary rejection to the query, which therefore ends
    // in error; the policy only keeps it from being retried or raising a gate.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(raised()).toEqual({ maintenance: 0, twoFactor: 0, passwordCreate: 0 });
  });
});
