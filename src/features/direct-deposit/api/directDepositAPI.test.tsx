/*
 * Tests the direct-deposit calls in two ways. The first group goes through the React hooks to a
 * sandbox back end and inspects the requests it received and the query cache. The second builds
 * the API directly with a client that does not point at the sandbox, to show that unusable ids are
 * refused before any request or pause. The shared setup signs in and selects an employer before
 * each test, since the hooks take the user and the business from there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { create as createAxios } from 'axios';

import { InvalidIdError } from '@/core/api';

import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { directDepositKeys } from './directDepositKeys';
import { createDirectDepositAPI, type DirectDepositAPI } from './directDepositAPI';
import { useDirectDepositAPI } from './useDirectDepositAPI';
import { useGeneratedDDFormUrl, useHRContactsQuery } from './useDirectDepositForm';

/**
 * Includes /api because the harness reports request paths with that prefix.
 */
const USER = '/api/v2/user/1001';
const ACME = { id: 55, name: 'Acme Logistics' };
const BLUE_HARBOR = { id: 56, name: 'Blue Harbor Cafe' };

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  await signIn(harness);
  // Set after the sign-in, so the hooks start with employer 55. The cast lets a record with just
  // an id and a name stand in for the full business.
  act(() => useCurrentBusinessStore.getState().setCurrentBusiness(ACME as never));
});

const FIXED = { distributionType: 'FIXED' as const, distributionValue: '300' };

describe('the form calls', () => {
  it('asks for the picture and the PDF with the allocation as query fields, each under its own key', async () => {
    const { wrapper, queryClient } = appProviders(harness);
    const { result } = renderHook(() => ({ api: useDirectDepositAPI(), url: useGeneratedDDFormUrl(FIXED) }), {
      wrapper,
    });
    // Rendering the hook already asks for the PDF. Waiting for its address before asking for the
    // picture fixes the order of the two requests compared below.
    await waitFor(() => expect(result.current.url.data).toMatch(/\/docs\/direct-deposit-form\/55-FIXED-300\.pdf$/));
    const picture = await result.current.api.getGeneratedDDFormImage({ params: FIXED, businessId: 55 });
    // A blob in the app; the Node client of the tests gives the bytes.
    const bytes = picture as unknown as { size?: number; length?: number };
    expect(bytes.size ?? bytes.length).toBeGreaterThan(100);
    const asked = (await harness.requests()).filter(
      (r) => r.path === `${USER}/business/55/direct-deposit/generate-form`,
    );
    // The boolean url flag arrives as the text "true" in the query. The picture request carries no
    // such flag, only its content type and the allocation.
    expect(asked.map((r) => r.query)).toEqual([
      { contentType: 'application/pdf', url: 'true', ...FIXED },
      { contentType: 'image/png', ...FIXED },
    ]);
    // The cache key holds the employer and the whole allocation: 55 with 300 finds the address,
    // while 55 with 200 finds nothing. A changed amount therefore cannot show the earlier form.
    expect(queryClient.getQueryData(directDepositKeys.generatedForm(55, FIXED))).toBe(result.current.url.data);
    expect(
      queryClient.getQueryData(directDepositKeys.generatedForm(55, { ...FIXED, distributionValue: '200' })),
    ).toBeUndefined();
  });

  it('keeps each employer’s HR contacts apart', async () => {
    const { wrapper, queryClient } = appProviders(harness);
    const { result } = renderHook(() => useHRContactsQuery(), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual([{ email: 'payroll@acme-logistics.example', name: 'Dana Payroll' }]),
    );
    act(() => useCurrentBusinessStore.getState().setCurrentBusiness(BLUE_HARBOR as never));
    await waitFor(() => expect(result.current.isFetched && result.current.data !== undefined).toBe(true));
    // Employer 55's single contact is still cached after the switch, so the answer for 56 went
    // into its own entry instead of replacing it.
    expect(queryClient.getQueryData(directDepositKeys.hrContacts(55))).toHaveLength(1);
    expect(queryClient.getQueryState(directDepositKeys.hrContacts(56))).toBeDefined();
  });

  it('drops contacts that do not fit and reads the rest', async () => {
    // Three entries cover three cases: a null name is read as an empty one, an entry without an
    // email is dropped, and so is one that is not an object. One contact remains.
    await harness.fault({
      method: 'GET',
      path: `${USER}/business/55/direct-deposit/verified-hr-contacts`,
      status: 200,
      body: { contacts: [{ email: 'hr@acme.example', name: null }, { name: 'No address' }, 'junk'] },
    });
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useDirectDepositAPI(), { wrapper });
    await expect(result.current.getVerifiedHRContacts(55)).resolves.toEqual([{ email: 'hr@acme.example', name: '' }]);
  });

  it('a failed change rejects (so the screen keeps its place), and a refused id sends nothing', async () => {
    // Resetting to another scenario replaces the state that the shared setup signed in to, so the
    // test signs out and in again.
    await harness.reset('dd-form-change-fails');
    signOutLocally();
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useDirectDepositAPI(), { wrapper });
    await expect(result.current.updateDirectDeposit({ businessId: 55, body: FIXED })).rejects.toBeTruthy();
    await expect(result.current.updateDirectDeposit({ businessId: 0, body: FIXED })).rejects.toThrow(
      'Invalid business id',
    );
    await expect(result.current.updateDirectDeposit({ businessId: '../55', body: FIXED })).rejects.toThrow(
      'Invalid business id',
    );
    const changes = (await harness.requests()).filter((r) => r.path.endsWith('/direct-deposit-change'));
    // Three changes were attempted, but only the one for 55 was sent; 0 and "../55" were refused
    // while the path was being built.
    expect(changes).toHaveLength(1);
  });
});

describe('ids that no record can have', () => {
  const FIXED_BODY = { distributionType: 'FIXED', distributionValue: '300' };
  // Each call takes the business as unknown, so values the types would reject can be passed. The
  // e-mailed form request is not listed because it takes no business id.
  const calls: [string, (api: DirectDepositAPI, business: unknown) => Promise<unknown>][] = [
    ['the setup record', (api, business) => api.getDirectDepositSetupInfo(business as number)],
    ['the modules', (api, business) => api.getDirectDepositModules(business as number)],
    ['the forced action-required mark', (api, business) => api.forceActionRequired(business as number)],
    ['the partner change', (api, business) => api.requestPartnerChange('worklio', business as number)],
    ['the re-read after a partner change', (api, business) => api.readAfterPartnerChange(business as number)],
    [
      'the change request',
      (api, business) => api.updateDirectDeposit({ businessId: business as number, body: FIXED_BODY }),
    ],
    ['the HR contacts', (api, business) => api.getVerifiedHRContacts(business as number)],
    [
      'the form picture',
      (api, business) => api.getGeneratedDDFormImage({ params: FIXED_BODY, businessId: business as number }),
    ],
    [
      'the form address',
      (api, business) => api.getGeneratedDDFormUrl({ params: FIXED_BODY, businessId: business as number }),
    ],
  ];
  const waits: number[] = [];
  // The client points at a loopback address instead of the sandbox, so a request that did go out
  // would fail with a network error and not the expected InvalidIdError.
  const api = createDirectDepositAPI({
    authAxios: createAxios({ baseURL: 'http://127.0.0.1:9/api' }),
    userId: '1001',
    // Notes the requested pause and returns at once, so no test sits through the 5000 ms wait.
    wait: async (ms) => {
      waits.push(ms);
    },
  });

  // Nine calls times seven values give 63 cases. "../55" and "a/b" matter because, joined into a
  // path, they would address a different one.
  test.each(
    calls.flatMap(([name, call]) =>
      [undefined, null, 0, '0', '', '../55', 'a/b'].map((business) => [name, business, call] as const),
    ),
  )('%s with the business %p is refused before anything is sent', async (_name, business, call) => {
    await expect(call(api, business)).rejects.toEqual(new InvalidIdError('business id'));
    // The re-read builds its path before it waits, so a bad id must not cost a pause. The array is
    // shared and never emptied, so a wait in an earlier case would show here too.
    expect(waits).toEqual([]);
  });

  it('refuses a missing user and an action that is not one path part', async () => {
    const noUser = createDirectDepositAPI({ authAxios: createAxios(), userId: '' });
    // This call uses no business id, so the user id alone causes the refusal. The method is async,
    // which turns the path builder's throw into a rejection.
    await expect(noUser.requestDirectDepositForm()).rejects.toBeInstanceOf(InvalidIdError);
    // The business id is checked first, so a valid 55 is needed for the error to name the user id.
    await expect(noUser.getDirectDepositSetupInfo(55)).rejects.toThrow('Invalid user id');
    // With its "../" the action would lead out of the change path to another call, so it must be a
    // single path part.
    await expect(api.requestPartnerChange('../force-action-required', 55)).rejects.toThrow('Invalid change action');
  });
});
