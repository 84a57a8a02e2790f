/**
 * @jest-environment node
 */
import { demoUserTokens } from '../../jest/sandboxTokens';
import { DEMO_USER } from '../scenarios';
import { startTestSandbox, type SandboxHarness } from '../testing';

/**
 * One server runs for the whole file; tests get a fresh world through start, not through a new
 * server.
 */
let harness: SandboxHarness;
let token: string;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * Signs in after the reset, so the token is issued by the world the test is about to use.
 */
async function start(scenario = 'demo') {
  await harness.reset(scenario);
  token = (await demoUserTokens(harness)).access_token;
}

const USER = `/api/v2/user/${DEMO_USER.id}`;
/**
 * Reads token when called, so a request made after a new start carries the new token.
 */
const auth = (extra: Record<string, string> = {}) => ({ headers: { Authorization: `Bearer ${token}`, ...extra } });
const get = (path: string, extra?: Record<string, string>) => harness.http.get(`${USER}${path}`, auth(extra));
const post = (path: string, body: unknown) => harness.http.post(`${USER}${path}`, body, auth());

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Local midnight that many days away. The Date constructor carries days over month ends, and
 * negative numbers go back.
 */
const fromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * The first weekday, or weekend day, at least that many days ahead. On a Friday with atLeast 1,
 * the weekday is Monday and the weekend day is Saturday. A match comes within a week, so the loop
 * ends.
 */
const weekdayFromToday = (atLeast: number, weekend = false) => {
  for (let days = atLeast; ; days += 1) {
    const day = fromToday(days);
    if ((day.getDay() === 0 || day.getDay() === 6) === weekend) return dayText(day);
  }
};

const overview = async () => (await get('/business/55/wage-advance/overview')).data;
/**
 * The defaults make a valid request, and fields override them. A field set to undefined is left
 * out of the JSON body, which is how the cases below send a missing value.
 */
const advance = (fields: Record<string, unknown>) =>
  post('/business/55/wage-advance', { amount: 25, tosAccepted: true, timestamp: dayText(new Date()), ...fields });

describe('overviews', () => {
  // One start is enough here because these tests only read.
  beforeAll(() => start());

  it('answers each employer and the user-wide sum with its entries, version 3', async () => {
    // Employer 55 is seeded with 200 available and employer 56 with 0, so the user-wide sum is
    // also 200.
    const acme = await overview();
    const wide = (await get('/wage-advance/overview')).data;
    expect(acme).toEqual(
      expect.objectContaining({ status: 'ELIGIBLE', version: 3, availableForAdvance: 200, maxCreditLimitCap: 1500 }),
    );
    expect(acme.determinedDueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(wide).toEqual(
      expect.objectContaining({
        availableForAdvance: 200,
        version: 3,
        businesses: [
          { id: 55, status: 'ELIGIBLE', availableForAdvance: 200 },
          { id: 56, status: 'DISABLED', availableForAdvance: 0 },
        ],
      }),
    );
  });

  it('refuses another user and an employer that is not the user’s', async () => {
    // The user in the path is compared with the token's user before employers are looked up, hence
    // 403 here and 404 for the unknown employer.
    expect((await harness.http.get('/api/v2/user/2002/wage-advance/overview', auth())).status).toBe(403);
    expect((await get('/business/99/wage-advance/overview')).status).toBe(404);
  });
});

describe('creating an advance with a determined due date', () => {
  // Accepted advances lower the available amount, so each case needs a world that starts again at
  // 200.
  beforeEach(() => start());

  // Each case spoils one field of a valid request, so the 422 comes from that field's check. The
  // determined due date lies 9 to 11 days ahead, so a day at least 30 days away can't match it by
  // chance.
  test.each([
    ['no amount', { amount: undefined }],
    ['an amount as text', { amount: '25' }],
    ['a fraction of a cent', { amount: 25.005 }],
    ['below the minimum', { amount: 2.99 }],
    ['one cent over the available amount', { amount: 200.01 }],
    ['the terms not accepted', { tosAccepted: false }],
    ['no timestamp', { timestamp: undefined }],
    ['a timestamp that is not a day', { timestamp: '12/26/2026' }],
    ['a timestamp days away', { timestamp: dayText(fromToday(-5)) }],
    ['another due date than the determined one', { dueDate: weekdayFromToday(30) }],
  ])('refuses %s with 422 and changes nothing', async (_case, fields) => {
    const response = await advance(fields);
    expect(response.status).toBe(422);
    // The amount still being 200 shows that the refusal came before any record was changed.
    expect((await overview()).availableForAdvance).toBe(200);
  });

  test.each([
    ['the minimum', 3, 197],
    ['the whole available amount', 200, 0],
  ])('accepts %s and lowers the available amount', async (_case, amount, left) => {
    // Read first because the request has to repeat the determined due date.
    const before = await overview();
    const response = await advance({ amount, dueDate: before.determinedDueDate });
    expect(response.status).toBe(201);
    expect(response.data.data).toEqual(
      expect.objectContaining({ amount, status: 'OUTSTANDING', dueDate: before.determinedDueDate }),
    );
    const after = await overview();
    expect([after.availableForAdvance, after.owed]).toEqual([left, amount]);
    const history = (await get('/business/55/wage-advance?page=1')).data;
    // New advances go to the front of the history, ahead of the seeded repaid one; the two fit on
    // one page.
    expect(history.data[0]).toEqual(expect.objectContaining({ amount, status: 'OUTSTANDING' }));
    expect(history.meta).toEqual({ current_page: 1, last_page: 1 });
  });
});

describe('creating an advance without a determined due date', () => {
  // Without a determined due date the caller's own date is checked, which is the branch these
  // cases need.
  beforeEach(() => start('odp-no-due-date'));

  // The last payday offered is 20 days ahead, or up to 22 when moved off a weekend, so 40 days is
  // past it. These dates are computed when the file loads, not when each case runs.
  test.each([
    ['no due date', undefined],
    ['today', dayText(new Date())],
    ['a weekend day', weekdayFromToday(1, true)],
    ['a day after the last payday offered', weekdayFromToday(40)],
    ['a date-time', `${weekdayFromToday(3)}T00:00:00Z`],
  ])('refuses %s', async (_case, dueDate) => {
    expect((await advance({ dueDate })).status).toBe(422);
  });

  it('accepts a weekday before the last payday offered', async () => {
    expect((await advance({ dueDate: weekdayFromToday(3) })).status).toBe(201);
  });
});

describe('scenarios', () => {
  // Both scenarios set a failure that is answered before the body is checked, so the advance never
  // reaches the records.
  test.each([
    ['odp-dd-not-linked', 403],
    ['odp-server-error', 500],
  ])('%s answers the advance with %s and keeps the available amount', async (scenario, status) => {
    await start(scenario);
    const { determinedDueDate } = await overview();
    expect((await advance({ dueDate: determinedDueDate })).status).toBe(status);
    expect((await overview()).availableForAdvance).toBe(200);
  });

  it('odp-dd-not-linked leaves direct deposit needing action', async () => {
    await start('odp-dd-not-linked');
    expect((await get('/business/55/direct-deposit')).data.status).toBe('ACTION_REQUIRED');
  });
});

describe('agreements', () => {
  beforeAll(() => start());

  it('sends a PDF to a request with the token and the device identifier', async () => {
    const response = await get(`/business/55/wage-advance/agreement?amount=25&timestamp=${dayText(new Date())}`, {
      'x-device-identifier': 'device-1',
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/pdf/);
    expect(String(response.data).startsWith('%PDF-')).toBe(true);
  });

  // The identifier is checked before the query, so the 422 cases have to send one to get as far as
  // the dates.
  test.each([
    ['without the device identifier', `amount=25&timestamp=${dayText(new Date())}`, {}, 400],
    [
      'with a due date that is not a day',
      `amount=25&timestamp=${dayText(new Date())}&due_date=soon`,
      { 'x-device-identifier': 'd' },
      422,
    ],
    ['without a timestamp', 'amount=25', { 'x-device-identifier': 'd' }, 422],
  ])('refuses a request %s', async (_case, query, headers, status) => {
    // This address and the advance agreement are served by the same handler, so these refusals
    // hold for both.
    expect((await get(`/business/55/wage-advance/payment-agreement?${query}`, headers)).status).toBe(status);
  });
});
