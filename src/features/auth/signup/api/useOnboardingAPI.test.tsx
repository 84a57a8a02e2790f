/*
 * Runs the onboarding hooks against a local sandbox server and checks both what they return and
 * what they send. Each test takes a fresh set of calls from `api()`, or renders the guide hook
 * itself, and then reads the sandbox's request log for paths, bodies and headers. The log and any
 * faults are reset before each test, so request counts refer to that test alone. The cases cover
 * employer search, roster matching, guides and address verification, including keys refused before
 * sending and failed answers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appProviders, requestsTo } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import { useOnboardingAPI } from './useOnboardingAPI';
import { useOnboardingGuides } from './useOnboardingGuides';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => harness.reset());

/**
 * Reads the hook's value once after the first render, which is enough for calling its functions; a
 * hook whose data changes later has to be rendered in the test, as for the guide list.
 */
function api() {
  const { wrapper } = appProviders(harness);
  return renderHook(() => useOnboardingAPI(), { wrapper }).result.current;
}

/**
 * A person the sandbox roster knows; changing one letter of the last name is enough for the 404
 * case below.
 */
const ROSTER_PERSON = { firstName: 'Casey', lastName: 'Morgan', dateOfBirth: '01/02/1990', phoneNumber: '(303) 555-0142' };

describe('employer search', () => {
  // A position counts only as a pair: with `lat` 39.7 and no `lon`, the latitude is left out of
  // the body too.
  test.each([
    ['without a position', { search: 'Oli' }, { search: 'Oli' }],
    ['with half a position', { search: 'Oli', lat: 39.7 }, { search: 'Oli' }],
    ['with a position', { search: 'Oli', lat: 39.74, lon: -104.99 }, { search: 'Oli', lat: 39.74, lon: -104.99 }],
  ])('%s sends %j as %j, without a token', async (_case, request, body) => {
    await api().searchEmployers(request);
    const [sent] = await requestsTo(harness, '/v2/employer-search');
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('answers with every onboarding type; a position adds nearby places the back end does not know', async () => {
    const without = await api().searchEmployers({ search: 'Oli' });
    expect(without.map((r) => [r.name, r.onboardingType])).toEqual([
      ['Olive & Vine Market', 'guide'],
      ['Olive Garden', 'roster'],
      ['Olivetti Works', 'embedded'],
      ['Olivia’s Bakery', 'embedded'],
    ]);
    const near = await api().searchEmployers({ search: 'Oli', lat: 39.7392, lon: -104.9903 });
    expect(near.slice(0, 2).map((r) => r.name)).toEqual(['Olive Garden', 'Oliver’s Diner']);
    // `expect.anything()` matches everything but null and undefined, so this passes when the place
    // has no usable `id`.
    expect(near.find((r) => r.name === 'Oliver’s Diner')).toEqual(
      expect.not.objectContaining({ id: expect.anything() }),
    );
    // The meaning of `path` follows the onboarding type: here it is a partner key, in the next
    // line a widget address. The port is matched loosely because it can differ between runs.
    expect(near.find((r) => r.id === 9)?.path).toBe('shiftly');
    expect(near.find((r) => r.id === 8)?.path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/widget\/onboarding\?/);
  });

  it('records the chosen result with the plural place-id name', async () => {
    await api().selectEmployerFromSearch({ google_places_id: 'place-x', search_text: 'Oliv', businessId: 7 });
    const [sent] = await requestsTo(harness, '/v2/employer-search/select');
    expect(sent.body).toEqual({ google_places_id: 'place-x', search_text: 'Oliv', businessId: 7 });
  });
});

describe('roster search', () => {
  it('a match answers with the widget address', async () => {
    const answer = await api().employeeSearch({ ...ROSTER_PERSON, businessId: 7 });
    expect(answer.widgetUrl).toMatch(/\/widget\/onboarding\?session=[0-9a-f]+&employer=7$/);
  });

  // Both failures reject, and the status under `response` is what tells an existing account from
  // an unknown person.
  test.each([
    ['an existing account', { firstName: 'Jordan', lastName: 'Rivera', dateOfBirth: '04/12/1990', phoneNumber: '(720) 555-0123' }, 400],
    ['nobody on the roster', { ...ROSTER_PERSON, lastName: 'Morgen' }, 404],
  ])('%s fails with HTTP %s', async (_case, person, status) => {
    await expect(api().employeeSearch({ ...person, businessId: 7 })).rejects.toMatchObject({ response: { status } });
  });

  it('confirm puts both values into the path; a value that is not an identifier sends nothing', async () => {
    await expect(api().employeeConfirm('abc', 12)).resolves.toMatchObject({ confirmed: true });
    expect(await requestsTo(harness, '/v2/employee-roster/abc/confirm/12')).toHaveLength(1);
    // '../x' would change the request path if it were put in as it is, so it is rejected with a
    // `TypeError`.
    expect(() => api().employeeConfirm('../x', 1)).rejects.toThrow(TypeError);
  });
});

describe('guides', () => {
  // The key may be a partner's text key or a numeric id; both lead to the same guide here.
  test.each([['shiftly'], [1]])('getOnboardingGuide(%p) asks /v2/onboarding-guide/ followed by it', async (key) => {
    const guide = await api().getOnboardingGuide(key);
    expect(guide.title).toBe('Shiftly');
    expect(guide.steps[0].components.map((c) => c.type)).toEqual(['TEXT', 'BUTTON', 'IMAGE']);
    expect(await requestsTo(harness, `/v2/onboarding-guide/${key}`)).toHaveLength(1);
  });

  test.each([['acme/../../user'], ['a b'], ['']])('a partner key %p of the wrong shape is refused without a request', async (key) => {
    await expect(api().getOnboardingGuide(key)).rejects.toThrow(TypeError);
    // Searches for part of the path, since a malformed key could have altered the rest of the
    // address.
    expect((await harness.requests()).filter((r) => r.path.includes('onboarding-guide'))).toHaveLength(0);
  });

  it('useOnboardingGuides caches the list under ["guides"]', async () => {
    const { wrapper, queryClient } = appProviders(harness);
    const { result } = renderHook(() => useOnboardingGuides(), { wrapper });
    await waitFor(() => expect(result.current.data?.guides).toHaveLength(3));
    // `toBe` requires the very same object, so the hook must hand out the cached list itself. Code
    // that reads or invalidates this list depends on the exact key.
    expect(queryClient.getQueryData(['guides'])).toBe(result.current.data);
  });
});

describe('address verification', () => {
  const address = { addressLine1: '200 Congress Ave', addressLine2: null, city: 'Austin', state: 'TX', postalCode: '78701' };

  it('posts the address with the query in snake case and gives the data member', async () => {
    const result = await api().addressDeliverability(address, { excludeBlacklistedStates: false });
    expect(result).toEqual({ isAcceptableAddress: true, suggestion: null, dpvMatchCode: 'Y', recordType: 'S' });
    const [sent] = await requestsTo(harness, '/v2/address-verification');
    // An explicit `false` is sent as text and not dropped as if it were unset. Only the query name
    // becomes snake case; the body keeps its camel-case keys and its null second line.
    expect(sent.query).toEqual({ exclude_blacklisted_states: 'false' });
    expect(sent.body).toEqual(address);
  });

  // This 404 resolves, unlike the one in the roster search, so callers read the flag instead of
  // catching an error. `toEqual` ignores keys whose value is undefined.
  it('a 404 counts as not acceptable, with no suggestion and no codes', async () => {
    await expect(api().addressDeliverability({ ...address, postalCode: '00000' }, {})).resolves.toEqual({
      isAcceptableAddress: false,
    });
  });

  it('a 500 rejects with the answer itself', async () => {
    await harness.fault({ path: '/api/v2/address-verification', status: 500, body: { message: 'boom' } });
    // Here `status` and `data` sit on the rejected value itself, not under `response` as in the
    // roster search, so the two kinds of failure have to be read differently.
    await expect(api().addressDeliverability(address, {})).rejects.toMatchObject({ status: 500, data: { message: 'boom' } });
  });

  it('reads a post-office box and a missing unit', async () => {
    await expect(api().addressDeliverability({ ...address, addressLine1: 'PO Box 12' }, {})).resolves.toMatchObject({
      isAcceptableAddress: false,
      recordType: 'P',
    });
    // Only the code is checked here, because a missing unit is recognised by `dpvMatchCode` and a
    // post-office box by `recordType`.
    await expect(api().addressDeliverability({ ...address, addressLine1: '1 Main Tower' }, {})).resolves.toMatchObject({
      dpvMatchCode: 'D',
    });
  });
});
