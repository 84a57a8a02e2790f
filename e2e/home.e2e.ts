import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addMonths } from 'date-fns/addMonths';
import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { cameTrue, eventually, framesDrawn, requestsReach, stillAt, watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp();

/** Each page's requests to the back end, followed from its start. */
const apiRequests = new WeakMap<Page, ReturnType<typeof watchApiRequests>>();
/** Waits until the page has no request to the back end on its way (see `watchApiRequests`). */
const requestsSettled = (page: Page) => apiRequests.get(page)!.settled();

const count = async (method: string, path: string) => (await app.requestsTo(path, method)).length;
const text = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** A fresh sandbox in the scenario, the demo employee's session laid in, the app opened at `path`. */
async function openHome(scenario: ScenarioName, path = '/'): Promise<Page> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage();
  apiRequests.set(page, watchApiRequests(page));
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}${path}`);
  await byTestId(page, 'homeScreen').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * The demo employee's session, the app opened on the Card tab, so Home is first shown later; the
 * page's clock is the test's to move on.
 */
async function openHomeLater(): Promise<Page> {
  await app.reset('demo');
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage();
  await page.clock.install();
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/card`);
  await page.locator('[data-testid="feesAndLimits"]').first().waitFor({ timeout: 20_000 });
  return page;
}

/** Both balance cards show their amounts (no placeholder left). */
const balancesShown = (page: Page) =>
  Promise.all([byTestId(page, 'balancesSpendingAmount').waitFor(), byTestId(page, 'balancesSavingAmount').waitFor()]);

/** Scrolls the Home body to an offset, to its end, or to a distance before its end. */
const scrollBodyTo = (page: Page, to: number | 'end' | { fromEnd: number }) =>
  page.evaluate((target) => {
    const body = document.querySelector('[data-testid="homeScrollView"]');
    if (!body) return;
    body.scrollTop =
      target === 'end'
        ? body.scrollHeight
        : typeof target === 'number'
          ? target
          : body.scrollHeight - body.clientHeight - target.fromEnd;
  }, to);

/** The pages of an account's finalized list asked for so far, in order. */
const pagesOf = async (accountId: number) =>
  (await app.requestsTo(`${USER}/account/${accountId}/transaction`, 'GET')).map((request) => request.query.page);

/** Scrolls the Home body to its end until the 30 pages of the long history have all arrived (within 2 minutes). */
async function scrollThroughLongHistory(page: Page) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const done = (await pagesOf(501)).length === 30;
    if (done && (await byTestId(page, 'homeSpendingList-nextPage').count()) === 0) return;
    await scrollBodyTo(page, 'end');
    // The scroll has been handled (and has asked for what it asks for) before the next.
    await framesDrawn(page);
  }
}

interface BodyState {
  /** How much of the body's height on screen the spending list's week cards cover, from 0 to 1. */
  cover: number;
  /** The body's scroll length. */
  length: number;
  /** The body is scrolled to its end and no page is on its way. */
  atRest: boolean;
}

/**
 * The Home body as drawn (run in the page). Given the length of an earlier rest, it is the wait for
 * the next one: the state once the body, grown since then, rests at its end with its rows drawn
 * (the cards cover more than three quarters of it); false until then.
 */
function homeBody(earlierRest: number | null): BodyState | false {
  const scroller = document.querySelector('[data-testid="homeScrollView"]')!;
  const body = scroller.getBoundingClientRect();
  const cards = [...document.querySelectorAll('[data-testid="homeSpendingList"] [data-testid^="transactionsCard-"]')]
    .filter((card) => /^transactionsCard-\d+$/.test(card.getAttribute('data-testid') ?? ''))
    .map((card) => card.getBoundingClientRect())
    .map((box) => [Math.max(box.top, body.top), Math.min(box.bottom, body.bottom)])
    .filter(([top, bottom]) => bottom > top)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = body.top;
  for (const [top, bottom] of cards) {
    total += Math.max(0, bottom - Math.max(top, reached));
    reached = Math.max(reached, bottom);
  }
  const state = {
    cover: total / body.height,
    length: scroller.scrollHeight,
    atRest:
      scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
      !document.querySelector('[data-testid$="List-nextPage"]'),
  };
  if (earlierRest === null) return state;
  return state.atRest && state.length > earlierRest && state.cover > 0.75 ? state : false;
}

const tabSelected = (page: Page, tab: 'tabSpending' | 'tabSavings') =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );

/**
 * The labels a person sees and hears in a transaction tab: each text element outside the parts hidden
 * from screen readers, with the lines it is drawn on and whether it lies inside the tab.
 */
const tabLabels = (page: Page, tab: 'tabSpending' | 'tabSavings') =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return [];
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')]
      .filter((node) => node.childNodes.length === 1 && node.firstChild?.nodeType === Node.TEXT_NODE)
      .filter((node) => !node.closest('[aria-hidden="true"]'))
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        return {
          text: node.textContent,
          lines: range.getClientRects().length,
          inside: drawn.width > 0 && drawn.left >= box.left && drawn.right <= box.right,
        };
      });
  }, tab);

/** A pointer drag across the page at height `y`, in small steps, as a finger or a mouse makes it. */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const step = Math.sign(toX - fromX) * 20;
  for (let x = fromX + step; Math.abs(toX - x) >= 20; x += step) await page.mouse.move(x, y);
  await page.mouse.move(toX, y);
  await page.mouse.up();
}

describe('Home', () => {
  test('shows both balances and one banner, and each resource is asked for once', async () => {
    const page = await openHome('odp-home-eligible');
    await balancesShown(page);
    assert.equal(await text(page, 'balancesSpendingAmount'), '$280.00');
    assert.equal(await text(page, 'balancesSavingAmount'), '$1,250.75');
    await byTestId(page, 'bannerAccountSetup').waitFor();
    assert.equal(await byTestId(page, 'bannerAccountSetup').count(), 1);
    assert.equal(await byTestId(page, 'reupdateDDBanner').count(), 0);
    await stillAt(byTestId(page, 'bannerAccountSetup').first());
    await snap(page, 'home-balances-banner');
    await expectNoSeriousA11yViolations(page, 'Home');
    await requestsSettled(page);

    for (const path of [
      '',
      '/account',
      '/banner',
      '/wage-advance/overview',
      '/business/55/wage-advance/overview',
      '/business/55/direct-deposit',
      '/business/55/offer',
    ]) {
      assert.equal(await count('GET', `${USER}${path}`), 1, `GET ${path || '(profile)'} once`);
    }
  });

  test('the first focus refreshes what was not fetched a moment ago: Home opened later reads the accounts again', async () => {
    const page = await openHomeLater();
    // The Card tab may draw its table before the accounts request has reached the sandbox.
    await requestsReach(app, `${USER}/account`, 'GET', 1, 10_000);
    assert.equal(await count('GET', `${USER}/account`), 1, 'the accounts once at the start');
    // Past the time in which a fetch counts as just made (5 s), on the page's clock.
    await page.clock.fastForward(6_000);
    await page.getByRole('tab', { name: /^Home/ }).click();
    await balancesShown(page);
    await requestsReach(app, `${USER}/account`, 'GET', 2, 5_000);
    assert.equal(await count('GET', `${USER}/account`), 2, 'read again on Home’s first focus');
    assert.equal(await count('GET', `${USER}`), 2, 'and so is the profile');
  });

  test('coming back from another tab asks for each resource once: the shown list, the other when its tab is shown', async () => {
    const page = await openHome('demo');
    await balancesShown(page);
    await byTestId(page, 'homeSpendingList').locator('[data-testid="transactionsCard-0"]').waitFor();
    await eventually(async () => (await pagesOf(502)).length >= 1, 'the savings list asked for', 5_000);
    await requestsSettled(page);
    const accountsBefore = await count('GET', `${USER}/account`);
    await page.getByRole('tab', { name: /^Card/ }).click();
    await page.locator('[data-testid="feesAndLimits"]').first().waitFor();
    await page.getByRole('tab', { name: /^Home/ }).click();
    // The return's asking is over: the spending list and the accounts asked for again and answered.
    await eventually(async () => (await pagesOf(501)).length >= 2, 'the spending list asked for again', 5_000);
    await requestsReach(app, `${USER}/account`, 'GET', accountsBefore + 1, 5_000);
    await requestsSettled(page);
    await framesDrawn(page);
    assert.equal(await count('GET', `${USER}/account`), accountsBefore + 1, 'the accounts once more');
    assert.deepEqual(await pagesOf(501), ['1', '1'], 'the spending list once more');
    assert.deepEqual(await pagesOf(502), ['1'], 'the savings list not yet');

    await byTestId(page, 'tabSavings').click();
    await tabSelected(page, 'tabSavings');
    await eventually(async () => (await pagesOf(502)).length >= 2, 'the savings list asked for again', 5_000);
    await requestsSettled(page);
    assert.deepEqual(await pagesOf(502), ['1', '1'], 'the savings list once its tab is shown');
  });

  test('a prompt shows once a session: closed, it is not shown again on a second visit', async () => {
    const page = await openHome('home-offer-acknowledged');
    await byTestId(page, 'offerModal').waitFor();
    await snap(page, 'home-offer-acknowledged');
    await expectNoSeriousA11yViolations(page, 'Home offer');
    await byTestId(page, 'modalCloseIcon').click();
    await byTestId(page, 'offerModal').waitFor({ state: 'detached' });

    await byTestId(page, 'tab-ODP').click();
    await byTestId(page, 'ODPHome').waitFor();
    await byTestId(page, 'tab-Home').click();
    await balancesShown(page);
    // The return has asked for what it asks for and the screen has come to rest.
    await requestsSettled(page);
    await stillAt(byTestId(page, 'homeScreen').locator('visible=true').first());
    await framesDrawn(page);
    assert.equal(await byTestId(page, 'offerModal').count(), 0);
    assert.equal(await byTestId(page, 'modal-wrapper').count(), 0);
  });

  test('the offer is acknowledged once, then its agreement opens', async () => {
    const page = await openHome('home-offer-pending');
    await byTestId(page, 'offerModal').waitFor();
    // The main button asks to agree first while the offer awaits acknowledgement.
    await byTestId(page, 'offerMainButton').click();
    assert.equal(await text(page, 'offerMustAgree'), 'You must first agree to the terms above.');
    assert.equal(await byTestId(page, 'offerModal').count(), 1);

    const checkbox = byTestId(page, 'offerAcknowledge');
    await checkbox.click();
    await checkbox.click({ timeout: 1_000 }).catch(() => {});
    await byTestId(page, 'offerAcknowledge').waitFor({ state: 'detached' });
    assert.equal(await count('POST', `${USER}/business/55/offer/employer-activated-cashback/acknowledge`), 1);
    await snap(page, 'home-offer-acknowledged-now');

    await byTestId(page, 'offerAgreementLink').click();
    await byTestId(page, 'documentDetails').waitFor();
    assert.equal(await count('GET', `${USER}/business/55/offer/employer-activated-cashback/agreement`), 1);
    assert.equal(await byTestId(page, 'offerModal').count(), 0);
    await snap(page, 'home-offer-agreement');
  });

  test('the support link opens Home with the support modal', async () => {
    const page = await openHome('demo', '/norvo-care');
    await byTestId(page, 'needHelp').waitFor();
    assert.ok((await text(page, 'needHelp')).includes('Need help?'));
    await snap(page, 'home-support-link');
    await expectNoSeriousA11yViolations(page, 'Home support modal');
    await byTestId(page, 'modalCloseIcon').click();
    await byTestId(page, 'needHelp').waitFor({ state: 'detached' });
  });

  test('a failed banner dismissal says so and the banner comes back', async () => {
    const page = await openHome('home-banner-delete-fails');
    await byTestId(page, 'bannerAutomaticSavings').waitFor();
    await byTestId(page, 'bannerAutomaticSavingsClose').click();
    await page.getByText('Failed to close banner. Please try again.').waitFor();
    await byTestId(page, 'bannerAutomaticSavings').waitFor();
    assert.equal(await count('DELETE', `${USER}/banner/automatic-savings`), 1);
  });

  test('a partial deposit shows the reminder, which a dismissal keeps away', async () => {
    const page = await openHome('home-partial-deposit');
    await byTestId(page, 'reupdateDDBanner').waitFor();
    await snap(page, 'home-partial-deposit');
    const closedAt = new Date();
    await byTestId(page, 'reupdateDDBannerClose').click();
    await byTestId(page, 'reupdateDDBanner').waitFor({ state: 'detached' });
    // Kept on the phone: the saved store holds the reshow time one calendar month ahead.
    const reshowAt = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('persisted_store') ?? '{}')?.state?.partialDepositCTAShouldReshowAt,
    );
    const expected = addMonths(closedAt, 1);
    assert.ok(typeof reshowAt === 'number' && Math.abs(reshowAt - expected.getTime()) < 5 * 60_000, String(reshowAt));
    await byTestId(page, 'tab-ODP').click();
    await byTestId(page, 'tab-Home').click();
    await balancesShown(page);
    assert.equal(await byTestId(page, 'reupdateDDBanner').count(), 0);
  });

  test('a frozen account shows only its banner, and the drawer explains', async () => {
    const page = await openHome('home-banner-frozen');
    // The frozen-account drawer is the session's prompt; close it first.
    await byTestId(page, 'accountFrozenDrawer').first().waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await byTestId(page, 'bannerAccountFrozen').waitFor();
    assert.equal(await byTestId(page, 'bannerAccountSetup').count(), 0);
    await snap(page, 'home-frozen');
  });

  test('overdue on the current On-Demand Pay version: the repayment prompt leads to the repayment', async () => {
    const page = await openHome('home-overdue-repayment');
    await byTestId(page, 'repaymentModal').first().waitFor();
    assert.match(await text(page, 'repaymentModalOwed'), /^\$\d{1,3}(,\d{3})*\.\d{2}$/);
    assert.equal(await text(page, 'balancesSpendingAmount'), '$--.--');
    await snap(page, 'home-overdue-repayment');
    await byTestId(page, 'repaymentModalRepay').click();
    await byTestId(page, 'repaymentModal').first().waitFor({ state: 'detached' });
    await page.waitForURL(/ewa-repayment|OneTimeRepayment/);
  });

  test('the body scrolls as one: the Home content, the tab bar, then the rows; each page asked for once', async () => {
    const page = await openHome('demo');
    await balancesShown(page);
    const body = byTestId(page, 'homeScrollView');
    const spendingList = body.locator('[data-testid="homeSpendingList"]');
    await spendingList.locator('[data-testid="transactionsCard-0"]').waitFor();
    assert.equal(await body.locator('[data-testid="balances"]').count(), 1, 'the balances scroll with the rows');
    assert.equal(await body.locator('[data-testid="transactionsTabs"]').count(), 1, 'so does the tab bar');
    await snap(page, 'home-spending');

    const spendingPages = async () =>
      (await app.requestsTo(`${USER}/account/501/transaction`, 'GET')).map((request) => request.query.page);
    // Each scroll gets the time for its ask to go out before the next: a scroll to the end once the
    // second page has landed would rightly ask for the third. A body still at its end when the page
    // lands goes on to the third by itself (on a loaded machine the new rows are drawn a moment after
    // the loading row goes): what must hold is that each page is asked for once.
    const askedForSecond = async () => (await spendingPages()).includes('2');
    for (let round = 0; round < 20 && !(await askedForSecond()); round += 1) {
      await scrollBodyTo(page, 'end');
      await cameTrue(askedForSecond, 1_500);
    }
    await byTestId(page, 'homeSpendingList-nextPage').waitFor({ state: 'detached' });
    const pages = await spendingPages();
    assert.deepEqual(pages.slice(0, 2), ['1', '2'], 'the first page, then the next');
    assert.equal(new Set(pages).size, pages.length, `each page is asked for once: ${pages.join(', ')}`);
    assert.equal(await count('GET', `${USER}/account/501/transaction/pending`), 1);
    await snap(page, 'home-spending-scrolled');

    await scrollBodyTo(page, 0);
    await byTestId(page, 'tabSavings').click();
    const savingsList = body.locator('[data-testid="homeSavingsList"]');
    await savingsList.locator('[data-testid="savingsHeader"]').waitFor();
    await savingsList.locator('[data-testid="transactionsCard-0"]').waitFor();
    assert.equal(await savingsList.locator('[data-testid="pendingTransactions"]').count(), 0);
    assert.equal(await count('GET', `${USER}/account/502/transaction`), 1);
    await snap(page, 'home-savings');
    await expectNoSeriousA11yViolations(page, 'Home savings tab');
    await scrollBodyTo(page, 'end');
    await framesDrawn(page);
    await stillAt(savingsList);
    await snap(page, 'home-savings-scrolled');
  });

  test('the info button of the savings banner opens the savings disclosures, and the complete ones on top', async () => {
    const page = await openHome('home-banner-automatic-savings');
    await byTestId(page, 'bannerAutomaticSavingsInfo').click();
    await byTestId(page, 'savingsDisclosure').locator('visible=true').first().waitFor();
    await byTestId(page, 'savingsReadDisclosures').locator('visible=true').first().click();
    await page
      .getByText(/^The Norvo Savings Account is established by Pathward, N.A., Member FDIC. Interest/)
      .waitFor();
    const title = byTestId(page, 'savingsCompleteDisclosures-title');
    assert.equal((await title.innerText()).trim(), 'Disclosures', 'the second drawer shows its title');
    assert.ok(await title.isVisible());
    await stillAt(title);
    await snap(page, 'home-savings-disclosures');
  });
});

describe('the Home transaction tabs', () => {
  test('each tab shows its whole label on one line, the selected one and the other, either way round', async () => {
    const page = await openHome('demo');
    await balancesShown(page);
    for (const selected of ['tabSpending', 'tabSavings'] as const) {
      await byTestId(page, selected).click();
      await tabSelected(page, selected);
      for (const [tab, title] of [
        ['tabSpending', 'Spending'],
        ['tabSavings', 'Savings'],
      ] as const) {
        assert.deepEqual(
          await tabLabels(page, tab),
          [{ text: title, lines: 1, inside: true }],
          `${tab}, ${selected} selected`,
        );
      }
    }
    await expectNoSeriousA11yViolations(page, 'Home transaction tabs');
  });

  test('a swipe left on Spending shows Savings and a swipe right brings Spending back; a tap changes tabs too', async () => {
    const page = await openHome('demo');
    await balancesShown(page);
    const spendingList = byTestId(page, 'homeSpendingList');
    await spendingList.locator('[data-testid="transactionsCard-0"]').waitFor();
    // The drag starts on the account's legal line, text that is no button.
    const legalLine = spendingList.locator('[data-testid="accountLegalLine"]');
    await legalLine.scrollIntoViewIfNeeded();
    const box = await legalLine.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await drag(page, 330, 60, y);
    await tabSelected(page, 'tabSavings');
    const savingsHeader = byTestId(page, 'homeSavingsList').locator('[data-testid="savingsHeader"]');
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="homeSavingsList"] [data-testid="savingsHeader"]');
      const rect = header?.getBoundingClientRect();
      return !!rect && rect.left >= 0 && rect.right <= window.innerWidth;
    });
    assert.ok(await savingsHeader.isVisible());
    await snap(page, 'home-swiped-to-savings');

    await drag(page, 60, 330, y);
    await tabSelected(page, 'tabSpending');
    await byTestId(page, 'tabSavings').click();
    await tabSelected(page, 'tabSavings');
  });

  test('within 20 points of the end the next page of each list is asked for, whichever tab is shown', async () => {
    const page = await openHome('transactions-long-history');
    await balancesShown(page);
    await byTestId(page, 'homeSpendingList').locator('[data-testid="transactionsCard-0"]').waitFor();
    await byTestId(page, 'homeSavingsList').locator('[data-testid="transactionsCard-0"]').waitFor();
    // The start has asked for what it asks for, and the screen has come to rest.
    await requestsSettled(page);
    await stillAt(byTestId(page, 'homeSavingsList'));
    await requestsSettled(page);
    assert.deepEqual([await pagesOf(501), await pagesOf(502)], [['1'], ['1']], 'no next page before a scroll');

    // Far from the end first, until the rows drawn there no longer change the body's length; then
    // towards the end in small steps, each measured from the end as it is then. (The exact edge of
    // 20 points is checked by the paging's own tests.)
    let length = 0;
    for (let round = 0; round < 20; round += 1) {
      await scrollBodyTo(page, { fromEnd: 200 });
      // What the scroll brought has been drawn.
      await framesDrawn(page);
      await requestsSettled(page);
      await framesDrawn(page);
      const now = await page.evaluate(
        () => document.querySelector('[data-testid="homeScrollView"]')?.scrollHeight ?? 0,
      );
      if (now === length) break;
      length = now;
    }
    await page.waitForFunction(() => !document.querySelector('[data-testid$="List-nextPage"]'));
    const before = [await pagesOf(501), await pagesOf(502)];
    for (let fromEnd = 180; fromEnd >= 60; fromEnd -= 20) {
      await scrollBodyTo(page, { fromEnd });
      // Handled, each scroll its own event (the list hears one at most every 16 ms).
      await framesDrawn(page);
    }
    await requestsSettled(page);
    await framesDrawn(page);
    await requestsSettled(page);
    assert.deepEqual([await pagesOf(501), await pagesOf(502)], before, '60 points from the end: no page yet');

    await scrollBodyTo(page, { fromEnd: 10 });
    await cameTrue(
      async () => (await pagesOf(501)).length > before[0].length && (await pagesOf(502)).length > before[1].length,
      5_000,
    );
    const after = [await pagesOf(501), await pagesOf(502)];
    assert.ok(after[0].length > before[0].length, 'within 20 points: the spending list asks for its next page');
    assert.deepEqual(after[1], ['1', '2'], 'and so does the savings list, not shown');

    await scrollBodyTo(page, 0);
    await byTestId(page, 'tabSavings').click();
    await tabSelected(page, 'tabSavings');
    const spendingBefore = (await pagesOf(501)).length;
    await page.waitForFunction(() => !document.querySelector('[data-testid$="List-nextPage"]'));
    for (let round = 0; round < 50 && (await pagesOf(501)).length === spendingBefore; round += 1) {
      await scrollBodyTo(page, 'end');
      await framesDrawn(page);
      await cameTrue(async () => (await pagesOf(501)).length > spendingBefore, 100);
    }
    const spending = await pagesOf(501);
    assert.ok(spending.length > spendingBefore, 'the spending list pages while Savings is shown');
    assert.deepEqual(
      spending,
      spending.map((_, index) => String(index + 1)),
      'each page once, in order',
    );
    assert.deepEqual(await pagesOf(502), ['1', '2'], 'savings had two pages');
  });

  test('a first page still on its way shows the loading state under "Finalized", never the empty text', async () => {
    await app.reset('demo');
    await markDemoEmployeeWelcomed(app.url);
    await app.fault({ method: 'GET', path: `${USER}/account/501/transaction`, delayMs: 3000, count: 1 });
    const { page } = await newPhonePage();
    await seedSignedInSession(page, app.url);
    await page.goto(`${app.url}/`);
    const list = byTestId(page, 'homeSpendingList');
    await list.locator('[data-testid="pendingTransactions"]').waitFor({ timeout: 20_000 });
    await list.locator('[data-testid="finalizedLoading"]').waitFor();
    await snap(page, 'home-finalized-loading');
    // Looked at on every frame until the page lands: the empty text must never show in between.
    const firstSeen = await page.waitForFunction(
      () => {
        const shown = document.querySelector('[data-testid="homeSpendingList"]');
        if (shown?.querySelector('[data-testid="noFinalized"]')) return 'empty text';
        if (shown?.querySelector('[data-testid="transactionsCard-0"]')) return 'cards';
        return false;
      },
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
    const sawEmptyText = (await firstSeen.jsonValue()) === 'empty text';
    assert.equal(sawEmptyText, false, 'the empty text never shows while the page is on its way');
    assert.equal(await list.locator('[data-testid="finalizedLoading"]').count(), 0);
  });

  test('a history of 3,000 transactions scrolls to the oldest one, in each of three runs', async () => {
    const allPages = Array.from({ length: 30 }, (_, index) => String(index + 1));
    for (let run = 1; run <= 3; run += 1) {
      const page = await openHome('transactions-long-history');
      await balancesShown(page);
      const list = byTestId(page, 'homeSpendingList');
      await list.locator('[data-testid="transactionsCard-0"]').waitFor();
      await scrollThroughLongHistory(page);
      assert.deepEqual(await pagesOf(501), allPages, `run ${run}: every page, each once, in order`);

      await scrollBodyTo(page, 'end');
      // The rows at the end have been drawn.
      await framesDrawn(page);
      await stillAt(list);
      const lastCard = list.locator('[data-testid^="transactionsCard-"][data-testid$="-header"]').last();
      await lastCard.click();
      const oldest = page.locator('[data-testid="transaction-70001"]:not([aria-hidden="true"] *)');
      if ((await oldest.count()) === 0) {
        await list.locator('[data-testid$="-showAll"]').last().click();
        await byTestId(page, 'activityCard').waitFor();
      }
      await oldest.first().waitFor();
      if (run === 1) await snap(page, 'home-oldest-transaction');
      await page.close();
    }
  });

  test('a fast mouse wheel through a long history rests on drawn rows at each step, down to the oldest week', async () => {
    const page = await openHome('transactions-long-history');
    await balancesShown(page);
    await byTestId(page, 'homeSpendingList').locator('[data-testid="transactionsCard-0"]').waitFor();
    const allPages = Array.from({ length: 30 }, (_, index) => String(index + 1));
    // A mouse wheel spun hard: 4,000 px every 150 ms over the list, kept up until the test has its answer.
    await page.mouse.move(195, 500);
    const wheel = setInterval(() => void page.mouse.wheel(0, 4000).catch(() => undefined), 150);
    try {
      // Each time the body comes to rest at its end (no page on its way), the rows in view are drawn:
      // one rest after another, down to the oldest week.
      const deadline = Date.now() + 90_000;
      let earlierRest = -1;
      while ((await pagesOf(501)).length < allPages.length) {
        const rest = await page
          .waitForFunction(homeBody, earlierRest, { timeout: Math.max(1, deadline - Date.now()) })
          .then(async (handle) => (await handle.jsonValue()) as BodyState)
          .catch(async () => {
            const seen = (await page.evaluate(homeBody, null)) as BodyState;
            return assert.fail(
              `no further rest with its rows drawn: at ${seen.atRest ? 'rest' : 'the last look'} the cards cover ` +
                `${seen.cover.toFixed(2)} of the body, ${(await pagesOf(501)).length} of ${allPages.length} pages asked for`,
            );
          });
        earlierRest = rest.length;
      }
      assert.deepEqual(
        await pagesOf(501),
        allPages,
        'the wheel reached the oldest page, each asked for once, in order',
      );
      await snap(page, 'home-history-fast-wheel');
    } finally {
      clearInterval(wheel);
    }
  });

  test('after a jump to the end of a long history the rows in view are drawn, and still once the last week opens', async () => {
    const page = await openHome('transactions-long-history');
    await balancesShown(page);
    const list = byTestId(page, 'homeSpendingList');
    await list.locator('[data-testid="transactionsCard-0"]').waitFor();
    await scrollThroughLongHistory(page);
    const covered = async () => ((await page.evaluate(homeBody, null)) as BodyState).cover;

    await scrollBodyTo(page, { fromEnd: 0 });
    await framesDrawn(page);
    await stillAt(list);
    await snap(page, 'home-history-end');
    assert.ok((await covered()) > 0.75, `at the end, the cards cover ${(await covered()).toFixed(2)} of the body`);

    await list.locator('[data-testid^="transactionsCard-"][data-testid$="-header"]').last().click();
    await page.locator('[data-testid="transaction-70001"]:not([aria-hidden="true"] *)').first().waitFor();
    await stillAt(list);
    await snap(page, 'home-history-end-opened');
    assert.ok((await covered()) > 0.75, `once opened, the cards cover ${(await covered()).toFixed(2)} of the body`);
    assert.ok(await page.locator('[data-testid="transaction-70001"]:not([aria-hidden="true"] *)').first().isVisible());
  });
});
