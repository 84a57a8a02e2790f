/*
 * Runs the calls of `useOtherAPI`, the postal-code lookup, the static-configuration query and the
 * contact hook against a sandbox server, and checks both what a screen sees (toast, rejection,
 * stored session) and which requests arrived. One sandbox serves the whole file; it is reset and
 * the local session cleared before each test, because many tests count requests from zero. Tests
 * that need a user sign in through `passwordScreen`, the others render signed out. A fault has to
 * be set before the call it should hit.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getStore } from '@/core/store/usePersistedStore';
import { TicketType } from '@/ui/constants/enums';

import { baseAppConfig } from '../../../../sandbox/routes/config';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { appProviders, requestsTo, signIn, signOutLocally } from '../testSupport';
import { getAddressByPostalCode, useOtherAPI } from './useOtherAPI';
import { useContactNorvo } from './useContactNorvo';
import { useStaticConfig } from './useStaticConfig';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
});

/**
 * Undefined when no toast is up: `queryByTestId` gives null instead of throwing, so a test can
 * also assert silence.
 */
const toastText = () => screen.queryByTestId('toast-message')?.props.children as string | undefined;

/**
 * Signs in before rendering, so the hook is built for a signed-in user. A short `timeoutMs` makes
 * the client give up before a delayed answer arrives.
 */
async function passwordScreen(options: { timeoutMs?: number } = {}) {
  await signIn(harness);
  const { wrapper } = appProviders(harness, options);
  return renderHook(() => useOtherAPI(), { wrapper });
}

/** Runs one check and gives what the screen saw: the rejection (if any) and the toast. */
async function check(api: ReturnType<typeof useOtherAPI>, password: string, showError?: boolean) {
  let failure: unknown;
  await act(async () => {
    // Catching inside `act` keeps an expected rejection from failing the test and lets the toast
    // render before it is read. `failure` stays undefined when the password was right.
    await api.passwordCheck(password, showError).catch((error: unknown) => {
      failure = error;
    });
  });
  return { failure: failure as { status?: number } | undefined, toast: toastText() };
}

describe('passwordCheck', () => {
  it('three wrong passwords then the right one: three toasts, the count starts over, no sign-out', async () => {
    const { result } = await passwordScreen();
    for (let i = 0; i < 3; i += 1) {
      const { failure, toast } = await check(result.current, 'wrong');
      expect(failure?.status).toBe(401);
      expect(toast).toBe('Please enter a valid password');
    }
    expect((await check(result.current, DEMO_USER.password)).failure).toBeUndefined();
    // The right password set the counter from 3 back to 0, so these three bring it to 3 again.
    // Without that reset the first of them would already sign out.
    for (let i = 0; i < 3; i += 1) await check(result.current, 'wrong');
    expect(await requestsTo(harness, '/v2/logout')).toHaveLength(0);
    expect(getStore().authData.accessToken).toBeTruthy();
  });

  // Both values of `showError` are run because the flag silences the first three failures but not
  // the sign-out message, which appears either way.
  test.each([true, false])('the fourth failure in a row signs out (messages %p)', async (showError) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spy may still hold calls from the other run of this table, which would break the counts
    // below.
    dismiss.mockClear();
    const { result } = await passwordScreen();
    for (let i = 0; i < 3; i += 1) {
      const { toast } = await check(result.current, 'wrong', showError);
      if (!showError) expect(toast).toBeUndefined();
    }
    expect(dismiss).not.toHaveBeenCalled();
    const started = Date.now();
    const { failure, toast } = await check(result.current, 'wrong', showError);
    // The sign-out branch waits 300 ms after closing the keyboard; 290 leaves room for a timer
    // that fires slightly early by the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Signing out does not replace the rejection: the caller still gets the server's answer to the
    // password check.
    expect(failure).toMatchObject({ status: 401, data: { message: 'The password is incorrect.' } });
    expect(toast).toBe('Please log in again.');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `passwordCheck` starts the sign-out without awaiting it, so the request and the cleared
    // token can come after the rejection and have to be waited for.
    await waitFor(async () => expect(await requestsTo(harness, '/v2/logout')).toHaveLength(1));
    await waitFor(() => expect(getStore().authData.accessToken).toBeUndefined());
  });

  // The right password is sent, so the failure comes from the fault alone. 422 has a text of its
  // own, while 500 and 403 share the general one.
  test.each([
    [422, 'The provided request data failed validation.'],
    [500, 'Error occurred'],
    [403, 'Error occurred'],
  ])('a %i answer shows "%s"', async (status, message) => {
    const { result } = await passwordScreen();
    await harness.fault({ path: '/api/v2/password-check', status, count: 1 });
    const { failure, toast } = await check(result.current, DEMO_USER.password);
    expect(failure?.status).toBe(status);
    expect(toast).toBe(message);
  });

  it('a check without an answer shows the generic error and does not count', async () => {
    // The client gives up after 150 ms while the answer is held for 600, so the error has no
    // `response` and `toHttpFailure` turns it into an empty object.
    const { result } = await passwordScreen({ timeoutMs: 150 });
    await harness.fault({ path: '/api/v2/password-check', delayMs: 600, count: 1 });
    const { failure, toast } = await check(result.current, 'wrong');
    expect(failure).toEqual({});
    expect(toast).toBe('Something went wrong. Please try again.');
    // These bring the counter to 3 and no further. Had the timeout counted, the third of them
    // would be the fourth failure and would sign out.
    for (let i = 0; i < 3; i += 1)
      expect((await check(result.current, 'wrong')).toast).toBe('Please enter a valid password');
    expect(await requestsTo(harness, '/v2/logout')).toHaveLength(0);
  });

  // The counter lives in the hook's state, so unmounting drops it at 3 and the second render gets
  // its own. One kept at module level would sign out on the first check after the remount.
  it('a screen shown again starts counting at 0', async () => {
    const first = await passwordScreen();
    for (let i = 0; i < 3; i += 1) await check(first.result.current, 'wrong');
    first.unmount();
    const { wrapper } = appProviders(harness);
    const second = renderHook(() => useOtherAPI(), { wrapper });
    for (let i = 0; i < 3; i += 1)
      expect((await check(second.result.current, 'wrong')).toast).toBe('Please enter a valid password');
    expect(await requestsTo(harness, '/v2/logout')).toHaveLength(0);
  });
});

describe('postal-code lookup', () => {
  // A function, because `harness` is assigned in `beforeAll`, after the body of this block has
  // run.
  const lookup = () => `${harness.sandbox.url}/api/postal-code`;

  // Each code misses the pattern of exactly five digits. The last two would also alter the path or
  // the query of the lookup address if they were inserted unchecked.
  test.each(['', '7870', '787011', '78 01', '7870a', '../78701', '78701?x=1'])(
    'refuses %p without a request',
    async (code) => {
      await expect(getAddressByPostalCode(code, lookup())).resolves.toBe(false);
      expect(await harness.requests()).toHaveLength(0);
    },
  );

  it('gives the city and state of a known code, and false for an unknown one or a failure', async () => {
    await expect(getAddressByPostalCode('78701', lookup())).resolves.toEqual({ city: 'Austin', state: 'TX' });
    await expect(getAddressByPostalCode('99999', lookup())).resolves.toBe(false);
    // A successful answer with an empty list has no first place to read, so it counts as a failed
    // lookup.
    await harness.fault({ path: '/api/postal-code/us/78701', status: 200, body: { places: [] }, count: 1 });
    await expect(getAddressByPostalCode('78701', lookup())).resolves.toBe(false);
    const [request] = await requestsTo(harness, '/postal-code/us/99999');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('other calls', () => {
  it('reads the static configuration without a token and offers texting from it', async () => {
    const { wrapper } = appProviders(harness);
    // Both hooks run in one render and share the query by its key, so the contact hook changes
    // with the same answer that `config` receives.
    const { result } = renderHook(() => ({ config: useStaticConfig(), contact: useContactNorvo() }), { wrapper });
    expect(result.current.contact.isTxtEnabled).toBe(false);
    await waitFor(() => expect(result.current.config.data?.support_email).toBe('care@norvo.invalid'));
    expect(result.current.contact.isTxtEnabled).toBe(true);
    const [request] = await requestsTo(harness, '/v2/app-config');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  describe('the static configuration, read with its schema', () => {
    const answerWith = (body: unknown) =>
      harness.fault({ method: 'GET', path: '/api/v2/app-config', status: 200, body, count: 1 });
    const readConfig = () => {
      const { wrapper } = appProviders(harness);
      return renderHook(() => ({ config: useStaticConfig(), contact: useContactNorvo() }), { wrapper }).result;
    };

    it('reads settings written as text as what they say, and one that doesn’t fit as absent, reported by name', async () => {
      const captured = Sentry.captureException as jest.Mock;
      // Reports left by earlier tests would otherwise end up in the joined text checked below.
      captured.mockClear();
      const base = baseAppConfig();
      // Each odd value tests one reading rule: 'false' must become the flag false and not a truthy
      // string, '3.50' becomes 3.5, and 'lots' is no amount and so reads as absent. A number is
      // refused for `public_key`, which takes strings alone, whereas the list of states turns 7
      // into '7' and drops null.
      await answerWith({
        data: {
          ...base,
          support_sms_enabled: 'false',
          min_wage_advance_amount: '3.50',
          max_wage_advance_amount: 'lots',
          ach: { debit_hold_days: '4' },
          instant_transfer: { fee_percentage: '0.015', public_key: 5 },
          ewa_unsupported_states: ['CT', 7, null],
          pdf: { ...base.pdf, broken: 'not a document' },
          galileo_limits: 'none',
        },
      });
      const result = readConfig();
      await waitFor(() => expect(result.current.config.isSuccess).toBe(true));
      const config = result.current.config.data;
      expect(config).toMatchObject({
        support_sms_enabled: false,
        min_wage_advance_amount: 3.5,
        ach: { debit_hold_days: 4 },
        instant_transfer: { fee_percentage: 0.015 },
        ewa_unsupported_states: ['CT', '7'],
      });
      expect(config?.max_wage_advance_amount).toBeUndefined();
      expect(config?.instant_transfer?.public_key).toBeUndefined();
      expect(config?.galileo_limits).toBeUndefined();
      // The document that doesn't fit is dropped by itself; its neighbours stay.
      expect(Object.keys(config?.pdf ?? {})).toEqual(['privacy_policy', 'cardholder_agreement']);
      expect(result.current.contact.isTxtEnabled).toBe(false);
      const reports = captured.mock.calls.map(([error]) => (error as Error).message).join('\n');
      expect(reports).toMatch(/unreadable max_wage_advance_amount read as absent/);
      expect(reports).toMatch(/documents dropped: broken/);
      // Reports may name a setting but must not carry its value.
      expect(reports).not.toContain('lots');
    });

    // The list is refused even though it holds a configuration, because `readStaticConfig`
    // replaces an array with null before parsing. The other two fail for want of a record, at the
    // top or under `data`.
    it.each<[string, unknown]>([
      ['a page that is not the API’s', '<html>Service Unavailable</html>'],
      ['no configuration under data', { data: 'maintenance' }],
      ['a list', [baseAppConfig()]],
    ])('%s is an unusable answer: the query fails, nothing crashes', async (_case, body) => {
      await answerWith(body);
      const result = readConfig();
      await waitFor(() => expect(result.current.config.isError).toBe(true));
      expect(result.current.contact.isTxtEnabled).toBe(false);
    });
  });

  it('sends the duplicate-user date as a calendar day', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useOtherAPI(), { wrapper });
    // Months of a `Date` count from 0, so 3 is April and the body must say 04. The day is
    // formatted in local time, so the time zone cannot shift it.
    await expect(result.current.duplicateUser('Jordan', 'Rivera', new Date(1990, 3, 12))).resolves.toEqual({
      isDuplicate: true,
    });
    const [request] = await requestsTo(harness, '/v2/duplicate-user');
    expect(request.body).toEqual({ firstName: 'Jordan', lastName: 'Rivera', dateOfBirth: '1990-04-12' });
  });

  it('a support ticket carries its key; a failure rejects with the client’s error and shows nothing itself', async () => {
    const { result } = await passwordScreen();
    const ticket = {
      ticketType: TicketType.NorvoCare,
      description: 'Card stuck',
      email: 'j@example.com',
      subject: 'Help',
      tags: ['app'],
    };
    const key = '0b7c2a52-6f1e-4c8e-9d0a-3f5b1e2d4c6a';
    await expect(result.current.submitSupportTicket(ticket, { 'Idempotency-Key': key })).resolves.toMatchObject({
      status: 201,
    });
    const [sent] = await requestsTo(harness, '/v2/freshdesk/ticket/norvo-care');
    // `ticketType` picks the last segment of the path and is left out of the body.
    expect(sent.body).toEqual({ description: 'Card stuck', email: 'j@example.com', subject: 'Help', tags: ['app'] });
    expect(sent.headers['idempotency-key']).toBe(key);
    await harness.fault({ path: '/api/v2/freshdesk/ticket/norvo-care', status: 500, count: 1 });
    let failure: unknown;
    await act(async () => {
      await result.current.submitSupportTicket(ticket).catch((error: unknown) => {
        failure = error;
      });
    });
    // Unlike `passwordCheck`, which rejects with the bare answer, this call passes on the client's
    // error, so the status sits under `response`.
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('marks the referral drawer seen without waiting, also when the request fails', async () => {
    const { result } = await passwordScreen();
    await harness.fault({
      path: `/api/v2/user/${DEMO_USER.id}/referral-program/terms-and-conditions-seen`,
      status: 500,
      heldAs: 'seen',
      count: 1,
    });
    // Resolved while the sandbox still holds the request: the call does not wait for its answer.
    await expect(result.current.markReferralDrawerSeen()).resolves.toBeUndefined();
    // The call can resolve before its request reaches the sandbox, so the release is retried until
    // there is one to let go.
    await waitFor(async () => expect(await harness.release('seen')).toBe(1));
    await expect(result.current.getReferral()).resolves.toMatchObject({ code: 'JORDAN25' });
  });

  // Without the path builder's check these went out as "/v2/user/undefined/…".
  it('without a user id the user calls are refused and send nothing', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useOtherAPI(), { wrapper });
    await expect(result.current.getReferral()).rejects.toMatchObject({ name: 'InvalidIdError', idName: 'user id' });
    await expect(result.current.getShouldShowUpdateInfo()).rejects.toMatchObject({ name: 'InvalidIdError' });
    // The path is built inside an async function, so the refused id becomes a rejection that is
    // caught and reported, and the call itself still resolves.
    await expect(result.current.markReferralDrawerSeen()).resolves.toBeUndefined();
    // Lets pending promise work settle first, so a request sent by mistake has a chance to show up
    // in the count.
    await act(async () => {});
    expect((await harness.requests()).filter((request) => request.path.startsWith('/api/v2/user/'))).toHaveLength(0);
  });
});
