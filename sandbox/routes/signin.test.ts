/**
 * @jest-environment node
 */
import { startTestSandbox, type SandboxHarness } from '../testing';
import { SANDBOX_CLIENT_SECRET, SANDBOX_ONE_TIME_CODE } from './auth';
import { CREATE_PASSWORD_MESSAGE, IDENTITY_SCAN_URL, SIGN_IN_USERS, TWO_FACTOR_REQUIRED_MESSAGE } from './signin';

/**
 * One sandbox serves all the tests, since it is started once and closed at the end.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// Tests here change server state, such as a passed two-factor code or a new password, so each
// begins with a reset and does not depend on their order.
beforeEach(() => harness.reset());

/**
 * Goes through the real token endpoint and returns a request config with the bearer token, ready
 * to pass to later calls. The status is checked here, so a failed sign-in shows up at once instead
 * of as a puzzling answer further on.
 */
async function signIn(username: string, password: string) {
  const response = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    client_id: '1',
    client_secret: SANDBOX_CLIENT_SECRET,
    username,
    password,
  });
  expect(response.status).toBe(200);
  return { headers: { Authorization: `Bearer ${response.data.access_token}` } };
}

describe('sign-in demo users', () => {
  test.each([
    ['pass', { status: 'Pass', idologyIdScanUrl: '' }],
    ['fail', { status: 'Fail', idologyIdScanUrl: '' }],
    ['referWithScan', { status: 'Refer', idologyIdScanUrl: IDENTITY_SCAN_URL }],
    ['referWithoutScan', { status: 'Refer', idologyIdScanUrl: null }],
    ['noDecision', { status: null, idologyIdScanUrl: '' }],
  ] as const)('%s signs in by phone and has its own profile and verification answer', async (name, kyc) => {
    const user = SIGN_IN_USERS[name];
    // Demo users store ten digits, and the country prefix is added for signing in: 5125550101
    // becomes +15125550101. The profile is then expected to return the number without the prefix.
    const auth = await signIn(`+1${user.phoneNumber}`, user.password);
    const profile = await harness.http.get(`/api/v2/user/${user.id}`, auth);
    expect(profile.status).toBe(200);
    // Other profile fields may be present, but kyc is compared whole, so a null scan address and
    // an empty one count as different answers.
    expect(profile.data.data).toEqual(
      expect.objectContaining({ id: user.id, firstName: user.firstName, phoneNumber: user.phoneNumber, kyc }),
    );
  });

  test.each([
    ['pass', true],
    ['passwordOnly', false],
  ] as const)('%s is eligible for a one-time code: %s', async (name, eligible) => {
    // Sent without a bearer token, because the question is asked before signing in. The "pass"
    // user has no otpEligible field, so an absent value has to count as eligible.
    const answer = await harness.http.post('/api/v2/auth/otp/eligibility', {
      username: `+1${SIGN_IN_USERS[name].phoneNumber}`,
    });
    expect(answer.data).toEqual({ isOtpAuthEligible: eligible });
  });

  test('the control endpoint lists the users with the accepted code; the demo world is kept beside them', async () => {
    const answer = await harness.http.get('/__sandbox/signin/users');
    expect(answer.data.code).toBe(SANDBOX_ONE_TIME_CODE);
    // Compares the order as well as the names.
    expect(answer.data.users.map((user: { name: string }) => user.name)).toEqual(Object.keys(SIGN_IN_USERS));
    // Id 1001 in first place shows that the sign-in users were added after the demo user and did
    // not replace it.
    expect((await harness.http.get('/__sandbox/state')).data.users[0].id).toBe(1001);
  });
});

describe('the 424 users', () => {
  test('the two-factor user meets 424 on every call until the code is applied, and again after a new sign-in', async () => {
    const user = SIGN_IN_USERS.twoFactor;
    const auth = await signIn(user.email, user.password);
    // A function, so each call sends a new request with the same token and sees the gate's current
    // state.
    const profile = () => harness.http.get(`/api/v2/user/${user.id}`, auth);
    expect((await profile()).status).toBe(424);
    expect((await profile()).data).toEqual({ message: TWO_FACTOR_REQUIRED_MESSAGE });
    expect((await harness.http.post('/api/v2/mfa/send-code', { destination: 'sms' }, auth)).status).toBe(200);
    // A wrong code is turned down with 422, which comes from the route and not the gate, and the
    // next check shows the gate still closed.
    expect((await harness.http.post('/api/v2/mfa/apply-code', { code: '000000' }, auth)).status).toBe(422);
    expect((await profile()).status).toBe(424);
    expect((await harness.http.post('/api/v2/mfa/apply-code', { code: SANDBOX_ONE_TIME_CODE }, auth)).status).toBe(200);
    expect((await profile()).status).toBe(200);

    // The gate looks up passed users by user id, not by token, so this fails if a new sign-in does
    // not clear the earlier pass.
    const again = await signIn(user.email, user.password);
    expect((await harness.http.get(`/api/v2/user/${user.id}`, again)).status).toBe(424);
  });

  test('the user without a password meets 424 "USER_NEEDS_TO_CREATE_PASSWORD" until one is created', async () => {
    const user = SIGN_IN_USERS.needsPassword;
    const auth = await signIn(user.email, user.password);
    const profile = () => harness.http.get(`/api/v2/user/${user.id}`, auth);
    // Both gates answer 424, so the message is what tells them apart.
    expect((await profile()).data).toEqual({ message: CREATE_PASSWORD_MESSAGE });
    // The 422 proves that the password route can be reached while every other call is held.
    expect((await harness.http.post(`/api/v2/user/${user.id}/password`, { password: 'weak' }, auth)).status).toBe(422);
    expect((await profile()).status).toBe(424);
    expect((await harness.http.post(`/api/v2/user/${user.id}/password`, { password: 'Abcdefg1-' }, auth)).status).toBe(200);
    expect((await profile()).status).toBe(200);
  });
});
