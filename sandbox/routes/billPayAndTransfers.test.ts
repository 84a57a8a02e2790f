/**
 * @jest-environment node
 */
import { demoUserTokens } from '../../jest/sandboxTokens';
import { DEMO_USER } from '../scenarios';
import { startTestSandbox, type SandboxHarness } from '../testing';

/**
 * One sandbox serves the whole suite, so tests stay independent only because each begins with
 * `start`, which resets the scenario.
 */
let harness: SandboxHarness;
let token: string;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * Has to be awaited before any request helper is used, since `auth` reads `token` at the moment of
 * the call.
 */
async function start(scenario: string) {
  await harness.reset(scenario);
  token = (await demoUserTokens(harness)).access_token;
}

const USER = `/api/v2/user/${DEMO_USER.id}`;
const KEY = '0b7c2a52-6f1e-4c8e-9d0a-3f5b1e2d4c6a';
/**
 * Without a key the header is left out altogether, so the request carries no idempotency key.
 */
const auth = (key?: string) => ({
  headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
});
/**
 * Indexed by account type, which suits a user with one account of each type; a second of the same
 * type would overwrite the first.
 */
const balances = async () =>
  Object.fromEntries(
    ((await harness.http.get(`${USER}/account`, auth())).data.data as { type: string; balance: number }[]).map(
      (account) => [account.type, account.balance],
    ),
  );

const check = (fields: Record<string, unknown> = {}) => ({
  amount: 50,
  name: 'Casey Landlord',
  addressLine1: '12 Elm St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  note: '',
  ...fields,
});
/**
 * The tests compare 4xx and 5xx statuses directly, so they rely on `harness.http` resolving on
 * such answers rather than throwing.
 */
const mail = (body: object, key?: string) => harness.http.post(`${USER}/account/501/bill-pay`, body, auth(key));
const move = (amount: number, key?: string) =>
  harness.http.post(
    '/api/v2/internal-transfer/501/502',
    { amount, sendingAccountId: 501, receivingAccountId: 502, idempotencyUuid: key ?? '' },
    auth(key),
  );

describe('bill pay', () => {
  test('takes the amount and the $2 fee from spending, once per key', async () => {
    await start('demo');
    expect((await mail(check(), KEY)).status).toBe(201);
    const again = await mail(check(), KEY);
    expect(again.status).toBe(201);
    // The $50 check and $2 fee come off 1250.75 once; a second charge would have left 1146.75.
    expect(await balances()).toEqual({ CHECKING: 1198.75, SAVINGS: 310.2 });
  });

  // Each row overrides a field of an otherwise valid check, so the expected status comes from that
  // field or from the scenario alone.
  test.each<[string, string, Record<string, unknown>, number]>([
    ['$0.28 with $2.28 covers amount and fee', 'savings-low-balance', { amount: 0.28 }, 201],
    ['$0.29 with $2.28 does not', 'savings-low-balance', { amount: 0.29 }, 422],
    ['a four-digit zip', 'demo', { postalCode: '7870' }, 422],
    ['no payee', 'demo', { name: ' ' }, 422],
    ['a memo over 140 characters (the app draws it as an error but sends it)', 'demo', { note: 'm'.repeat(141) }, 201],
    ['the failure switch', 'check-mailing-fails', {}, 500],
  ])('%s', async (_name, scenario, fields, status) => {
    await start(scenario);
    expect((await mail(check(fields))).status).toBe(status);
  });
});

describe('internal transfers', () => {
  test('move money once per key; another key moves it again', async () => {
    await start('demo');
    expect((await move(50, KEY)).status).toBe(201);
    expect((await move(50, KEY)).status).toBe(201);
    // Two sends with one key move $50 once, from 1250.75 to 1200.75. The keyless send that follows
    // counts as new and moves another $50.
    expect(await balances()).toEqual({ CHECKING: 1200.75, SAVINGS: 360.2 });
    expect((await move(50)).status).toBe(201);
    expect(await balances()).toEqual({ CHECKING: 1150.75, SAVINGS: 410.2 });
  });

  // Internal transfers carry no fee, so the full $2.28 can go, unlike a mailed check from the same
  // balance.
  test.each<[string, number, number]>([
    ['the whole balance', 2.28, 201],
    ['a cent more than the balance', 2.29, 422],
    ['nothing', 0, 422],
  ])('%s', async (_name, amount, status) => {
    await start('savings-low-balance');
    expect((await move(amount)).status).toBe(status);
  });

  // The path sends from 501 to 502 while the body names them the other way round.
  test('body and path must name the same accounts', async () => {
    await start('demo');
    const answer = await harness.http.post(
      '/api/v2/internal-transfer/501/502',
      { amount: 5, sendingAccountId: 502, receivingAccountId: 501 },
      auth(),
    );
    expect(answer.status).toBe(422);
  });
});
