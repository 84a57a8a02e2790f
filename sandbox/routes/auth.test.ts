/**
 * @jest-environment node
 */
import { DEMO_USER } from '../scenarios';
import { startTestSandbox, type SandboxHarness } from '../testing';
import { AUTH_MESSAGES, SANDBOX_CLIENT_SECRET, SANDBOX_ONE_TIME_CODE } from './auth';

/**
 * One sandbox serves the whole suite, so tests share its state between resets.
 */
let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// Tests here change the password, spend codes and use up attempts; without the reset, their order
// would affect the results.
beforeEach(() => harness.reset());

/**
 * Sessions opened through `grant` are tied to this device unless a test passes other headers.
 */
const DEVICE = { 'x-device-identifier': 'device-1' };
const PHONE = `+1${DEMO_USER.phoneNumber}`;

/**
 * `body` is spread last so that a case can override the client secret. Passing `headers` replaces
 * the default device header entirely.
 */
const grant = (body: Record<string, unknown>, headers: Record<string, string> = DEVICE) =>
  harness.http.post('/oauth/token', { client_id: '1', client_secret: SANDBOX_CLIENT_SECRET, ...body }, { headers });
/**
 * Checks the status itself, so a failed sign-in shows up here and not as a missing token later.
 */
const signIn = async (username = PHONE, password = DEMO_USER.password) => {
  const response = await grant({ grant_type: 'password', username, password });
  expect(response.status).toBe(200);
  return response.data as { access_token: string; refresh_token: string; kycPending: unknown };
};
const authed = (path: string, token: string, body: unknown = {}) =>
  harness.http.post(path, body, { headers: { Authorization: `Bearer ${token}` } });
/**
 * Reads the payload, the middle of the token's three dot-separated parts, without checking the
 * signature.
 */
const subjectOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()).sub;

describe('token endpoint', () => {
  // The upper-cased address exercises the case-insensitive lookup in `findUser`; the phone number
  // takes its digits path.
  test.each([
    ['E.164 phone number', PHONE],
    ['e-mail address in any case', DEMO_USER.email.toUpperCase()],
  ])('signs in with the password by %s; the token names the user', async (_case, username) => {
    const answer = await signIn(username);
    expect(subjectOf(answer.access_token)).toBe(String(DEMO_USER.id));
    expect(answer).toEqual(expect.objectContaining({ refresh_token: expect.any(String), kycPending: false }));
  });

  it('accepts the one-time code only after a code was asked for, and only once', async () => {
    // No code has been asked for yet, so there is no pending entry and the right digits count as a
    // wrong password.
    expect((await grant({ grant_type: 'password', username: PHONE, password: SANDBOX_ONE_TIME_CODE })).status).toBe(
      400,
    );
    await harness.http.post('/api/v2/auth/otp/generate', { username: PHONE, channel: 'sms' });
    expect((await grant({ grant_type: 'password', username: PHONE, password: SANDBOX_ONE_TIME_CODE })).status).toBe(
      200,
    );
    // The successful sign-in above deleted the pending entry, so the same code fails now.
    expect((await grant({ grant_type: 'password', username: PHONE, password: SANDBOX_ONE_TIME_CODE })).status).toBe(
      400,
    );
  });

  // Each row gives the request body, the status and the message. An unknown user and a wrong
  // password share one answer. The unknown grant carries valid client credentials, since it has to
  // pass the client check to reach its own error.
  test.each([
    [
      'a wrong password',
      { grant_type: 'password', username: PHONE, password: 'nope' },
      400,
      AUTH_MESSAGES.invalidCredentials,
    ],
    [
      'an unknown user',
      { grant_type: 'password', username: '+15550000000', password: 'x' },
      400,
      AUTH_MESSAGES.invalidCredentials,
    ],
    [
      'a wrong client secret',
      { grant_type: 'password', username: PHONE, password: DEMO_USER.password, client_secret: 'x' },
      401,
      AUTH_MESSAGES.invalidClient,
    ],
    ['an unknown grant', { grant_type: 'client_credentials' }, 400, AUTH_MESSAGES.unsupportedGrant],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'nope' },
      401,
      AUTH_MESSAGES.invalidRefreshToken,
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const response = await grant(body);
    expect(response.status).toBe(status);
    expect(response.data.message).toBe(message);
  });

  it('renews both tokens; the old pair stops working', async () => {
    const first = await signIn();
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.status).toBe(200);
    expect(subjectOf(renewed.data.access_token)).toBe(String(DEMO_USER.id));
    // Refreshing revoked the first session, so its access token is refused although its hour has
    // not run out.
    expect((await authed('/api/v2/mfa/send-code', first.access_token, { destination: 'sms' })).status).toBe(401);
    expect((await authed('/api/v2/mfa/send-code', renewed.data.access_token, { destination: 'sms' })).status).toBe(200);
    // The spent refresh token belongs to a revoked session, which the lookup skips, so it looks
    // the same as an unknown one.
    const again = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(again.data.message).toBe(AUTH_MESSAGES.invalidRefreshToken);
  });

  it('refuses a refresh from another device with INVALID_DEVICE_ID', async () => {
    const { refresh_token } = await signIn();
    // The session was opened by `device-1`; the refresh token itself is valid, so only the header
    // can cause this refusal.
    const response = await grant({ grant_type: 'refresh_token', refresh_token }, { 'x-device-identifier': 'device-2' });
    expect(response.status).toBe(401);
    expect(response.data.message).toBe('INVALID_DEVICE_ID');
  });

  it('expires access tokens on request, leaving the refresh working', async () => {
    const { access_token, refresh_token } = await signIn();
    // Without `refresh: true` the endpoint only moves the access expiry into the past and leaves
    // the sessions unrevoked, which is why the refresh below succeeds.
    await harness.http.post('/__sandbox/auth/expire', {});
    expect((await authed('/api/v2/logout', access_token)).status).toBe(401);
    expect((await grant({ grant_type: 'refresh_token', refresh_token })).status).toBe(200);
  });
});

describe('session calls', () => {
  it('signs out: the token stops working', async () => {
    const { access_token } = await signIn();
    expect((await authed('/api/v2/logout', access_token)).status).toBe(200);
    // The second call stops at the session check, because the first one revoked the session.
    expect((await authed('/api/v2/logout', access_token)).status).toBe(401);
  });

  // The typed phone number has brackets, a space and a dash, which the lookup strips before
  // comparing. The empty address fails the required-field check before any lookup.
  test.each([
    [200, 'an e-mail address', DEMO_USER.email],
    [200, 'a phone number as typed', '(512) 555-0100'],
    [422, 'an unknown address', 'nobody@example.com'],
    [422, 'nothing', ''],
  ])('forgot password answers %i for %s', async (status, _case, email) => {
    const response = await harness.http.post('/api/v2/forgot-password', { email });
    expect(response.status).toBe(status);
    expect(response.data.message).toEqual(expect.any(String));
  });

  it('applies the two-factor code: 422 when wrong, 429 after five wrong tries, 401 without a session', async () => {
    const { access_token } = await signIn();
    // The code is right, so the 401 comes from the missing bearer token alone.
    expect((await harness.http.post('/api/v2/mfa/apply-code', { code: SANDBOX_ONE_TIME_CODE })).status).toBe(401);
    expect((await authed('/api/v2/mfa/apply-code', access_token, { code: SANDBOX_ONE_TIME_CODE })).status).toBe(200);
    // The accepted code above left no misses on record, so these five take the counter from 0 to
    // 5, each still answered 422.
    for (let i = 0; i < 5; i += 1)
      expect((await authed('/api/v2/mfa/apply-code', access_token, { code: '000000' })).status).toBe(422);
    // The limit is tested before the code, so even the right code is now refused.
    expect((await authed('/api/v2/mfa/apply-code', access_token, { code: SANDBOX_ONE_TIME_CODE })).status).toBe(429);
  });

  // An unknown number gets an ordinary answer of false, not an error status.
  test.each([
    [PHONE, true],
    ['+15550000000', false],
  ])('one-time-code eligibility of %s is %p', async (username, eligible) => {
    const response = await harness.http.post('/api/v2/auth/otp/eligibility', { username });
    expect(response.data).toEqual({ isOtpAuthEligible: eligible });
  });

  it('limits code requests to five a minute', async () => {
    const ask = () => harness.http.post('/api/v2/auth/otp/generate', { username: PHONE, channel: 'sms' });
    // The five requests fall within the same sliding minute, so the sixth exceeds the limit.
    for (let i = 0; i < 5; i += 1) expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(429);
  });

  it("creates a password for the session's own user only, and checks its rules", async () => {
    const { access_token } = await signIn();
    // The password satisfies the rules, which leaves the foreign user id as the cause of the 403.
    expect((await authed('/api/v2/user/999/password', access_token, { password: 'Strong1!x' })).status).toBe(403);
    // Too short, and without an upper case letter, a digit or a special character.
    expect((await authed(`/api/v2/user/${DEMO_USER.id}/password`, access_token, { password: 'weak' })).status).toBe(
      422,
    );
    expect(
      (await authed(`/api/v2/user/${DEMO_USER.id}/password`, access_token, { password: 'Strong1!x' })).status,
    ).toBe(200);
    // Signing in with the new password shows that it was stored, not merely accepted.
    expect((await grant({ grant_type: 'password', username: PHONE, password: 'Strong1!x' })).status).toBe(200);
  });

  it('tells the one-time code through its control endpoint', async () => {
    expect((await harness.http.get('/__sandbox/otp')).data).toEqual({ code: SANDBOX_ONE_TIME_CODE });
  });

  // Rows without a body check the status only.
  test.each([
    [424, { message: 'USER_NEEDS_TO_CREATE_PASSWORD' }],
    [424, { message: 'MFA_REQUIRED' }],
    [503, undefined],
    [401, undefined],
  ])('fault injection answers any route with %i', async (status, body) => {
    await harness.fault({ path: '/api/v2/auth/otp/*', status, body, count: 1 });
    // This request would normally get 200, so the expected status must come from the injected
    // fault.
    const response = await harness.http.post('/api/v2/auth/otp/eligibility', { username: PHONE });
    expect(response.status).toBe(status);
    if (body) expect(response.data).toEqual(body);
  });
});
