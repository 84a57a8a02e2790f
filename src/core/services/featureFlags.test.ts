/**
 * @jest-environment node
 */
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';

import {
  FEATURE_DEFINITIONS_FRESH_MS,
  growthbook,
  fetchFeatureDefinitionsAgain,
  refreshFeatureDefinitions,
  setGrowthBookAttributes,
  setGrowthBookFeatureDefinitions,
} from './featureFlags';

/**
 * One sandbox server and one copy of the flag modules serve the whole file, so definitions,
 * attributes and the install time carry over from test to test. The order matters: the first test
 * needs a client that has no definitions yet.
 */
let harness: SandboxHarness;
let endpoint: string;

beforeAll(async () => {
  harness = await startTestSandbox();
  endpoint = `${harness.sandbox.url}/api/features/sdk-test`;
});
afterAll(() => harness.sandbox.close());

const setFeatures = (features: Record<string, unknown>) =>
  harness.http.post('/__sandbox/features', { features }).then((r) => expect(r.status).toBe(200));

describe('feature flags', () => {
  // The failed request does not reject: the fetch catches it and gives false, so the await passes
  // and each read returns the fallback given with it.
  it('leaves every flag at its fallback when the first fetch fails', async () => {
    await harness.fault({ path: '/api/features/sdk-test', status: 500, count: 1 });
    await setGrowthBookFeatureDefinitions(endpoint);
    expect(growthbook.getFeatureValue('offers', false)).toBe(false);
    expect(growthbook.getFeatureValue('referral_program_homescreen_cta_text', 'Refer a friend')).toBe('Refer a friend');
  });

  it('installs the definitions, keeps them after a failed refresh and replaces them on the next success', async () => {
    await setFeatures({ offers: { defaultValue: true }, direct_deposit_minimums: { defaultValue: { min: 100 } } });
    await setGrowthBookFeatureDefinitions(endpoint);
    // The fallback differs from the expected value here and in the reads below, so a flag that is
    // missing cannot pass for one that is installed.
    expect(growthbook.getFeatureValue('offers', false)).toBe(true);
    expect(growthbook.getFeatureValue('direct_deposit_minimums', { min: 0 })).toEqual({ min: 100 });

    await harness.fault({ path: '/api/features/sdk-test', status: 503, count: 1 });
    await setGrowthBookFeatureDefinitions(endpoint);
    expect(growthbook.getFeatureValue('offers', false)).toBe(true);

    await setFeatures({ offers: { defaultValue: false } });
    await setGrowthBookFeatureDefinitions(endpoint);
    expect(growthbook.getFeatureValue('offers', true)).toBe(false);
  });

  it('sends a plain request without a token and evaluates rules on the user and employer', async () => {
    // The first recorded request is inspected below, so the record is emptied before the fetch.
    await harness.http.delete('/__sandbox/requests');
    await setFeatures({
      offers: { defaultValue: false, rules: [{ condition: { businessId: 77 }, force: true }] },
    });
    await setGrowthBookFeatureDefinitions(endpoint);
    const [request] = await harness.requests();
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-device-name');

    // The string id becomes the number 1001 and the null employer becomes 0, which does not match
    // the rule's 77, so the default stays.
    setGrowthBookAttributes('1001', null);
    // `setGrowthBookAttributes` returns no promise to await; a turn of the event loop lets the
    // client's listener apply the attributes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(growthbook.getAttributes()).toEqual({ id: 1001, businessId: 0 });
    expect(growthbook.getFeatureValue('offers', false)).toBe(false);
    setGrowthBookAttributes(1001, 77);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(growthbook.getFeatureValue('offers', false)).toBe(true);
  });
});

describe('the shared refresh', () => {
  const fetches = async () => (await harness.requests()).filter((r) => r.path === '/api/features/sdk-test').length;
  // The clock stands still at the moved time. A second call in the same test adds to the time
  // already mocked, as `Date.now()` then reads the mock.
  const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);
  afterEach(() => jest.restoreAllMocks());

  it('sends one request for callers that ask together, and none while the definitions are fresh', async () => {
    // Earlier tests installed definitions moments ago; without this step they would still be fresh
    // and no request would go out.
    later(FEATURE_DEFINITIONS_FRESH_MS + 1);
    await harness.http.delete('/__sandbox/requests');
    await setFeatures({ offers: { defaultValue: true } });
    // The first call sets `inFlight` before it first waits, so the other two get the same promise.
    await Promise.all([
      refreshFeatureDefinitions(endpoint),
      refreshFeatureDefinitions(endpoint),
      refreshFeatureDefinitions(endpoint),
    ]);
    expect(await fetches()).toBe(1);
    expect(growthbook.getFeatureValue('offers', false)).toBe(true);

    await refreshFeatureDefinitions(endpoint);
    expect(await fetches()).toBe(1);

    // The age is now 2 × 300000 + 2 = 600002 ms, counted from the mocked time of the last install,
    // and so past the window of 300000 ms.
    later(2 * FEATURE_DEFINITIONS_FRESH_MS + 2);
    await refreshFeatureDefinitions(endpoint);
    expect(await fetches()).toBe(2);
  });

  it('tries again on the next call after a failed fetch', async () => {
    // The install time outlives the restored clock, so each test has to jump further than the one
    // before. A smaller jump would give a negative age, which counts as fresh.
    later(10 * FEATURE_DEFINITIONS_FRESH_MS);
    await harness.http.delete('/__sandbox/requests');
    await harness.fault({ path: '/api/features/sdk-test', status: 500, count: 1 });
    await refreshFeatureDefinitions(endpoint);
    await refreshFeatureDefinitions(endpoint);
    expect(await fetches()).toBe(2);
  });

  it('fetches again when asked to although the definitions are fresh, sharing a request under way', async () => {
    // The test before installed at about ten windows ahead, so twenty makes those definitions
    // stale, and the refresh below installs them anew at this time.
    later(20 * FEATURE_DEFINITIONS_FRESH_MS);
    await refreshFeatureDefinitions(endpoint);
    await harness.http.delete('/__sandbox/requests');
    await setFeatures({ offers: { defaultValue: false } });
    // The forced fetch skips the freshness check, and the refresh returns the request under way
    // before it looks at the age.
    await Promise.all([fetchFeatureDefinitionsAgain(endpoint), refreshFeatureDefinitions(endpoint)]);
    expect(await fetches()).toBe(1);
    expect(growthbook.getFeatureValue('offers', true)).toBe(false);
    await fetchFeatureDefinitionsAgain(endpoint);
    expect(await fetches()).toBe(2);
  });
});

describe('the flag client loads after the definitions (with the first screen that reads a flag)', () => {
  it('starts from the definitions and attributes kept since the start, and follows their changes', async () => {
    let definitions!: typeof import('./featureDefinitions');
    // An isolated registry gives a copy of the module with no inputs and no listeners, apart from
    // the one imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a start with no flag client yet
      definitions = require('./featureDefinitions');
    });
    await setFeatures({ offers: { defaultValue: false, rules: [{ condition: { businessId: 77 }, force: true }] } });
    await definitions.setGrowthBookFeatureDefinitions(endpoint);
    definitions.setGrowthBookAttributes(1001, 77);

    let client!: typeof import('./featureFlags');
    jest.isolateModules(() => {
      // Hands the client the very copy filled above; otherwise its own registry would load another
      // one, with nothing in it. `doMock` is not hoisted, so it can use the local variable.
      jest.doMock('./featureDefinitions', () => definitions);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the client, loaded later
      client = require('./featureFlags');
    });
    jest.dontMock('./featureDefinitions');
    expect(client.growthbook.getAttributes()).toEqual({ id: 1001, businessId: 77 });
    expect(client.growthbook.getFeatureValue('offers', false)).toBe(true);

    await setFeatures({ offers: { defaultValue: 'later' } });
    // No extra wait is needed: this promise settles after the client's listener has installed the
    // new payload.
    await definitions.setGrowthBookFeatureDefinitions(endpoint);
    expect(client.growthbook.getFeatureValue('offers', 'none')).toBe('later');
  });
});
