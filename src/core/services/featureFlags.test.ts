/**
 * @jest-environment node
 */
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';

import { growthbook, setGrowthBookAttributes, setGrowthBookFeatureDefinitions } from './featureFlags';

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
  it('leaves every flag at its fallback when the first fetch fails', async () => {
    await harness.fault({ path: '/api/features/sdk-test', status: 500, count: 1 });
    await setGrowthBookFeatureDefinitions(endpoint);
    expect(growthbook.getFeatureValue('offers', false)).toBe(false);
    expect(growthbook.getFeatureValue('referral_program_homescreen_cta_text', 'Refer a friend')).toBe('Refer a friend');
  });

  it('installs the definitions, keeps them after a failed refresh and replaces them on the next success', async () => {
    await setFeatures({ offers: { defaultValue: true }, direct_deposit_minimums: { defaultValue: { min: 100 } } });
    await setGrowthBookFeatureDefinitions(endpoint);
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
    await harness.http.delete('/__sandbox/requests');
    await setFeatures({
      offers: { defaultValue: false, rules: [{ condition: { businessId: 77 }, force: true }] },
    });
    await setGrowthBookFeatureDefinitions(endpoint);
    const [request] = await harness.requests();
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-device-name');

    setGrowthBookAttributes('1001', null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(growthbook.getAttributes()).toEqual({ id: 1001, businessId: 0 });
    expect(growthbook.getFeatureValue('offers', false)).toBe(false);
    setGrowthBookAttributes(1001, 77);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(growthbook.getFeatureValue('offers', false)).toBe(true);
  });
});
