/*
 * Drives the direct-deposit screens in a browser against a sandbox server, from the options page
 * through the payroll connection to the pending, success and retry pages. Each test begins with
 * openAt, which puts the sandbox into a named scenario, signs the demo user in and loads a path.
 * From there the tests act through the page, while setRecord changes the server's record behind it
 * so that the page's polling has something new to find. One app serves the whole suite, so a test
 * can count on the sandbox's state only after its own reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';
import { stillAt } from './support/wait';

/**
 * No starting scenario is given here, because openAt resets to the one each test names.
 */
const { app, newPhonePage } = withApp();

/** The element with this test id on the screen in front (covered screens stay in the page, hidden). */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/** Changes the demo user's direct-deposit record at Acme. */
async function setRecord(fields: Record<string, unknown>) {
  // Sent from the test process, not from the page, so the open screen learns of the change only
  // when it next reads the record.
  const response = await fetch(`${app.url}/__sandbox/direct-deposit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // A refused change stops the test here instead of surfacing later as a timeout on a page that
  // never came.
  assert.equal(response.status, 200);
}

/** The app opened at `path` with the demo user signed in, in a fresh sandbox of the scenario. */
async function openAt(scenario: ScenarioName, path: string): Promise<Page> {
  // The reset comes first so that the welcome mark lands in the fresh sandbox, and the token is
  // seeded before the first navigation so that the app already starts signed in.
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  await page.goto(`${app.url}${path}`);
  return page;
}

/** The screens of the main stack, bottom first, as the page holds them. */
const alertTitles = (page: Page) => page.locator('[data-testid="alertScreenTitle"]').allInnerTexts();

describe('direct-deposit options and the payroll connection', () => {
  test('finishing in the payroll connection shows the pending page; once the sandbox completes, the success page stands alone', async () => {
    const page = await openAt('dd-not-started', '/direct-deposit');
    await active(page, 'directDepositOptions').waitFor();
    assert.equal(await active(page, 'ddOptionsTitle').innerText(), 'Direct deposit options');
    // Compares the cards in page order, so a reordered card fails as surely as a missing one. The
    // suffix match also picks up any new card whose test id ends in "Module".
    assert.deepEqual(
      await active(page, 'ddOptionCards')
        .locator('[data-testid$="Module"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      ['atomicModule', 'diyModule', 'sendFormModule'],
    );
    assert.match(await active(page, 'atomicModule').innerText(), /Connect Gusto/);
    // The form card, lower than the DIY card, carries the bank details.
    assert.equal(await active(page, 'sendFormModule').locator('[data-testid="accountDetailsCard"]').count(), 1);
    assert.equal(await active(page, 'diyModule').locator('[data-testid="accountDetailsCard"]').count(), 0);
    await snap(page, 'dd-options');
    await expectNoSeriousA11yViolations(page, 'direct-deposit options');

    await active(page, 'touchableLetsGo').click();
    const sheet = byTestId(page, 'payrollSdkSheet');
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('data-environment'), 'transact-sandbox');
    // A missing attribute becomes an empty object, so the deep-link assertion reports the
    // difference instead of a property read on null throwing.
    const config = JSON.parse((await sheet.getAttribute('data-config')) ?? '{}');
    assert.deepEqual(config.deeplink, { step: 'login-company', companyId: 'acme-co' });
    assert.equal(config.publicToken, 'sandbox-public-token');
    await expectNoSeriousA11yViolations(page, 'payroll-connection sheet');
    await byTestId(page, 'payrollSdkFinish').click();

    await active(page, 'alertScreenTitle').filter({ hasText: 'Direct deposit pending' }).waitFor();
    await snap(page, 'dd-pending');
    await expectNoSeriousA11yViolations(page, 'direct-deposit pending');
    // Counted once the pending page shows and before the record changes. The later check needs a
    // higher count, which proves the page read the record again: with 3 reads here, at least 4 are
    // needed.
    const readsBefore = (await app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET')).length;

    await setRecord({ status: 'COMPLETED' });
    // The first poll comes 10 s after the page showed.
    await active(page, 'alertScreenTitle')
      .filter({ hasText: 'You’ve successfully connected direct deposit!' })
      .waitFor({ timeout: 25_000 });
    assert.ok((await app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET')).length > readsBefore);
    // Unlike active, alertTitles also reads covered screens. A pending page left underneath would
    // add a second title and fail the comparison.
    assert.deepEqual(
      await alertTitles(page),
      ['You’ve successfully connected direct deposit!'],
      'the success page alone',
    );
    await snap(page, 'dd-success');
    await expectNoSeriousA11yViolations(page, 'direct-deposit success');
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'tab-bar').waitFor();
  });

  test('closing the payroll connection comes back to the options, whose button then reads "Try again"', async () => {
    const page = await openAt('dd-not-started', '/direct-deposit');
    await active(page, 'touchableLetsGo').click();
    await byTestId(page, 'payrollSdkClose').click();
    // The label changes some time after the sheet closes, so the page is polled until a button
    // carries it. Buttons on covered screens count as well.
    await page.waitForFunction(() => {
      const buttons = [...document.querySelectorAll('[data-testid="touchableLetsGo"]')];
      return buttons.some((button) => (button as HTMLElement).innerText.includes('Try again'));
    });
    await snap(page, 'dd-options-after-close');
  });

  test('a failed switch with the payroll connection closed for the user routes to the retry page with one button', async () => {
    const page = await openAt('dd-force-manual', '/direct-deposit');
    await active(page, 'alertScreenTitle').filter({ hasText: 'Something went wrong' }).waitFor();
    assert.equal(await active(page, 'failReason').innerText(), 'Your payroll account is locked.');
    assert.equal(await active(page, 'alertScreenPrimaryButton').innerText(), 'View direct deposit options');
    // A count does not wait, so zero means something only because the title and the primary button
    // have already been read from the drawn page.
    assert.equal(await active(page, 'alertScreenSecondaryButton').count(), 0);
    await expectNoSeriousA11yViolations(page, 'try another way');
    // The options show, without sending the user back here.
    await active(page, 'alertScreenPrimaryButton').click();
    // The sandbox is not reset in between, so the options open over the same failed switch that
    // led to the retry page.
    await active(page, 'directDepositOptions').waitFor();
    assert.equal(await active(page, 'atomicModule').count(), 0, 'the payroll connection is closed');
    assert.equal(await active(page, 'ddOptionsTitle').innerText(), 'Direct deposit options');
  });

  test('too many failed attempts hide the payroll-connection card; the form card carries the details', async () => {
    const page = await openAt('dd-exceeded-failures', '/direct-deposit');
    await active(page, 'directDepositOptions').waitFor();
    assert.equal(await active(page, 'atomicModule').count(), 0);
    assert.equal(await active(page, 'ddOptionsTitle').innerText(), 'Direct deposit options');
    assert.equal(await active(page, 'sendFormModule').locator('[data-testid="accountDetailsCard"]').count(), 1);
  });

  test('"Set up direct deposit" in the bottom sheet opens the options', async () => {
    // The sheet is opened by its own route, with its visibility passed in the query.
    const page = await openAt('dd-not-started', '/BottomSheetNav/DDModal?isVisible=true');
    // The slide-in has ended.
    await stillAt(active(page, 'sheet-page-dd-modal'));
    await expectNoSeriousA11yViolations(page, 'direct-deposit sheet');
    await active(page, 'dd-modal-set-up').click();
    await active(page, 'directDepositOptions').waitFor();
    // Waiting for the button as well shows that the options drew a usable card and not just their
    // container.
    await active(page, 'touchableLetsGo').waitFor();
  });
});
