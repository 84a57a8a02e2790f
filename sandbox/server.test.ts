/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestSandbox, type SandboxHarness } from './testing';

/**
 * One sandbox shared by the tests of this file. The hooks below stand outside the describe blocks,
 * so they also run around the web-export tests, which start a second sandbox of their own.
 */
let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
// Closing also drops connections still open; a server left listening would keep the test process
// busy.
afterAll(() => harness.sandbox.close());
// Tests leave faults, logged requests and a changed scenario behind. The request test compares the
// whole log, so it depends on starting from a fresh one.
beforeEach(() => harness.reset());

/**
 * Error statuses are read from the returned response, so the harness's client has to resolve on a
 * 404 or 503 instead of throwing.
 */
const get = (path: string, headers: Record<string, string> = {}) => harness.http.get(path, { headers });
/**
 * The control router is mounted ahead of the logging and fault layer, so these calls neither show
 * up in the request log nor use up a fault's count.
 */
const control = (path: string, method: string, data?: unknown) =>
  harness.http.request({ url: `/__sandbox${path}`, method, data });

describe('sandbox back end', () => {
  it('serves the static configuration with the fields the app reads', async () => {
    const response = await get('/api/v2/app-config');
    expect(response.status).toBe(200);
    const { data } = response.data;
    // Checks names only: further fields and any order pass, a missing one fails.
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
    // The outer array is exact, so a second logged request would fail; the headers may hold more
    // than the one named. Node gives incoming header names in lower case.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v2/app-config', headers: expect.objectContaining({ 'x-device-name': 'Pixel 9' }) }),
    ]);
  });

  it('answers an injected fault for its count, then the real route again', async () => {
    // With count 1 the first request takes the fault and never reaches the route; the second finds
    // none left and gets the real 200.
    await control('/fault', 'POST', { path: '/api/v2/app-config', status: 503, count: 1 });
    expect((await get('/api/v2/app-config')).status).toBe(503);
    expect((await get('/api/v2/app-config')).status).toBe(200);
  });

  it('delays an answer when a fault says so', async () => {
    // No status is given, so after the wait the request goes on to its route and still answers
    // 200.
    await control('/fault', 'POST', { path: '/api/v2/*', delayMs: 300, count: 1 });
    const started = Date.now();
    expect((await get('/api/v2/app-config')).status).toBe(200);
    // 20 ms below the delay asked for, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('holds an answer until its release, then answers as the fault says', async () => {
    await control('/fault', 'POST', { path: '/api/v2/app-config', status: 503, heldAs: 'config', count: 1 });
    let answered: number | undefined;
    // Not awaited here: the answer comes only after the release further down, so waiting now would
    // never end.
    const answer = get('/api/v2/app-config').then((response) => (answered = response.status));
    // Once the request has reached the sandbox, it waits there.
    while ((await control('/requests', 'GET')).data.requests.length === 0) await new Promise((r) => setTimeout(r, 10));
    // The server logs a request before it holds it and awaits nothing in between, so a log entry
    // with no answer yet means the request is being held.
    expect(answered).toBeUndefined();
    expect((await control('/release', 'POST', { name: 'config' })).data).toEqual({ released: 1 });
    await answer;
    expect(answered).toBe(503);
    // A name nobody waits under is no error: it releases 0. A missing name is refused with 400.
    expect((await control('/release', 'POST', { name: 'config' })).data).toEqual({ released: 0 });
    expect((await control('/release', 'POST', {})).status).toBe(400);
  });

  it('resets to a named scenario and refuses an unknown one', async () => {
    expect((await control('/reset', 'POST', { scenario: 'force-update' })).status).toBe(200);
    const { data } = (await get('/api/v2/app-config')).data;
    expect(data.last_supported_mobile_app_version).toBe('99.0.0');
    // The reset throws on an unknown name, and the control route turns that into a 400.
    expect((await control('/reset', 'POST', { scenario: 'nope' })).status).toBe(400);
  });

  it('answers unknown API paths with 404 JSON', async () => {
    const response = await get('/api/v2/nothing-here');
    expect(response.status).toBe(404);
  });
});

describe('the web export it serves', () => {
  // Created while Jest collects the tests, before any hook runs, so the paths built from it are
  // ready for beforeAll.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  let site: SandboxHarness;

  // The files are written before the sandbox starts, because express-static-gzip looks for
  // compressed copies when it is set up.
  beforeAll(async () => {
    fs.mkdirSync(scripts, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.writeFileSync(path.join(scripts, 'index-1.js'), 'console.log(1);\n//# debugId=x\n');
    fs.writeFileSync(path.join(scripts, 'index-1.js.map'), '{"version":3,"sources":["/src/secret.ts"],"mappings":""}');
    fs.writeFileSync(path.join(scripts, 'index-1.js.map.gz'), 'gzip');
    // Ten hex digits after the dash mark this name as content-named; `index-1.js` above has no
    // such part. The picture below carries 32: 'ab' sixteen times.
    fs.writeFileSync(path.join(scripts, 'Home-0123456789.js'), 'console.log(2);\n');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', `logo.${'ab'.repeat(16)}.png`), 'png');
    site = await startTestSandbox({ staticDir: dir });
  });
  afterAll(async () => {
    await site.sandbox.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves the scripts but not the source maps beside them, nor the page in their place', async () => {
    expect((await site.http.get('/_expo/static/js/web/index-1.js')).status).toBe(200);
    // Covers the plain map, its compressed copy, another letter case, and a map that does not
    // exist, which would otherwise fall through to index.html.
    for (const map of ['index-1.js.map', 'index-1.js.map.gz', 'INDEX-1.JS.MAP', 'missing.js.map']) {
      const response = await site.http.get(`/_expo/static/js/web/${map}`, { headers: { 'accept-encoding': 'gzip' } });
      // The file name is part of the compared object so that a failure shows which one it was.
      expect({ map, status: response.status, body: String(response.data) }).toEqual({ map, status: 404, body: 'Not found' });
    }
    // An app path still gets the page.
    expect((await site.http.get('/home')).data).toContain('<title>app</title>');
  });

  it('lets the browser keep for good the files named after their content, and only those', async () => {
    // 'none' stands in for an absent header, so each entry compared below is a string.
    const kept = async (file: string) => (await site.http.get(file)).headers['cache-control'] ?? 'none';
    expect({
      script: await kept('/_expo/static/js/web/Home-0123456789.js'),
      picture: await kept(`/assets/logo.${'ab'.repeat(16)}.png`),
      part: await kept('/_expo/static/js/web/index-1.js'),
      page: await kept('/'),
    }).toEqual({
      script: 'public, max-age=31536000, immutable',
      picture: 'public, max-age=31536000, immutable',
      part: expect.not.stringContaining('immutable'),
      page: expect.not.stringContaining('immutable'),
    });
  });
});
