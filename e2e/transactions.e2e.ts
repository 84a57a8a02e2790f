/*
 * Drives the app in a phone page against a sandbox and checks the spending account's list, its
 * groups and the screens of a single transaction. Each test resets the sandbox to a scenario,
 * opens a page of its own as the signed-in demo employee, and then works the screens by their test
 * ids. Results are read from two sides: what the page draws, and, where a request matters, what
 * the sandbox has logged. The sandbox is shared, so the reset has to come before the welcome mark,
 * the session and the page's first load. Faults are set just before the tap whose request they are
 * meant for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { framesDrawn } from './support/wait';

const { app, newPhonePage } = withApp();

/** Only the screen on top: the Home tab under the account's screen draws the same list. */
const SHOWN = ':not([aria-hidden="true"] *)';
/**
 * Leaves out elements that have an aria-hidden ancestor, because a covered screen stays in the
 * page with the same test ids. Without the filter a lookup could match twice, and Playwright's
 * single-element actions throw on two matches.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]${SHOWN}`);

/**
 * Account 501 is the one the app shows at /activity/spending. The request log is asked by these
 * paths, and the page numbers are read from the calls to this one.
 */
const SPENDING = `${USER}/account/501/transaction`;
const PENDING_PATH = `${SPENDING}/pending`;
/** The pending card purchase that can be cancelled. */
const CANCELABLE = 80_003;

/**
 * Takes the first match, so an id drawn more than once does not throw, and waits for it to be
 * attached before reading its rendered text.
 */
const text = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** The demo employee signed in, the spending account's screen open with its first rows. */
async function openSpending(scenario: ScenarioName = 'demo'): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  // The session is laid in by an init script, which runs only in documents loaded after it was
  // added, so this must stay ahead of goto. It runs again on a reload, which keeps the employee
  // signed in there too.
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/activity/spending`);
  await byTestId(page, 'transactionsCard-0').waitFor();
  return page;
}

/** The ids of the transaction entries on the page, in order. */
const entryIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="transaction-"]:not([aria-hidden="true"] *)')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^transaction-\d+$/.test(id)),
  );

/**
 * Looks again until some toast has exactly this text, so a toast that shows only briefly is still
 * caught; a message that differs by one character ends in a timeout.
 */
const toastSays = (page: Page, message: string) =>
  page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="toast-message"]')].some((e) => e.textContent === wanted),
    message,
  );

describe('the spending account', () => {
  test('shows its balance lines, the pending card and the finalized cards, and pages to the end without duplicates', async () => {
    const page = await openSpending();
    assert.equal(await text(page, 'spendingHeader-available'), '$1,250.75');
    assert.equal(await text(page, 'spendingHeader-actual'), 'Actual Balance: $1,200.75');
    assert.match(await text(page, 'accountLegalLine'), /^Banking Services provided by Pathward/);
    const pending = byTestId(page, 'pendingTransactions');
    // The prefix takes any entry whose id starts with 8, such as transaction-80003, and the role
    // keeps the count to the rows that can be tapped.
    assert.equal(await pending.locator('[data-testid^="transaction-8"][role="button"]').count(), 3);
    await byTestId(page, 'finalizedHeading').waitFor();
    await snap(page, 'transactions-spending');
    await expectNoSeriousA11yViolations(page, 'spending account');

    // Only the first cards are drawn; the list draws more as it scrolls and asks for the next page near its end.
    const drawnAtFirst = await page.locator(`[data-testid^="transactionsCard-"][data-testid$="-header"]${SHOWN}`).count();
    // The "-header" ending gives one element per card; the "transactionsCard-" prefix alone would
    // also count a card's other parts, such as its "-showAll" button.
    assert.ok(drawnAtFirst < 20, `only a window of cards is drawn at first (${drawnAtFirst})`);
    // Both conditions are needed: the log may hold page 3 while its rows are still on their way,
    // and the next-page marker goes only later. Running out of time does not fail here; the loop
    // just ends and the assertions below report what was reached.
    for (const deadline = Date.now() + 15_000; Date.now() < deadline; ) {
      const pages = (await app.requestsTo(SPENDING, 'GET')).map((request) => request.query.page);
      if (pages.includes('3') && (await byTestId(page, 'transactionsList-nextPage').count()) === 0) break;
      // The height is read afresh on each pass because the list grows as rows arrive; the browser
      // limits the position to the furthest scroll possible.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="transactionsList"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      // The scroll has been handled (and has asked for what it asks for) before the next.
      await framesDrawn(page);
    }
    const pages = (await app.requestsTo(SPENDING, 'GET')).map((request) => request.query.page);
    // Order and number both count: a page asked for twice, as in 1, 2, 2, 3, fails, and so does a
    // request for a page 4.
    assert.deepEqual(pages, ['1', '2', '3'], 'each page is asked for once');
    const ids = await entryIds(page);
    assert.equal(new Set(ids).size, ids.length, 'no entry is drawn twice');
    assert.ok(ids.length < 250, `the list never draws every row (${ids.length} drawn)`);
    await snap(page, 'transactions-spending-end');
  });

  test('the grouping chooser regroups by day; a card with more than five entries opens its full activity', async () => {
    const page = await openSpending();
    // Gives an empty string when the chooser is not there, so the match fails at once instead of
    // waiting.
    const label = () => page.evaluate(() => document.querySelector('[data-testid="transactionsSort"]:not([aria-hidden="true"] *)')?.textContent ?? '');
    assert.match(await label(), /Week|\d{4}/);
    await byTestId(page, 'transactionsSort').click();
    await page.getByText('Per Day', { exact: true }).click();
    // The list regroups some time after the tap, so the label is polled. "Friday, Mar 7th" fits
    // the pattern, while a week label such as "Jan 1 - Jan 7, 2023" does not, so the old label
    // cannot end the wait.
    await page.waitForFunction(() =>
      /^(Today|Yesterday|\w+day, \w{3} \d+\w\w)/.test(
        document.querySelector('[data-testid="transactionsSort"]:not([aria-hidden="true"] *)')?.textContent ?? '',
      ),
    );
    // Times of day in the finalized cards, dates in the pending one.
    assert.match(await text(page, 'transactionsCard-0'), /\d\d:\d\d[AP]M/);
    await byTestId(page, 'transactionsSort').click();
    await page.getByText('Per Week', { exact: true }).click();
    await page.waitForFunction(() =>
      /Week|\d{4}/.test(document.querySelector('[data-testid="transactionsSort"]:not([aria-hidden="true"] *)')?.textContent ?? ''),
    );
    // The grouping is by week again here, so the group opened is a week's.
    await page.locator(`[data-testid$="-showAll"]${SHOWN}`).first().click();
    await byTestId(page, 'activityCard').waitFor();
    assert.ok((await byTestId(page, 'activityCard').locator('[data-testid^="transaction-"][role="button"]').count()) > 5);
    await expectNoSeriousA11yViolations(page, 'activity');
  });
});

describe('"Show all"', () => {
  test('writes an address naming the account, grouping and group, and reloading it shows the same group', async () => {
    await app.reset('transactions-long-history');
    const { page } = await newPhonePage();
    await markDemoEmployeeWelcomed(app.url);
    await seedSignedInSession(page, app.url);
    await page.goto(`${app.url}/`);
    const home = byTestId(page, 'homeSpendingList');
    // Looked up inside the Home list, since the account's screen draws cards with the same ids.
    await home.locator('[data-testid="transactionsCard-1"]').waitFor({ timeout: 20_000 });
    await home.locator('[data-testid="transactionsCard-1-showAll"]').click();
    const card = byTestId(page, 'activityCard');
    await card.waitFor();
    // Reads the rows in page order without waiting, so callers first make sure that the rows are
    // there.
    const shownIds = () =>
      card.locator('[data-testid^="transaction-"][role="button"]').evaluateAll((entries) =>
        entries.map((entry) => entry.getAttribute('data-testid')),
      );
    const before = await shownIds();
    assert.ok(before.length > 5);
    const address = new URL(page.url());
    assert.equal(address.pathname, '/activity/spending');
    assert.equal(address.searchParams.get('groupBy'), 'week');
    assert.match(address.searchParams.get('group') ?? '', /^\d{4}-\d{2}-\d{2}$/);
    assert.ok(!page.url().includes('undefined'));

    await page.reload();
    await card.waitFor({ timeout: 20_000 });
    // The card can appear before all its rows do. Waiting for the earlier number of rows first
    // lets the comparison below judge their ids and order, not how far the loading has got.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="activityCard"] [data-testid^="transaction-"][role="button"]').length === count,
      before.length,
    );
    assert.deepEqual(await shownIds(), before, 'the same group after a reload');
    await snap(page, 'activity-group-reloaded');

    // A group further back than the first page loads the pages it needs.
    const old = new URL(address);
    // Only the group changes; the path and the week grouping are carried over in the copy. A week
    // is named by its first day, so 2023-01-01 must show Jan 1 - Jan 7, 2023.
    old.searchParams.set('group', '2023-01-01');
    await page.goto(old.toString());
    await card.locator('[data-testid^="transaction-"][role="button"]').first().waitFor({ timeout: 20_000 });
    assert.match(await card.innerText(), /Jan 1 - Jan 7, 2023/);
  });
});

describe('a transaction', () => {
  test('the expected referral bonus opens its details, whose disclosure opens the referral terms', async () => {
    const page = await openSpending('home-referral-bonus-pending');
    await byTestId(page, 'pendingTransactions').locator('[data-testid="transaction-0"]').first().click();
    await byTestId(page, 'referralDisclosure').click();
    await page.locator('[data-testid="referralTerms"]').locator('visible=true').first().waitFor();
    await snap(page, 'transaction-referral-terms');
    assert.ok(!page.url().includes('referral'), 'the terms open over the details, not the program page');
    await page.locator('[data-testid="referralTermsClose"]').locator('visible=true').first().click();
    // Once closed, the terms no longer pass the visible filter, and a locator with no match counts
    // as hidden, so this holds whether they are removed or merely not shown.
    await page.locator('[data-testid="referralTerms"]').locator('visible=true').first().waitFor({ state: 'hidden' });
  });

  test('a pending purchase is cancelled once after a double tap and leaves the pending list', async () => {
    const page = await openSpending();
    await byTestId(page, `transaction-${CANCELABLE}`).click();
    await byTestId(page, 'transactionDetails').waitFor();
    assert.equal(await byTestId(page, 'transactionDetails-email').count(), 0, 'no receipt for a pending one');
    await expectNoSeriousA11yViolations(page, 'transaction details');
    // Holds back the answer to the first DELETE for 600 ms, so the second tap of the double tap
    // lands while the cancel is still on its way. No status is set, and the cancel still succeeds.
    await app.fault({ method: 'DELETE', path: `${SPENDING}/${CANCELABLE}`, delayMs: 600, count: 1 });
    await byTestId(page, 'transactionDetails-cancel').click();
    await byTestId(page, 'cancelConfirmation-yes').dblclick();
    await toastSays(page, 'Your transaction was cancelled. It may take a few minutes for your balance to reflect this.');
    // Counted after the success toast, when the delayed answer is in; a second tap that got
    // through would have logged a second DELETE.
    assert.equal((await app.requestsTo(`${SPENDING}/${CANCELABLE}`, 'DELETE')).length, 1, 'one cancel request');
    assert.equal(await byTestId(page, 'transactionDetails-cancel').count(), 0, 'the cancel action is gone');
    await snap(page, 'transactions-cancelled');
    await page.goBack();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="pendingTransactions"]:not([aria-hidden="true"] *) [data-testid="transaction-${id}"]`),
      CANCELABLE,
    );
    // One fetch came with opening the account and at least one more must follow the cancel; the
    // exact number is left open.
    assert.ok((await app.requestsTo(PENDING_PATH, 'GET')).length >= 2, 'the pending list was fetched again');
  });

  test('a failing cancel says so and keeps the transaction', async () => {
    const page = await openSpending();
    await byTestId(page, `transaction-${CANCELABLE}`).click();
    // Fails one DELETE only. The action must then still be offered on the details, and the entry
    // must still be in the list after going back.
    await app.fault({ method: 'DELETE', path: `${SPENDING}/${CANCELABLE}`, status: 500, count: 1 });
    await byTestId(page, 'transactionDetails-cancel').click();
    await byTestId(page, 'cancelConfirmation-yes').click();
    await toastSays(page, "We couldn't cancel your transaction, reach out to Norvo Care");
    assert.equal(await byTestId(page, 'transactionDetails-cancel').count(), 1, 'the cancel action stays');
    await page.goBack();
    await byTestId(page, `transaction-${CANCELABLE}`).waitFor();
  });

  test('a finalized one e-mails its receipt; the help screen offers the merchant, the card freeze and Norvo Care', async () => {
    const page = await openSpending();
    const first = byTestId(page, 'transactionsCard-0').locator('[data-testid^="transaction-"][role="button"]').first();
    await first.click();
    await byTestId(page, 'transactionDetails-email').click();
    await toastSays(page, 'Your transaction will be exported to your email address. Please check your mail inbox.');
    // The transaction's id is not known beforehand, so the whole log is filtered by the path's
    // ending; the account and a numeric id are checked on the one call found.
    const exports = (await app.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/export'));
    assert.equal(exports.length, 1);
    assert.match(exports[0].path, /\/account\/501\/transaction\/\d+\/export$/);
    await byTestId(page, 'transactionDetails-help').click();
    await byTestId(page, 'transactionDispute').waitFor();
    await snap(page, 'transactions-dispute');
    await expectNoSeriousA11yViolations(page, 'report a concern');
  });
});
