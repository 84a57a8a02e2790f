import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addMonths } from 'date-fns/addMonths';
import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp();

const count = async (method: string, path: string) => (await app.requestsTo(path, method)).length;
const text = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** A fresh sandbox in the scenario, the demo employee's session laid in, the app opened at `path`. */
async function openHome(scenario: ScenarioName, path = '/'): Promise<Page> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage();
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}${path}`);
  await byTestId(page, 'homeScreen').waitFor({ timeout: 20_000 });
  return page;
}

/** Both balance cards show their amounts (no placeholder left). */
const balancesShown = (page: Page) =>
  Promise.all([byTestId(page, 'balancesSpendingAmount').waitFor(), byTestId(page, 'balancesSavingAmount').waitFor()]);

describe('Home', () => {
  test('shows both balances and one banner, and each resource is asked for once', async () => {
    const page = await openHome('odp-home-eligible');
    await balancesShown(page);
    assert.equal(await text(page, 'balancesSpendingAmount'), '$280.00');
    assert.equal(await text(page, 'balancesSavingAmount'), '$1,250.75');
    await byTestId(page, 'bannerAccountSetup').waitFor();
    assert.equal(await byTestId(page, 'bannerAccountSetup').count(), 1);
    assert.equal(await byTestId(page, 'reupdateDDBanner').count(), 0);
    await page.waitForTimeout(1_000);
    await snap(page, 'home-balances-banner');
    await expectNoSeriousA11yViolations(page, 'Home');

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
    await page.waitForTimeout(1_500);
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

  test('the body scrolls as one list: the Home content, the tab bar, then the rows, each page asked for once', async () => {
    const page = await openHome('demo');
    await balancesShown(page);
    const body = byTestId(page, 'homeScrollView');
    await body.locator('[data-testid="transactionsCard-0"]').waitFor();
    assert.equal(await body.locator('[data-testid="balances"]').count(), 1, 'the balances scroll with the rows');
    assert.equal(await body.locator('[data-testid="transactionsTabs"]').count(), 1, 'so does the tab bar');
    await snap(page, 'home-spending');

    const spendingPages = async () =>
      (await app.requestsTo(`${USER}/account/501/transaction`, 'GET')).map((request) => request.query.page);
    const scrollToEnd = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="homeScrollView"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
    for (let round = 0; round < 50 && !(await spendingPages()).includes('2'); round += 1) {
      await scrollToEnd();
      await page.waitForTimeout(100);
    }
    await byTestId(page, 'homeScrollView-nextPage').waitFor({ state: 'detached' });
    assert.deepEqual(await spendingPages(), ['1', '2'], 'the next page is asked for once, by the list itself');
    assert.equal(await count('GET', `${USER}/account/501/transaction/pending`), 1);
    await snap(page, 'home-spending-scrolled');

    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="homeScrollView"]');
      if (list) list.scrollTop = 0;
    });
    await byTestId(page, 'tabSavings').click();
    await byTestId(page, 'savingsHeader').first().waitFor();
    await body.locator('[data-testid="transactionsCard-0"]').waitFor();
    assert.equal(await body.locator('[data-testid="pendingTransactions"]').count(), 0);
    assert.equal(await count('GET', `${USER}/account/502/transaction`), 1);
    await snap(page, 'home-savings');
    await expectNoSeriousA11yViolations(page, 'Home savings tab');
    await scrollToEnd();
    await page.waitForTimeout(300);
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
    await page.waitForTimeout(600);
    await snap(page, 'home-savings-disclosures');
  });
});
