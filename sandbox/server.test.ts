/**
 * @jest-environment node
 */
import { startTestSandbox, type SandboxHarness } from './testing';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => harness.reset());

const get = (path: string, headers: Record<string, string> = {}) => harness.http.get(path, { headers });
const control = (path: string, method: string, data?: unknown) =>
  harness.http.request({ url: `/__sandbox${path}`, method, data });

describe('sandbox back end', () => {
  it('serves the static configuration with the fields the app reads', async () => {
    const response = await get('/api/v2/app-config');
    expect(response.status).toBe(200);
    const { data } = response.data;
    expect(Object.keys(data)).toEqual(
      expect.arrayContaining([
        'last_supported_mobile_app_version',
        'support_email',
        'support_phone_number',
        'support_sms_enabled',
        'support_sms_number',
        'referral_program',
        'min_wage_advance_amount',
        'max_wage_advance_amount',
        'ewa_unsupported_states',
        'ach',
        'instant_transfer',
        'pdf',
        'galileo_limits',
      ]),
    );
  });

  it('records every API request with its headers', async () => {
    await get('/api/v2/app-config', { 'x-device-name': 'Pixel 9' });
    const { requests } = (await control('/requests', 'GET')).data;
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v2/app-config', headers: expect.objectContaining({ 'x-device-name': 'Pixel 9' }) }),
    ]);
  });

  it('answers an injected fault for its count, then the real route again', async () => {
    await control('/fault', 'POST', { path: '/api/v2/app-config', status: 503, count: 1 });
    expect((await get('/api/v2/app-config')).status).toBe(503);
    expect((await get('/api/v2/app-config')).status).toBe(200);
  });

  it('delays an answer when a fault says so', async () => {
    await control('/fault', 'POST', { path: '/api/v2/*', delayMs: 300, count: 1 });
    const started = Date.now();
    expect((await get('/api/v2/app-config')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('resets to a named scenario and refuses an unknown one', async () => {
    expect((await control('/reset', 'POST', { scenario: 'force-update' })).status).toBe(200);
    const { data } = (await get('/api/v2/app-config')).data;
    expect(data.last_supported_mobile_app_version).toBe('99.0.0');
    expect((await control('/reset', 'POST', { scenario: 'nope' })).status).toBe(400);
  });

  it('answers unknown API paths with 404 JSON', async () => {
    const response = await get('/api/v2/nothing-here');
    expect(response.status).toBe(404);
  });
});
