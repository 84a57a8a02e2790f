/*
 * Runs the profile hooks and the user API functions against one sandbox back end shared by the
 * whole run, checking what they return and which requests went out. A test begins signed out on a
 * reset sandbox, so one that needs a user signs in before it renders. The hook tests wait for the
 * query to settle and then read the result and the current-employer store. The API tests take the
 * functions out of a single render and call them directly, with planted faults standing in for
 * particular answers.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { appProviders, requestsTo, signIn, signOutLocally } from '../testSupport';
import { useUserAPI } from './useUserAPI';
import { useUserBusinessesQuery, useUserQuery } from './useUserQuery';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// Sandbox state, local session and mock call records would otherwise leak between tests. Clearing
// mocks drops recorded calls but keeps their implementations.
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  jest.clearAllMocks();
});

/**
 * Without the `/api` prefix, as `requestsTo` takes it; the faults below add the prefix themselves.
 */
const userPath = `/v2/user/${DEMO_USER.id}`;

describe('useUserQuery', () => {
  it('signed out: fetches nothing and gives the placeholder', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    expect(result.current).toMatchObject({
      id: 0,
      firstName: '',
      businesses: [],
      isBlocked: false,
      savingsReminder: 'NONE',
    });
    // An absent request can't be awaited: `waitFor` would pass at once. This pause gives a wrongly
    // enabled query time to send one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo(harness, userPath)).toHaveLength(0);
    expect(useCurrentBusinessStore.getState().currentBusiness).toBeNull();
  });

  it('gives the placeholder, then the profile, and makes the first employer current', async () => {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useUserBusinessesQuery(), { wrapper });
    expect(result.current).toMatchObject({
      firstName: '',
      isPlaceholderData: true,
      isFetching: true,
      userBusinesses: [],
    });
    // Placeholder data already gives the query a success status, so `isFetched` marks the real end
    // of the fetch. It also turns true after a failure, hence the `isError` check below.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({
      id: DEMO_USER.id,
      firstName: 'Jordan',
      kyc: { status: 'Pass' },
      isError: false,
    });
    // Of 55 and 56 the hook's effect takes the element at index 0, so 55 becomes current.
    expect(result.current.userBusinesses?.map((b) => b.id)).toEqual([55, 56]);
    expect(useCurrentBusinessStore.getState().currentBusiness).toMatchObject({ id: 55, name: 'Acme Logistics' });
    const [request] = await requestsTo(harness, userPath);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('never replaces an employer already chosen', async () => {
    await signIn(harness);
    // Employer 99 is not among the fetched 55 and 56, yet it stays: the effect only asks whether a
    // current employer exists, not whether the profile lists it.
    useCurrentBusinessStore.getState().setCurrentBusiness({ id: 99, name: 'Former employer' });
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.firstName).toBe('Jordan'));
    expect(useCurrentBusinessStore.getState().currentBusiness?.id).toBe(99);
  });

  it('leaves the current employer empty for a user without employers', async () => {
    await harness.reset('no-employers');
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    // The placeholder's first name is empty, so this name proves the profile arrived and the
    // effect had an empty list to judge. Its length check keeps `businesses[0]`, here undefined,
    // out of the store.
    await waitFor(() => expect(result.current.firstName).toBe('Jordan'));
    expect(useCurrentBusinessStore.getState().currentBusiness).toBeNull();
  });

  it('after a failed first fetch has no placeholder, and the failure is reported without secrets', async () => {
    await signIn(harness);
    await harness.fault({ path: `/api${userPath}`, status: 500 });
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // React Query shows placeholder data only while a query is pending. Once it has failed, `data`
    // is undefined and the hook spreads an empty object.
    expect(result.current.firstName).toBeUndefined();
    expect(result.current.businesses).toBeUndefined();
    // Jest compares the error's message, so any extra text in it, such as a token, would fail
    // this.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Profile fetch failed (HTTP 500): Internal Server Error'),
    );
  });
});

describe('useUserAPI', () => {
  const api = async () => {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    return renderHook(() => useUserAPI(), { wrapper }).result.current;
  };

  // The number of banners alone does not decide the flag: three under ACCOUNT_SETUP give false,
  // one under HOME gives true.
  test.each([
    [
      'ACCOUNT_SETUP with banners',
      { type: 'ACCOUNT_SETUP', data: [{ key: 'a' }, { key: 'b' }, { key: 'c' }] },
      3,
      false,
    ],
    ['another type without banners', { type: 'HOME', data: [] }, 0, false],
    ['another type with a banner', { type: 'HOME', data: [{ key: 'a', type: 'OVERDUE' }] }, 1, true],
  ])('getBanners answered %s', async (_label, body, count, showNotificationCenter) => {
    const { getBanners } = await api();
    await harness.fault({ path: `/api${userPath}/banner`, status: 200, body, count: 1 });
    const list = await getBanners();
    expect(list.banners).toHaveLength(count);
    expect(list.showNotificationCenter).toBe(showNotificationCenter);
  });

  it('deletes a banner by key, and refuses a key of another shape without a request', async () => {
    const { deleteBanner, getBanners } = await api();
    await deleteBanner('account-setup-get-paid');
    expect((await getBanners()).banners).toEqual([]);
    // The refusal must be a rejected promise; a synchronous throw would escape `rejects` and fail
    // the test.
    await expect(deleteBanner('../account')).rejects.toThrow('Invalid banner key');
    expect((await harness.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('changes a profile value with a code, then the profile shows it', async () => {
    const { temporaryUserUpdate, sendSecurityCode, permanentUserUpdate, getUser } = await api();
    // With no change pending yet, asking for a code is refused; the same function succeeds after
    // `temporaryUserUpdate`.
    await expect(sendSecurityCode('email')).rejects.toMatchObject({ status: 418 });
    await temporaryUserUpdate({ type: 'email', email: 'new.address@example.com' });
    await sendSecurityCode('nexmo');
    // A wrong code leaves the pending change in place, so the right one below still completes it.
    await expect(permanentUserUpdate({ type: 'email', code: '000000' })).rejects.toMatchObject({
      status: 422,
      data: { message: 'The code is invalid.' },
    });
    await permanentUserUpdate({ type: 'email', code: '246810' });
    expect((await getUser()).email).toBe('new.address@example.com');
  });

  it('reads and changes notification settings; a refused change rejects with the answer', async () => {
    const { getUserNotificationSettings, updateUserNotificationSettings } = await api();
    const settings = await getUserNotificationSettings();
    expect(settings.map((s) => s.enabled)).toEqual([true, true, false]);
    await updateUserNotificationSettings('SAVINGS_REMINDER', true);
    expect((await getUserNotificationSettings())[2].enabled).toBe(true);
    await harness.fault({ path: `/api${userPath}/notification-setting`, method: 'PATCH', status: 500, count: 1 });
    await expect(updateUserNotificationSettings('PAYCHECK_ALERT', false)).rejects.toMatchObject({ status: 500 });
  });

  it('setWelcomed resolves even when the back end fails', async () => {
    const { setWelcomed } = await api();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await harness.fault({ path: `/api${userPath}/welcomed`, status: 500, count: 1 });
    await expect(setWelcomed(DEMO_USER.id)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('APIS SET_WELCOMED FAILED===', 500);
    // The single fault is used up, so this call gets the real answer. A caller can tell the two
    // apart: undefined after a failure, a response after success.
    await expect(setWelcomed(DEMO_USER.id)).resolves.toMatchObject({ status: 200 });
    log.mockRestore();
  });

  it('gives the app notifications as answered and dismisses one', async () => {
    const { getAppNotifications, dismissNotification } = await api();
    const list = await getAppNotifications();
    expect(list).toEqual([{ id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: 25 } }]);
    await dismissNotification(1);
    // Dismissing keeps the entry in the list and fills `dismissed_at`, so it is still found at
    // index 0.
    expect((await getAppNotifications())[0].dismissed_at).not.toBeNull();
  });
});
