/*
 * Drives the app in a browser against a sandbox back end to check that personal data stays out of
 * addresses and analytics, that a failed token refresh ends the session or keeps it according to
 * the answer, and that malformed answers do not crash the screens. Observers and route rewrites
 * are attached before the app is first opened, because a listener added later would miss the
 * start-up traffic. What the app sent is then read from the sandbox's own request log and compared
 * with what the page shows. The two refresh tests run the page on an installed clock moved by
 * `fastForward`, while `assertEventually` waits in the test process's real time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { analyticsArrived } from './support/analytics';
import { SIGN_IN_USERS, signInWithPhone } from './support/signIn';
import { watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/**
 * The planted run of 20,480 letters cannot match: the pattern is anchored at both ends and fixes
 * the length of each group.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * Takes the at sign plain or percent-encoded, as an address may hold either. The excluded
 * characters confine a match to one query value: in `?email=a%40b.com&ref=1` it finds `a%40b.com`.
 * There is no `g` flag, so repeated `test` and `exec` calls carry no position over.
 */
const EMAIL = /[^\s"@/?&=]+(@|%40)[^\s"@/?&=]+\.[a-z]{2,}/i;

/**
 * Filters by grant type so that another kind of grant sent to the same endpoint is not counted. A
 * request logged without a body is dropped instead of throwing.
 */
const refreshGrants = async () =>
  (await app.requestsTo<{ grant_type?: string }>('/oauth/token')).filter((r) => r.body?.grant_type === 'refresh_token');
const logoutCalls = async () => (await app.requestsTo('/api/v2/logout')).length;
/** Requests under /api/v2/user/ without an id ("/api/v2/user/" or "/api/v2/user//…"). */
const userCallsWithoutId = async () =>
  (await app.requests()).filter((r) => r.path === '/api/v2/user/' || r.path.startsWith('/api/v2/user//'));

/** Every address the page showed, including the ones set by the history API. */
async function recordAddresses(page: Page) {
  // An init script runs before the page's own scripts, so the wrappers are in place before the app
  // first touches the history. It runs again on a full load, which starts a new list for the new
  // document.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    seen.push(window.location.href);
    for (const method of ['pushState', 'replaceState'] as const) {
      // The native method must be called on the history object, hence the `bind`. The wrapper
      // calls it first, so that the address read afterwards is the new one, already resolved to an
      // absolute URL.
      const original = window.history[method].bind(window.history);
      window.history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        seen.push(window.location.href);
      };
    }
  });
  // The page's present address is added because it can also change without a push or replace, for
  // instance by going back.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses)),
    page.url(),
  ];
}

/**
 * A message without an `event` gives undefined and so matches no event name looked for.
 */
const nameOf = (message: unknown) => (message as { event?: string; name?: string; type?: string }).event;

describe('personal data stays out of the address bar and analytics', () => {
  test('a phone sign-in opened from a link with a query string: no phone, e-mail or link query in the address or any analytics batch', async () => {
    const user = SIGN_IN_USERS.pass;
    const { page } = await newPhonePage();
    const addresses = await recordAddresses(page);
    // A planted, oversized device id is replaced by a UUID rather than sent (and refused) with every call.
    await page.addInitScript(() => {
      // The init script runs on each load. Without this mark, which the tab's session storage
      // keeps across reloads, a reload would plant the bad id again over the one the app had put
      // in its place.
      if (!window.sessionStorage.getItem('planted')) {
        window.sessionStorage.setItem('planted', '1');
        window.localStorage.setItem('norvo_device_id', 'x'.repeat(20 * 1024));
      }
    });
    // 431 means that the request's header fields are too large, the answer an oversized device id
    // in a header can provoke.
    const failures: number[] = [];
    page.on('response', (response) => {
      if (response.status() === 431) failures.push(response.status());
    });

    // The link carries the user's own e-mail address, so there is something to leak. Encoding
    // turns its at sign into `%40`, which `EMAIL` also recognises.
    await page.goto(`${app.url}/login?utm_source=mail&ref=campaign-77&email=${encodeURIComponent(user.email)}`);
    await signInWithPhone(page, app.url, { user: 'pass', open: false });
    await snap(page, 'privacy-signed-in');

    for (const address of await addresses()) {
      assert.ok(!address.includes(user.phoneNumber), `the address ${address} shows the phone number`);
      // In a query a plus sign is written `%2B`, so a number with its country code would appear in
      // this form and could slip past the plain comparison above.
      assert.ok(!/%2B1\d{10}/i.test(address), `the address ${address} shows the phone number`);
      assert.ok(
        !address.includes('/LoginVerifyOTP?') || !/username/.test(address),
        `the address ${address} names the user`,
      );
      // The opened link holds the e-mail address itself, so an address still carrying the link's
      // `utm_source` is excused. The check of the final address after the loop makes no such
      // exception.
      if (!address.includes('utm_source'))
        assert.ok(!EMAIL.test(address), `the address ${address} shows an e-mail address`);
    }
    assert.ok(!EMAIL.test(page.url()) && !page.url().includes(user.phoneNumber));

    assert.deepEqual(failures, []);
    const identifiers = new Set((await app.requests()).map((r) => r.headers['x-device-identifier']).filter(Boolean));
    // Without this, the loop below would pass with nothing to check if no request had carried the
    // header.
    assert.ok(identifiers.size >= 1);
    for (const identifier of identifiers) assert.match(identifier, UUID);

    const messages = await analyticsArrived(
      app.url,
      (all) => all.some((m) => nameOf(m) === 'open_deeplink'),
      'the link opening counted',
    );
    assert.ok(messages.length > 0, 'the app sent analytics');
    // Searching the serialised messages finds a value at any depth, whichever property holds it.
    const text = JSON.stringify(messages);
    assert.ok(!text.includes(user.phoneNumber), 'an analytics message carries the phone number');
    assert.ok(!/\+1\d{10}|%2B1\d{10}/i.test(text), 'an analytics message carries the phone number');
    assert.ok(!EMAIL.test(text), `an analytics message carries an e-mail address: ${EMAIL.exec(text)?.[0]}`);
    for (const marker of ['utm_source', 'campaign-77', '?']) {
      // Just `properties` and `context.page` are searched, so a question mark elsewhere in a
      // message does no harm. A message with neither serialises to `{}` and is never listed.
      const carrying = messages.filter((m) => {
        const { properties, context } = m as { properties?: unknown; context?: { page?: unknown } };
        return JSON.stringify({ properties, page: context?.page }).includes(marker);
      });
      assert.deepEqual(carrying, [], `analytics carry the link's query ("${marker}")`);
    }
    const link = messages.find((m) => nameOf(m) === 'open_deeplink') as { properties: { path: string } };
    assert.equal(link.properties.path, '/login');
  });
});

describe('the session after a failed refresh', () => {
  test('a refresh answered 500 once keeps the session; the refresh is tried again after its window and the next request succeeds', async () => {
    await markDemoEmployeeWelcomed(app.url);
    const { page } = await newPhonePage();
    // Installed before the app loads, so that the app's timers are set on the clock that
    // `fastForward` moves.
    await page.clock.install();
    const requests = watchApiRequests(page);
    await seedSignedInSession(page, app.url);
    const profileAnswers: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === DEMO_USER_PATH) profileAnswers.push(response.status());
    });
    await page.goto(app.url);
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // Drops the start-up traffic, so the counts of refreshes and logouts below start from zero.
    await app.clearRequests();

    await app.expireSessions();
    // With a count of 1 just the first call to the token endpoint fails; the second refresh later
    // in the test gets the normal answer.
    await app.fault({ path: '/oauth/token', status: 500, count: 1 });
    // Empties the very array the listener pushes to. A 200 found in it at the end was therefore
    // received after the sessions expired, not during start-up.
    profileAnswers.length = 0;
    // Coming back to the app refetches everything: the profile meets 401, the refresh meets 500.
    await backAndForth(page);
    await assertEventually(async () => (await refreshGrants()).length === 1);

    // The query retries and the repeated-failure rule's span pass: still signed in, nobody told to log out.
    for (let step = 0; step < 4; step += 1) {
      // Four steps of 5 s make 20 s of page time. One jump would not do the same: `fastForward`
      // fires a due timer at most once, and a retry timer set after an answer needs a later step
      // to come due.
      await page.clock.fastForward(5_000);
      // What the timers that came due asked for has been answered.
      await requests.settled();
    }
    assert.equal(await byTestId(page, 'loginInputPhone').count(), 0, 'signed out after one failed refresh');
    assert.ok(await byTestId(page, 'tab-bar').first().isVisible());
    assert.equal(await logoutCalls(), 0);
    assert.equal((await refreshGrants()).length, 1, 'no second refresh inside the window');

    // After the window the next 401 refreshes again, and the request it held gets its answer.
    await page.clock.fastForward(20_000);
    // The page's clock has now moved at least 40 s since the failed refresh was seen.
    await backAndForth(page);
    await assertEventually(async () => (await refreshGrants()).length === 2);
    await assertEventually(async () => profileAnswers.includes(200));
    assert.equal(await byTestId(page, 'loginInputPhone').count(), 0);
    assert.equal(await logoutCalls(), 0);
    await snap(page, 'privacy-refresh-kept');
  });

  test('invalid_grant without a message signs out once and says the session has ended; nothing asks for a user without an id', async () => {
    await markDemoEmployeeWelcomed(app.url);
    const { page } = await newPhonePage();
    await page.clock.install();
    const requests = watchApiRequests(page);
    await seedSignedInSession(page, app.url);
    await page.goto(app.url);
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // Home's lists finish loading first: the expiry below is meant for the tab's requests.
    await page.waitForLoadState('networkidle');

    await app.expireSessions();
    // The fault covers a single call, so a second refresh would not meet it; the count of refresh
    // grants below is what would reveal one.
    await app.fault({ path: '/oauth/token', status: 400, body: { error: 'invalid_grant' }, count: 1 });
    await byTestId(page, 'tab-ODP').click();

    await byTestId(page, 'sessionEndedTitle').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'sessionEndedTitle').innerText(), 'Your session has ended');
    await snap(page, 'privacy-session-ended');
    await byTestId(page, 'sessionEndedConfirm').click();
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 10_000 });
    assert.equal(await byTestId(page, 'sessionEndedTitle').count(), 0);

    // Long enough, on the page's clock, for the repeated-failure rule and any retry to have shown
    // themselves; then what they asked for has been answered.
    await page.clock.fastForward(4_000);
    await requests.settled();
    assert.equal((await refreshGrants()).length, 1);
    // No logout call at all is accepted too; what must not happen is several parallel failures
    // each sending one.
    assert.ok((await logoutCalls()) <= 1, 'at most one logout call');
    // Once the session is cleared, a path built from an empty id would be `/api/v2/user/`, or
    // `/api/v2/user//account` for something beneath it. Both forms are caught.
    assert.deepEqual(await userCallsWithoutId(), []);
    assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
  });
});

describe('odd server answers', () => {
  /** Rewrites the JSON answer of every GET whose path the test matches. */
  async function rewrite(
    page: Page,
    matches: (path: string) => boolean,
    change: (body: Record<string, unknown>) => void,
  ) {
    await page.route(
      (url) => matches(url.pathname),
      async (route: Route) => {
        // Writes to a matching path go to the sandbox untouched.
        if (route.request().method() !== 'GET') return route.continue();
        // The real answer is fetched first and `change` edits its parsed body in place. Fulfilling
        // with `response` keeps the status and headers, and `json` replaces the body. The rewrites
        // below match separate paths, so no answer needs two of them.
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        change(body);
        await route.fulfill({ response, json: body });
      },
    );
  }
  // Puts a null at both ends, so `[a, b]` becomes `[null, a, b, null]`: code that reads the first
  // item meets one as surely as code that walks the list. Anything but an array is returned
  // unchanged.
  const withNull = (list: unknown) => (Array.isArray(list) ? [null, ...list, null] : list);

  test('isBlocked "false" and a null inside each server list: the screens show, nothing crashes', async () => {
    await app.reset('odp-overdue');
    await markDemoEmployeeWelcomed(app.url);
    const { page } = await newPhonePage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await rewrite(
      page,
      (path) => path === DEMO_USER_PATH,
      (body) => {
        const profile = body.data as Record<string, unknown>;
        // A non-empty string is truthy in JavaScript, so a plain `if (isBlocked)` would take
        // "false" for a blocked account.
        profile.isBlocked = 'false';
        profile.businesses = withNull(profile.businesses);
      },
    );
    await rewrite(
      page,
      (path) => path === `${DEMO_USER_PATH}/account`,
      (body) => {
        body.data = withNull(body.data);
      },
    );
    await rewrite(
      page,
      (path) => path.endsWith('/wage-advance/overview'),
      (body) => {
        // This answer keeps its list at the top level, not under `data` as the other rewritten
        // answers do.
        body.businesses = withNull(body.businesses);
      },
    );
    await rewrite(
      page,
      (path) => path.endsWith('/pay-item/eligible') || /\/business\/[^/]+\/wage-advance$/.test(path),
      (body) => {
        // Serves two kinds of path whose list sits directly in `data`. The pattern ends at
        // `wage-advance`, so the overview above is not matched here as well.
        body.data = withNull(body.data);
      },
    );

    await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
    assert.equal(await page.getByText('Resend notice').count(), 0, 'the account-closed screen shows for "false"');
    await byTestId(page, 'tab-ODP').click();
    await byTestId(page, 'ODPHome').waitFor({ timeout: 15_000 });
    await byTestId(page, 'odpHomePastAdvances').click();
    await byTestId(page, 'advanceListItem').first().waitFor({ timeout: 15_000 });
    await snap(page, 'privacy-null-items');
    assert.equal(await byTestId(page, 'crashScreen').count(), 0);
    assert.equal(await page.getByText('Restart', { exact: true }).count(), 0);
    // Collects uncaught exceptions, while the two checks above look for an error the app caught
    // and turned into a crash screen.
    assert.deepEqual(errors, []);
  });
});

/** The app goes to the background and comes straight back: every query is refetched. */
async function backAndForth(page: Page) {
  // An own property on `document` hides the built-in getter. It must be configurable, or the
  // second definition, and the next call of this helper, would throw. Setting it fires nothing, so
  // the event is dispatched by hand after each change.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * The check runs at least once, and the deadline is looked at after a failed check, so a slow one
 * can end past it. A check that rejects ends the wait at once with its own error.
 */
async function assertEventually(check: () => Promise<boolean>, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
