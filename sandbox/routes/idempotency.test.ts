/**
 * @jest-environment node
 */
import { demoUserTokens } from '../../jest/sandboxTokens';
import { DEMO_USER } from '../scenarios';
import { startTestSandbox, type SandboxHarness } from '../testing';
import { SANDBOX_ONE_TIME_CODE } from './auth';
import { profileOf } from './profile';

let harness: SandboxHarness;
let token: string;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

async function start(scenario: string) {
  await harness.reset(scenario);
  token = (await demoUserTokens(harness)).access_token;
}

const USER = `/api/v2/user/${DEMO_USER.id}`;
const auth = (key?: string) => ({
  headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
});
const get = (path: string) => harness.http.get(`${USER}${path}`, auth());
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const KEY = '0b7c2a52-6f1e-4c8e-9d0a-3f5b1e2d4c6a';
const OTHER_KEY = '5d1f7c3e-2a4b-4e6f-8a9c-1b3d5f7a9c2e';

const overview = async () => (await get('/business/55/wage-advance/overview')).data;

const createAdvance = async (key?: string) => {
  const { determinedDueDate } = await overview();
  return harness.http.post(
    `${USER}/business/55/wage-advance`,
    { amount: 25, tosAccepted: true, timestamp: today(), dueDate: determinedDueDate },
    auth(key),
  );
};
const repay = (key?: string) =>
  harness.http.post(
    `${USER}/business/55/spending-account-repayment`,
    { amount: 10, tosAccepted: true, timestamp: today() },
    auth(key),
  );

// Each money call: how it is sent, the scenario it needs, and what the user's records count.
const calls = [
  {
    name: 'creating an advance',
    scenario: 'demo',
    send: createAdvance,
    owedChange: 25,
    count: async () => (await get('/business/55/wage-advance?page=1')).data.data.length,
  },
  {
    name: 'a one-time repayment',
    scenario: 'odp-overdue',
    send: repay,
    owedChange: -10,
    count: async () => (await get('/business/55/repayment?page=1')).data.data.length,
  },
];

describe.each(calls)('the idempotency key of $name', ({ scenario, send, count, owedChange }) => {
  beforeEach(() => start(scenario));

  it('acts once for a repeated key and answers as the first time', async () => {
    const before = await count();
    const owedBefore = (await overview()).owed;
    const first = await send(KEY);
    const again = await send(KEY);
    expect(first.status).toBe(201);
    expect([again.status, again.data]).toEqual([first.status, first.data]);
    expect(await count()).toBe(before + 1);
    expect((await overview()).owed).toBe(owedBefore + owedChange);
  });

  it('acts again for another key, and for requests without one', async () => {
    const before = await count();
    await send(KEY);
    await send(OTHER_KEY);
    await send();
    await send();
    expect(await count()).toBe(before + 4);
  });

  it('keeps the keys apart from the next run of the sandbox', async () => {
    await send(KEY);
    await start(scenario);
    const before = await count();
    expect((await send(KEY)).status).toBe(201);
    expect(await count()).toBe(before + 1);
  });
});

const state = () => harness.sandbox.ctx.state;
const CARD = `${USER}/account/501/card/901`;

// Each change that is not money: how it is sent, what has to come first, and what the records hold.
const changes = [
  {
    name: 'confirming a profile change',
    prepare: () =>
      harness.http.post(`${USER}/profile-change`, { type: 'phone', phoneNumber: '(512) 555-0199' }, auth()),
    send: (key?: string) =>
      harness.http.patch(`${USER}/profile-change`, { type: 'phone', code: SANDBOX_ONE_TIME_CODE }, auth(key)),
    // Only the first confirmation finds the pending change: a second one is refused as expired.
    second: 418,
    records: () => profileOf(state(), DEMO_USER.id).phoneNumber,
  },
  {
    name: 'recording a direct-deposit change',
    prepare: async () => undefined,
    send: (key?: string) =>
      harness.http.post(
        `${USER}/business/55/direct-deposit-change`,
        { distributionType: 'PERCENTAGE', distributionValue: '100' },
        auth(key),
      ),
    second: 200,
    records: () => state().directDepositForms.byUser[DEMO_USER.id][55].changes.length,
  },
  {
    name: 'confirming a card PIN',
    prepare: async () => undefined,
    send: (key?: string) => harness.http.patch(`${CARD}/set-pin`, undefined, auth(key)),
    second: 403,
    records: () => state().cards.byUser[DEMO_USER.id].pinConfirmed.length,
  },
  {
    name: 'freezing the card',
    prepare: async () => undefined,
    send: (key?: string) => harness.http.patch(`${CARD}/freeze`, {}, auth(key)),
    second: 200,
    records: () => state().accounts.byUser[DEMO_USER.id][0].cards[0].isFrozen,
  },
  {
    name: 'asking the payroll partner for a switch',
    prepare: async () => undefined,
    send: (key?: string) =>
      harness.http.post(`${USER}/business/55/direct-deposit-change/worklio`, undefined, auth(key)),
    second: 200,
    records: () => state().directDeposits.byUser[DEMO_USER.id][55].status,
  },
  {
    name: 'turning an alert off',
    prepare: async () => undefined,
    send: (key?: string) =>
      harness.http.patch(
        `${USER}/notification-setting`,
        { notificationType: 'PAYCHECK_ALERT', enabled: false },
        auth(key),
      ),
    second: 200,
    records: () => state().notificationSettings.byUser[DEMO_USER.id].map((setting) => setting.enabled),
  },
];

describe.each(changes)('the idempotency key of $name', ({ prepare, send, second, records }) => {
  beforeEach(async () => {
    await start('demo');
    await prepare();
  });

  it('acts once for a repeated key and answers as the first time, and acts again for another key', async () => {
    const first = await send(KEY);
    expect(first.status).toBe(200);
    const after = records();
    expect(after).toBeDefined();
    const again = await send(KEY);
    expect([again.status, again.data]).toEqual([first.status, first.data]);
    expect(records()).toEqual(after);
    expect((await send(OTHER_KEY)).status).toBe(second);
  });
});
