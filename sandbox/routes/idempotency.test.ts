/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import { demoUserTokens } from '../../jest/sandboxTokens';
import { DEMO_USER } from '../scenarios';
import { startTestSandbox, type SandboxHarness } from '../testing';
import { cardKeyText } from '../support/cardKey';
import { SANDBOX_ONE_TIME_CODE } from './auth';
import { profileOf } from './profile';

/**
 * One sandbox serves the whole file. Both this variable and the token are filled in by hooks, so
 * neither can be read while the tables of rows below are being built, only inside their functions.
 */
let harness: SandboxHarness;
let token: string;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * Puts the sandbox into a fresh scenario and then signs in, in that order, so that the token is
 * issued in the world the test goes on to use. Every test calls this before it sends anything,
 * since it also separates the records and kept answers of one test from the next.
 */
async function start(scenario: string) {
  await harness.reset(scenario);
  token = (await demoUserTokens(harness)).access_token;
}

const USER = `/api/v2/user/${DEMO_USER.id}`;
/**
 * Builds the request options at call time, so it picks up the token of the latest start. Without a
 * key the header is left out altogether instead of being sent empty, which is how the tests make a
 * request that is never treated as a repeat.
 */
const auth = (key?: string) => ({
  headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
});
const get = (path: string) => harness.http.get(`${USER}${path}`, auth());
/**
 * Uses the local calendar day. Taking the date from toISOString would give the UTC day, which
 * differs from the local one for some hours in most time zones. Months count from zero, so 9 March
 * has getMonth() 2 and becomes "03-09" after adding one and padding.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The same two keys are used in test after test. That works because each test starts with a reset,
 * so a key counts as new again.
 */
const KEY = '0b7c2a52-6f1e-4c8e-9d0a-3f5b1e2d4c6a';
const OTHER_KEY = '5d1f7c3e-2a4b-4e6f-8a9c-1b3d5f7a9c2e';

const overview = async () => (await get('/business/55/wage-advance/overview')).data;

/**
 * The due date is asked of the overview before each send instead of being written down here, so
 * the request stays acceptable whatever day the tests run.
 */
const createAdvance = async (key?: string) => {
  const { determinedDueDate } = await overview();
  return harness.http.post(
    `${USER}/business/55/wage-advance`,
    { amount: 25, tosAccepted: true, timestamp: today(), dueDate: determinedDueDate },
    auth(key),
  );
};
/**
 * The amount has to match the owedChange of the repayment row below: 10 repaid lowers what is owed
 * by 10.
 */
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
    // Counts the entries of the first page only, so the comparisons hold as long as that page has
    // room for what a test adds, four at most.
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

  // A changed count alone would not show that the money moved once, so the owed sum is checked
  // too. For the advance, owed must rise by 25 in total after both sends; 50 would mean the repeat
  // acted as well.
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

  // Four sends make four records: one for each of the two keys and one for each request without a
  // key. The last two are identical, which shows that equal bodies are not taken for a repeat.
  it('acts again for another key, and for requests without one', async () => {
    const before = await count();
    await send(KEY);
    await send(OTHER_KEY);
    await send();
    await send();
    expect(await count()).toBe(before + 4);
  });

  // The status cannot tell a new action from a replayed answer, as both would be 201. The count
  // settles it: it is taken after the second start, so a kept answer that survived the reset would
  // leave it unchanged.
  it('keeps the keys apart from the next run of the sandbox', async () => {
    await send(KEY);
    await start(scenario);
    const before = await count();
    expect((await send(KEY)).status).toBe(201);
    expect(await count()).toBe(before + 1);
  });
});

/**
 * Looked up on each call and not stored, so records read after a reset come from the state in use
 * at that moment.
 */
const state = () => harness.sandbox.ctx.state;
const CARD = `${USER}/account/501/card/901`;

// Each change that is not money: how it is sent, what has to come first, and what the records hold.
const changes = [
  {
    name: 'confirming a profile change',
    // Opens the change that the confirmation needs. It is sent without a key, so KEY is still
    // unused when the confirmation goes out.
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
    // The length grows with each recorded change, so a repeat that acted would make it one higher
    // than after the first send.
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
    // Reads true after one freeze or several, so for this row the comparison of the two answers
    // carries the weight.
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
    // Takes the switches of all the settings, not just the paycheck alert, so a repeat that
    // touched another one would show up too.
    records: () => state().notificationSettings.byUser[DEMO_USER.id].map((setting) => setting.enabled),
  },
  {
    name: 'setting the savings reminder',
    prepare: async () => undefined,
    send: (key?: string) =>
      harness.http.patch(`${USER}/notification-setting/savings-reminder`, { savingsReminder: 'DAILY' }, auth(key)),
    second: 200,
    records: () => profileOf(state(), DEMO_USER.id).savingsReminder,
  },
  {
    name: 'switching automatic savings on',
    prepare: async () => undefined,
    send: (key?: string) =>
      harness.http.patch(`${USER}/automatic-savings/settings`, { autoSavingsEnabled: true }, auth(key)),
    second: 200,
    records: () => profileOf(state(), DEMO_USER.id).autoSavings.enabled,
  },
];

// The 404 under the other key proves that the banner really is gone, and therefore that the second
// 204 came from the kept answer. It stands outside the table above because those rows must answer
// 200 to the first send.
test('a banner closed again under the same key is answered as the first time, not as a banner it cannot find', async () => {
  await start('demo');
  const path = `${USER}/banner/account-setup-get-paid`;
  const first = await harness.http.delete(path, auth(KEY));
  const again = await harness.http.delete(path, auth(KEY));
  expect([first.status, again.status]).toEqual([204, 204]);
  expect((await harness.http.delete(path, auth(OTHER_KEY))).status).toBe(404);
});

// The preparation follows the reset, which would otherwise wipe out what it set up, such as the
// pending profile change.
describe.each(changes)('the idempotency key of $name', ({ prepare, send, second, records }) => {
  beforeEach(async () => {
    await start('demo');
    await prepare();
  });

  // Records are read after the first send and must be the same after the repeat. The check for
  // undefined matters because a reader pointing at nothing would compare equal both times and
  // prove nothing. The send under the other key must reach the action itself, so it gives the
  // row's own status: 418 for the change already confirmed, 403 for the PIN already set, 200 where
  // doing it again is allowed.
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

/** A card as the app encrypts it for the sandbox's key. */
const encryptedCard = (plaintext: string) =>
  crypto
    .publicEncrypt(
      {
        key: crypto.createPublicKey({ key: Buffer.from(cardKeyText(), 'base64url'), format: 'der', type: 'spki' }),
        padding: crypto.constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha256',
      },
      Buffer.from(plaintext),
    )
    .toString('base64url');

/**
 * How long the first request is held back, in milliseconds. It has to be long enough for the
 * repeat to arrive in the meantime, and every row of the table pays for it once.
 */
const HOLD_MS = 400;
const U = DEMO_USER.id;
/**
 * Some lists do not exist until their first record, as with the instant transfers of a user who
 * has made none. Those count as 0, so "one more than before" works from there too.
 */
const count = (records: unknown[] | undefined) => records?.length ?? 0;

/**
 * Every route that takes a key, with what shows a second action: a record more, or a second answer
 * that differs from the first (a PIN already set, a change already applied, a transaction already
 * cancelled). Freezing, alert switches and the partner switch set a state that a second action would
 * set again, so nothing could tell.
 */
const keyedRoutes: {
  name: string;
  scenario?: string;
  method: 'post' | 'patch' | 'delete';
  path: string | (() => string);
  /**
   * A function, because bodies may need the token, the overview or the state, and none of these is
   * available until the row's scenario has started.
   */
  body?: () => Promise<object> | object;
  prepare?: () => Promise<unknown>;
  /**
   * Left out where a second action would give itself away in its answer; the test then skips the
   * count.
   */
  records?: () => number;
}[] = [
  {
    name: 'an advance',
    method: 'post',
    path: `${USER}/business/55/wage-advance`,
    body: async () => ({
      amount: 25,
      tosAccepted: true,
      timestamp: today(),
      dueDate: (await overview()).determinedDueDate,
    }),
    records: () => count(state().advances.byUser[U][55]),
  },
  {
    name: 'a one-time repayment',
    scenario: 'odp-overdue',
    method: 'post',
    path: `${USER}/business/55/spending-account-repayment`,
    body: () => ({ amount: 10, tosAccepted: true, timestamp: today() }),
    records: () => count(state().repayments.byUser[U][55]),
  },
  {
    name: 'a bank transfer',
    method: 'post',
    path: `${USER}/account/501/ach`,
    // 7001 is the linked account each user is seeded with, and it can receive pushes, so the demo
    // scenario is enough here.
    body: () => ({ externalAccountId: 7001, amount: 5, debitCreditIndicator: 'C' }),
    records: () => count(state().bankTransfers.byUser[U]),
  },
  {
    name: 'an instant transfer',
    scenario: 'transfers-linked',
    method: 'post',
    path: `${USER}/instant-transfer`,
    // The scenario saves one card for the demo user, who has none otherwise. Its id is passed on
    // as the number it is stored as, since the route refuses the same id sent as a string.
    body: () => ({ amount: 5, instantTransferAccountId: state().instantTransfers.cardsByUser[U][0].id }),
    records: () => count(state().instantTransfers.transfersByUser[U]),
  },
  {
    name: 'a move to savings',
    method: 'post',
    path: '/api/v2/internal-transfer/501/502',
    // Carries the key in the body as well as in the header, with the same value in both.
    body: () => ({ amount: 5, sendingAccountId: 501, receivingAccountId: 502, idempotencyUuid: KEY }),
    records: () => count(state().internalTransfers.byUser[U]),
  },
  {
    name: 'a mailed check',
    method: 'post',
    path: `${USER}/account/501/bill-pay`,
    body: () => ({
      amount: 5,
      name: 'Casey Landlord',
      addressLine1: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
    }),
    records: () => count(state().billPay.byUser[U]),
  },
  {
    name: 'a saved debit card',
    scenario: 'transfers-unlinked',
    method: 'post',
    path: `${USER}/instant-transfer/account`,
    // The plaintext holds the card number, then year and month run together: 202812 is read as
    // December 2028. The number passes the Luhn check and starts with 4, so it is saved as a visa
    // card ending in 1111.
    body: () => ({ encryptedCard: encryptedCard('4111111111111111|202812|'), postalCode: '78701' }),
    records: () => count(state().instantTransfers.cardsByUser[U]),
  },
  {
    // A second removal would find no card (404).
    name: 'a saved debit card removed',
    scenario: 'transfers-linked',
    method: 'delete',
    path: `${USER}/instant-transfer/account/8001`,
  },
  {
    name: 'a linked account removed',
    method: 'delete',
    path: `${USER}/external-account/7001`,
  },
  {
    name: 'a cancelled transaction',
    method: 'delete',
    path: `${USER}/account/501/transaction/80003`,
  },
  {
    name: 'a PIN confirmation',
    method: 'patch',
    path: `${CARD}/set-pin`,
    records: () => count(state().cards.byUser[U].pinConfirmed),
  },
  {
    name: 'a card replacement',
    method: 'patch',
    path: `${CARD}/replace`,
    body: () => ({ reason: 'LOST' }),
    records: () => count(state().cards.byUser[U].replacements),
  },
  {
    name: 'a confirmed profile change',
    method: 'patch',
    path: `${USER}/profile-change`,
    prepare: () =>
      harness.http.post(`${USER}/profile-change`, { type: 'phone', phoneNumber: '(512) 555-0199' }, auth()),
    body: () => ({ type: 'phone', code: SANDBOX_ONE_TIME_CODE }),
  },
  {
    name: 'a direct-deposit change',
    method: 'post',
    path: `${USER}/business/55/direct-deposit-change`,
    body: () => ({ distributionType: 'PERCENTAGE', distributionValue: '100' }),
    records: () => count(state().directDepositForms.byUser[U][55].changes),
  },
  {
    name: 'a direct-deposit form e-mailed to the user',
    method: 'post',
    path: `${USER}/request-direct-deposit-form`,
    body: () => ({ distributionType: 'PERCENTAGE', distributionValue: '100' }),
    records: () => count(state().directDepositForms.emailedForms[U]),
  },
  {
    name: 'a savings reminder',
    method: 'patch',
    path: `${USER}/notification-setting/savings-reminder`,
    body: () => ({ savingsReminder: 'FRIDAY' }),
  },
  {
    name: 'an automatic-savings change',
    method: 'patch',
    path: `${USER}/automatic-savings/settings`,
    body: () => ({ autoSavingsEnabled: true }),
  },
  {
    name: 'a banner closed',
    method: 'delete',
    path: `${USER}/banner/account-setup-get-paid`,
  },
  {
    name: 'a support ticket',
    method: 'post',
    path: '/api/v2/freshdesk/ticket/norvo-care',
    body: () => ({ description: 'Hello', email: DEMO_USER.email, subject: 'Card', tags: [] }),
    // Tickets sit in one list for all users, and the closure row counts the same list. The reset
    // before each row keeps the two from adding up.
    records: () => count(state().supportTickets.tickets),
  },
  {
    name: 'an account-closure ticket',
    method: 'post',
    path: '/api/v2/freshdesk/ticket/account-closure',
    body: () => ({ description: 'Close it', email: DEMO_USER.email, subject: 'Closure', tags: [] }),
    records: () => count(state().supportTickets.tickets),
  },
];

describe.each(keyedRoutes)('$name, sent again while the first request is held', (route) => {
  beforeEach(async () => {
    await start(route.scenario ?? 'demo');
    await route.prepare?.();
  });

  // The body is built once and shared by both requests. That matters for the encrypted card, as
  // OAEP padding is random and encrypting again would give a different text. The count is taken
  // before anything is sent, and after both answers it may be higher by exactly one.
  it('is done once, and the repeat waits for the first answer and gets it', async () => {
    const path = typeof route.path === 'string' ? route.path : route.path();
    const body = (await route.body?.()) ?? {};
    const before = route.records?.();
    // The fault covers a single request, so only the first send is held and the repeat is not
    // delayed by a fault of its own.
    await harness.fault({ method: route.method.toUpperCase(), path, holdMs: HOLD_MS, count: 1 });
    // For a delete the options are the second argument, while post and patch take the body there
    // and the options third.
    const send = () =>
      route.method === 'delete'
        ? harness.http.delete(path, auth(KEY))
        : harness.http[route.method](path, body, auth(KEY));
    const arrived = () => harness.sandbox.ctx.requests.filter((request) => request.path === path).length;
    const first = send();
    while (arrived() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const again = await send();
    const answer = await first;
    // Rows succeed with different codes, 204 for a closed banner and 201 for a saved card among
    // them, so any success is accepted. Without this check two equal refusals would pass as well.
    expect(answer.status).toBeLessThan(300);
    expect([again.status, again.data]).toEqual([answer.status, answer.data]);
    if (before !== undefined) expect(route.records?.()).toBe(before + 1);
  });
});

// Here the transfer is already on record while its answer is still on the way, unlike the held
// requests above, where the repeat has to wait. The delay is set after the start, because the
// reset would undo it.
test('a bank transfer whose answer is late: a repeat of its key meanwhile is answered at once and makes nothing new', async () => {
  await start('bank-transfer-timeout');
  state().bankTransfers.answerDelayMs = 1500;
  const path = `${USER}/account/501/ach`;
  const body = { externalAccountId: 7001, amount: 5, debitCreditIndicator: 'C' };
  const first = harness.http.post(path, body, auth(KEY));
  // Waits for the record and not for the answer, so the repeat is sent inside the 1500 ms delay.
  while (count(state().bankTransfers.byUser[U]) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  const startedAt = Date.now();
  const again = await harness.http.post(path, body, auth(KEY));
  // A repeat that waited for the first answer would take close to 1500 ms, so staying under 1000
  // shows that it did not.
  expect(Date.now() - startedAt).toBeLessThan(1000);
  expect([again.status, again.data]).toEqual([201, { message: 'Transfer initiated.' }]);
  expect((await first).status).toBe(201);
  expect(count(state().bankTransfers.byUser[U])).toBe(1);
});
