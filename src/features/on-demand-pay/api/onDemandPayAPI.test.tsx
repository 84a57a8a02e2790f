/*
 * Exercises the On-Demand Pay calls and queries end to end against a local sandbox server: hooks
 * are rendered with the app's providers, a call is made, and the test then inspects both the
 * result and the requests the sandbox recorded. One sandbox is started for all tests and reset
 * before each, followed by a fresh sign-in. Document downloads and the device identifier come from
 * mocked platform modules whose state the tests read and change directly. The money tests care as
 * much about what was not sent as about what was, because a refused call must leave no request
 * behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { InvalidIdError } from '@/core/api';
import { classifyMoneyOutcome } from '@/core/money';
import { dollars, toCents } from '@/ui/utils/cents';
import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';
import type { DocumentDownloadDouble } from '@/platform/documentDownload.double';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { todayText } from '../dates/calendarDay';
import { agreementFileName } from './documents';
import { mergeWageAdvanceBusinesses, useBusinessWageAdvanceOverview, useWageAdvanceBusinesses } from './queries';
import { useOnDemandPayAPI, useRepaymentAPI } from './useOnDemandPayAPI';

/**
 * Jest moves the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock". The factory may therefore be read before this assignment has
 * run, which is why it falls back to 'sandbox'.
 */
const mockEnv = { environment: 'sandbox' };
jest.mock('@/core/config/env', () => ({
  __esModule: true,
  // A getter, so every read of the config sees the current mockEnv.environment. A plain value
  // would freeze the environment at first import, and the per-environment cases below could not
  // switch it.
  get default() {
    return { ...jest.requireActual('@/core/config/env').default, environment: mockEnv?.environment ?? 'sandbox' };
  },
}));
/**
 * This is the mocked module's own state object, so assigning deviceIdentifier in a test changes
 * what the mock works with; beforeEach puts the value back.
 */
const device = (jest.requireMock('@/platform/deviceInfo') as { state: { deviceIdentifier: string | null } }).state;
const downloads = jest.requireMock('@/platform/documentDownload') as DocumentDownloadDouble;

const BUSINESS = 55;
const USER = '/api/v2/user/1001';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The order matters: the server state is reset first, then the local session and the doubles, and
// the sign-in comes last so that the session belongs to the sandbox state the test will use.
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  downloads.reset();
  device.deviceIdentifier = 'android-id-0001';
  mockEnv.environment = 'sandbox';
  await signIn(harness);
});

/**
 * Returns a function instead of the hook result, so that each api() call reads the API of the
 * latest render and not one captured before a re-render.
 */
function renderAPI() {
  const { wrapper } = appProviders(harness);
  const { result } = renderHook(() => ({ odp: useOnDemandPayAPI(), repayment: useRepaymentAPI() }), { wrapper });
  return () => result.current;
}

/**
 * Matches by the start of the path, so a prefix also finds deeper paths:
 * '/business/55/wage-advance' includes its overview. The method keeps a POST apart from the GETs
 * on the same path, and requests outside the user's path are left out.
 */
const apiRequests = async (method: string, prefix = '') =>
  (await harness.requests()).filter((r) => r.method === method && r.path.startsWith(`${USER}${prefix}`));

/** The rejection of a call, or a failure of the test when it resolves. */
const rejectionOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return { error };
  }
  // Placed after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had rejected.
  throw new Error('the call resolved');
};

describe('overview', () => {
  // An id of 0 counts as no employer, so it must ask the same path as undefined and not
  // /business/0.
  test.each([
    ['the employer id', BUSINESS, `${USER}/business/55/wage-advance/overview`],
    ['the id 0 (user-wide)', 0, `${USER}/wage-advance/overview`],
    ['no id (user-wide)', undefined, `${USER}/wage-advance/overview`],
  ])('with %s asks its own path', async (_case, businessId, path) => {
    const api = renderAPI();
    const overview = await api().odp.getWageAdvanceOverview(businessId);
    // Compares the whole list, so a second GET under the user's path would fail the test too.
    expect((await apiRequests('GET')).map((r) => r.path)).toEqual([path]);
    expect(overview).toEqual(expect.objectContaining({ version: 3, status: 'ELIGIBLE' }));
    if (!businessId) expect(overview.businesses).toEqual(expect.arrayContaining([expect.objectContaining({ id: 55 })]));
  });
});

describe('createWageAdvance', () => {
  test.each([
    ['with a due date', '2031-07-07', { dueDate: '2031-07-07' }],
    ['without a due date (left out of the body)', undefined, {}],
  ])('posts amount, tosAccepted, today and the due date %s', async (_case, dueDate, extra) => {
    const api = renderAPI();
    // The sandbox may refuse this advance; the rejection is swallowed because the test is about
    // the body that was sent, not the answer.
    await api()
      .odp.createWageAdvance({ businessId: BUSINESS, amount: toCents(dollars(25)), dueDate })
      .catch(() => undefined);
    const [request] = await apiRequests('POST', '/business/55/wage-advance');
    // The amount is held in cents in the app but travels in dollars, so 25 is expected here and
    // not 2500. Without a due date the key has to be missing: a dueDate of null would fail this
    // comparison.
    expect(request.body).toEqual({ amount: 25, tosAccepted: true, timestamp: todayText(), ...extra });
  });

  it('creates the advance and lowers the available amount', async () => {
    const api = renderAPI();
    const before = await api().odp.getWageAdvanceOverview(BUSINESS);
    // Uses the due date the overview itself determined, so the sandbox accepts the advance; the
    // overview is then read again to see both figures move by the same 25.
    const response = await api().odp.createWageAdvance({
      businessId: BUSINESS,
      amount: toCents(dollars(25)),
      dueDate: before.determinedDueDate,
    });
    expect(response.status).toBe(201);
    const after = await api().odp.getWageAdvanceOverview(BUSINESS);
    expect(after.availableForAdvance).toBe((before.availableForAdvance ?? 0) - 25);
    expect(after.owed).toBe((before.owed ?? 0) + 25);
  });

  // The special amount is held back in sandbox and staging but goes out in production. The row
  // with 420.7, one cent more, shows that the comparison is exact.
  test.each([
    ['sandbox', 420.69, false],
    ['sandbox', 420.7, true],
    ['staging', 420.69, false],
    ['production', 420.69, true],
  ])('in %s the amount %p is sent: %p', async (environment, amount, sent) => {
    mockEnv.environment = environment;
    const api = renderAPI();
    // All four rows must reject, the unsent ones locally and the others after their request went
    // out, so the request count is what tells them apart.
    await rejectionOf(
      api().odp.createWageAdvance({ businessId: BUSINESS, amount: toCents(dollars(amount)), dueDate: '2031-07-07' }),
    );
    expect(await apiRequests('POST')).toHaveLength(sent ? 1 : 0);
  });

  // Covers missing ids, the 0 that the overview accepts as user-wide, and a text that would climb
  // out of the path. The classification matters to the caller: 'notSent' means that no money can
  // have moved.
  test.each([[undefined], [null], [0], ['../55']])(
    'refuses before sending and sends nothing for the business id %p',
    async (businessId) => {
      const api = renderAPI();
      const { error } = await rejectionOf(api().odp.createWageAdvance({ businessId, amount: toCents(dollars(25)) }));
      expect(error).toEqual(new InvalidIdError('business id'));
      expect(classifyMoneyOutcome(error)).toEqual({ kind: 'notSent', reason: 'refusedBeforeSending' });
      expect(await apiRequests('POST')).toHaveLength(0);
    },
  );

  it('hands a refused advance to the caller with the HTTP answer', async () => {
    // Resets a second time, now into a named scenario, which is why the sign-in has to be repeated
    // before the call.
    await harness.reset('odp-dd-not-linked');
    await signIn(harness);
    const api = renderAPI();
    const { error } = await rejectionOf(
      api().odp.createWageAdvance({ businessId: BUSINESS, amount: toCents(dollars(25)) }),
    );
    expect((error as { response?: { status: number } }).response?.status).toBe(403);
  });
});

describe('agreement downloads', () => {
  // Months count from 0 in the Date constructor, so (2024, 4, 9, 15, 7) is 9 May at 15:07 and
  // gives 03:07PM05-9-2024: the month is padded to two digits, the day is not. Five past midnight
  // is written as 12:05AM.
  test.each([
    ['advance', new Date(2024, 4, 9, 15, 7), 'norvo-doc-03:07PM05-9-2024.pdf'],
    ['repayment', new Date(2024, 4, 9, 15, 7), 'norvo-repayment-doc-03:07PM05-9-2024.pdf'],
    ['advance', new Date(2024, 0, 1, 0, 5), 'norvo-doc-12:05AM01-1-2024.pdf'],
    // The week-numbering year: 30 December 2024 belongs to the first week of 2025.
    ['advance', new Date(2024, 11, 30, 9, 41), 'norvo-doc-09:41AM12-30-2025.pdf'],
  ] as const)('a %s agreement saved at %s is named %s', (kind, now, name) => {
    expect(agreementFileName(kind, now)).toBe(name);
  });

  // Each row holds a function, since the API exists only once the hook is rendered. The expected
  // query values are strings because they are read back from the URL, where dueDate appears as
  // due_date.
  test.each([
    [
      'the advance agreement with the chosen day',
      (api: ReturnType<ReturnType<typeof renderAPI>>) =>
        api.odp.getWageAdvanceAgreement(toCents(dollars(25)), BUSINESS, '2031-07-07'),
      '/business/55/wage-advance/agreement',
      { amount: '25', timestamp: todayText(), due_date: '2031-07-07' },
      /^norvo-doc-/,
    ],
    [
      'the payment authorization with the first due date given',
      (api: ReturnType<ReturnType<typeof renderAPI>>) =>
        api.repayment.getPaymentAgreement(toCents(dollars(25)), BUSINESS, undefined, '2031-07-08'),
      '/business/55/wage-advance/payment-agreement',
      { amount: '25', timestamp: todayText(), due_date: '2031-07-08' },
      /^norvo-repayment-doc-/,
    ],
    [
      'the repayment authorization',
      (api: ReturnType<ReturnType<typeof renderAPI>>) =>
        api.repayment.getSpendingPaymentAgreement(toCents(dollars(10.5)), BUSINESS),
      '/business/55/spending-account-repayment/agreement',
      { amount: '10.5', timestamp: todayText() },
      /^norvo-repayment-doc-/,
    ],
  ])(
    'downloads %s straight from the API with the token and the device identifier only',
    async (_case, call, path, query, name) => {
      const api = renderAPI();
      const result = await call(api());
      // The sorted list of header names is compared as a whole, so any further header sent with
      // the download would fail the test.
      const [download] = downloads.state.downloads;
      expect(Object.keys(download.headers).sort()).toEqual(['Authorization', 'x-device-identifier']);
      expect(download.headers['x-device-identifier']).toBe('android-id-0001');
      expect(download.fileName).toMatch(name);
      expect(result.uri).toBe(`file:///documents/${download.fileName}`);
      // The first five bytes are the PDF signature, which shows that the document itself was saved
      // and not an error page.
      expect(downloads.state.saved.get(result.uri!)?.subarray(0, 5).toString()).toBe('%PDF-');
      const [request] = (await harness.requests()).filter((r) => r.path === `${USER}${path}`);
      expect(request.query).toEqual(query);
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
    },
  );

  // Each row breaks one precondition and leaves the others intact; the call must reject before the
  // download double is used.
  test.each([
    ['no device identifier', () => (device.deviceIdentifier = null), 25, BUSINESS],
    ['no business', () => {}, 25, undefined],
    ['the amount 4.2 outside production', () => {}, 4.2, BUSINESS],
  ])('fails without a request with %s', async (_case, arrange, amount, businessId) => {
    arrange();
    const api = renderAPI();
    await rejectionOf(api().odp.getWageAdvanceAgreement(toCents(dollars(amount)), businessId, undefined));
    expect(downloads.state.downloads).toHaveLength(0);
  });
});

describe('queries', () => {
  it('keys the current employer overview by its id, so another employer gets its own answer', async () => {
    const { wrapper, queryClient } = appProviders(harness);
    useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' });
    const { result } = renderHook(() => useBusinessWageAdvanceOverview(), { wrapper });
    await waitFor(() => expect(result.current.data?.status).toBe('ELIGIBLE'));
    // Switching the employer changes the query key, so the hook fetches anew; the check that
    // follows shows that the answer for 55 is still cached under its own key.
    act(() => useCurrentBusinessStore.getState().setCurrentBusiness({ id: 56, name: 'Blue Harbor Cafe' }));
    await waitFor(() => expect(result.current.data?.status).toBe('DISABLED'));
    expect(queryClient.getQueryData(['wageAdvanceOverview', 55])).toEqual(
      expect.objectContaining({ status: 'ELIGIBLE' }),
    );
  });

  it('lays the user-wide entries over the user businesses', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useWageAdvanceBusinesses(), { wrapper });
    // The list of businesses can arrive before the overview does, so the test waits for a figure
    // that comes from the overview and not merely for the list.
    await waitFor(() => expect(result.current?.[0]?.availableForAdvance).toBeDefined());
    expect(result.current?.map((b) => [b.name, b.status, b.availableForAdvance])).toEqual([
      ['Acme Logistics', 'ELIGIBLE', 200],
      ['Blue Harbor Cafe', 'DISABLED', 0],
    ]);
  });

  // "Mango" and "Zeta Corp" come before "acme" because M (77) and Z (90) are smaller code units
  // than a (97). Only id 1 has an overview entry, so the other two come out unchanged.
  it('sorts by code units (upper case first); a business the overview does not list keeps its own fields', () => {
    const merged = mergeWageAdvanceBusinesses(
      [
        { id: 1, name: 'acme' },
        { id: 2, name: 'Zeta Corp' },
        { id: 3, name: 'Mango' },
      ],
      { businesses: [{ id: 1, status: 'OVERDUE', availableForAdvance: dollars(0) }] },
    );
    expect(merged).toEqual([
      { id: 3, name: 'Mango' },
      { id: 2, name: 'Zeta Corp' },
      { id: 1, name: 'acme', status: 'OVERDUE', availableForAdvance: 0 },
    ]);
    // A missing user list stays undefined, which callers can tell apart from a user without
    // employers.
    expect(mergeWageAdvanceBusinesses(undefined, undefined)).toBeUndefined();
  });
});
