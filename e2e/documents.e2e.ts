/*
 * Checks the pages that list statements, loan agreements and legal documents, and that a chosen
 * PDF opens inside the app. Tests mostly start with open, which resets the sandbox, signs the demo
 * employee in and loads a path; expectPdfShown then follows a document from the iframe's blob
 * address to the browser's viewer. Failures come from two places: app.fault changes what the
 * sandbox answers, while page.route replaces an answer inside the browser. Order matters
 * throughout, since faults must follow the reset and precede the request they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { eventually, frameAt, framesDrawn, fullyFadedIn, screenSettled } from './support/wait';

/**
 * The scenario is left out here because the tests reset to their own, either through open or
 * directly.
 */
const { app, newPhonePage } = withApp();

/** Chromium's PDF viewer. */
const PDF_VIEWER = /^chrome-extension:\/\/mhjfbmdgcfjbbpaeojofohoefgiehjai\//;

/** The demo employee signed in, on the screen at `path`; `beforeOpen` is handed the page first. */
async function open(path: string, scenario: ScenarioName = 'demo', beforeOpen?: (page: Page) => void): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  // Runs before the session is seeded and the path is loaded, so a listener attached here sees the
  // first load's requests. Attached after open returns, it could miss answers that had already
  // arrived.
  beforeOpen?.(page);
  await markDemoEmployeeWelcomed(app.url);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/${path}`);
  return page;
}

/** The document page shows a checked PDF in the browser's viewer. */
async function expectPdfShown(page: Page, name: string) {
  await byTestId(page, 'documentView').waitFor();
  const frame = page.locator('[data-testid="documentView"] iframe');
  // A blob address means the frame shows bytes the app has already fetched, not the server's
  // address. A missing attribute becomes an empty string and fails the match.
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  // The viewer's frame appears some time after the iframe has its address, so it is given up to 5
  // seconds before the frames are checked.
  await frameAt(page, PDF_VIEWER, 5_000);
  assert.ok(
    page.frames().some((f) => PDF_VIEWER.test(f.url())),
    'the PDF viewer opened',
  );
  assert.equal(await byTestId(page, 'documentView-open').count(), 1, 'a link opens the document by itself');
  // The viewer draws the page once it has loaded; the picture is for people to look at.
  await page
    .frames()
    .find((f) => PDF_VIEWER.test(f.url()))!
    .waitForLoadState('load');
  await snap(page, name);
}

describe('monthly statements', () => {
  test('list by year and month; a statement opens in the viewer, fetched without the bearer token', async () => {
    const page = await open('statements');
    await byTestId(page, 'statementsList').waitFor();
    // The headings are collected only to make the failure message of the year-order check
    // readable.
    const years = await page
      .locator('[data-testid="statementsList"] [role="heading"], [data-testid="statementsList"] h3')
      .allInnerTexts();
    await snap(page, 'documents-statements');
    await expectNoSeriousA11yViolations(page, 'statements');
    // The list draws the rows in view (and some more): read it from the top to its end.
    const list = byTestId(page, 'statementsList');
    // Text is appended after each scroll step. Rows still in view are read twice, which does no
    // harm because the checks below look only at first positions and at absence.
    let body = await list.innerText();
    // The cap of 30 steps keeps a list that never reports its end from looping forever.
    for (let step = 0; step < 30; step += 1) {
      // Looks for the first element, the list itself included, whose content overflows its box,
      // and scrolls it by one box height. With a 600 px box and 1500 px of content, the position
      // goes to 600, then is clamped to 900, where 900 + 600 passes 1499 and the end is reported.
      // The 1 px allowances absorb rounding.
      const atEnd = await list.evaluate((el) => {
        const scroller =
          [el, ...el.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
          ) ?? el;
        scroller.scrollTop += scroller.clientHeight;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });
      // One animation frame lets the rows brought in by the scroll be drawn before they are read.
      // The end is tested only after that reading, so the last rows are included.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
      body += `\n${await list.innerText()}`;
      if (atEnd) break;
    }
    await list.evaluate((el) => el.querySelectorAll('*').forEach((node) => (node.scrollTop = 0)));
    const thisYear = String(new Date().getUTCFullYear());
    assert.ok(
      body.indexOf(thisYear) < body.indexOf(String(Number(thisYear) - 1)),
      `newest year first (${years.join(',')})`,
    );
    assert.ok(!body.includes('2018'), 'statements before 2019 are left out');

    // The hyphen after "statement" in the prefix keeps the statementsList container out of the
    // match.
    await page.locator('[data-testid^="statement-"][data-testid$="-Spending"]').first().click();
    await expectPdfShown(page, 'documents-statement-pdf');
    // Read from the sandbox's request log, which shows the headers as they reached the server.
    // Exactly one entry also rules out a second download of the same document.
    const fetched = (await app.requests()).filter((r) => r.path.startsWith('/docs/statements/'));
    assert.equal(fetched.length, 1);
    assert.equal(fetched[0].headers.authorization, undefined, 'the PDF address is fetched without the token');
    assert.equal((await page.getByText('Account Statements', { exact: true }).count()) > 0, true, 'its title');
  });

  test('a failing statement address says so and the list stays; an empty list shows its page', async () => {
    const page = await open('statements');
    await byTestId(page, 'statementsList').waitFor();
    // Set after the list has loaded and limited to one use, so it strikes only the statement
    // opened next.
    await app.fault({ method: 'GET', path: `${USER}/statement/*`, status: 500, count: 1 });
    await page.locator('[data-testid^="statement-"]').first().click();
    await page.getByText('Unable to retrieve statement. Please try again later').first().waitFor();
    await byTestId(page, 'statementsList').waitFor();

    // This second open resets the sandbox to another scenario and works on a new page, so nothing
    // of the failure above carries over.
    const empty = await open('statements', 'documents-none');
    await byTestId(empty, 'statementsList-empty').waitFor();
    await empty.getByText('We’re just getting to know you!').waitFor();
    await expectNoSeriousA11yViolations(empty, 'statements empty');
  });

  test('a failing list stops the spinner and shows the failure with its way back', async () => {
    // The steps of open are written out here because the fault has to go in after the reset and
    // before the page loads, and open does its own reset.
    await app.reset('demo');
    await app.fault({
      method: 'GET',
      path: `${USER}/statement`,
      status: 500,
      body: { message: 'Statements are resting' },
    });
    const { page } = await newPhonePage();
    await markDemoEmployeeWelcomed(app.url);
    await seedSignedInSession(page, app.url);
    await page.goto(`${app.url}/statements`);
    await byTestId(page, 'statementsList-failed').waitFor();
    await page.getByText('Statements are resting').first().waitFor();
    // The failure page is already up at this point, so a count of zero means the spinner has gone,
    // not that it has yet to appear.
    assert.equal(await byTestId(page, 'statementsList-loading').count(), 0);
    await page.getByText('We couldn’t load your statements').waitFor();
    assert.equal(await page.getByText('We’re just getting to know you!').count(), 0, 'not the new-account page');
    // The failure's toast fades in: its colours are read once it is drawn as it stays.
    for (const shown of await page.getByText('Statements are resting').all()) await fullyFadedIn(shown);
    await screenSettled(page);
    await snap(page, 'documents-statements-failed');
    await expectNoSeriousA11yViolations(page, 'statements failed');

    // The fault was set without a count, so it is lifted before the retry, which would otherwise
    // be answered with the same 500.
    await app.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, 'statementsList').waitFor();
    // The two requests are the failed load and the retry. A load that repeated itself unasked
    // would raise the number.
    assert.equal((await app.requestsTo(`${USER}/statement`, 'GET')).length, 2, 'the retry asks once more');
  });
});

describe('the advances sentence of the documents’ footers', () => {
  const ADVANCES = /Advances provided by Pathward/;
  // Picks the last text on the given screen that begins with the banking sentence and returns all
  // of it, so the advances sentence can be looked for inside.
  const footerText = (page: Page, screen: string) =>
    page
      .locator(`[data-testid="${screen}"]`)
      .getByText(/^Banking Services provided by Pathward/)
      .last()
      .innerText();

  for (const [scenario, shown] of [
    ['demo', true],
    ['odp-version-2', false],
  ] as const) {
    test(`${shown ? 'shown' : 'left out'} at version ${shown ? 3 : 2}: statements, their empty page, terms`, async () => {
      // The footer follows the employer's On-Demand Pay overview, which may arrive after the list:
      // each screen is read once the overview its page asked for has been answered and drawn.
      let overviewAnswers = 0;
      // The counter runs on across page loads, so the targets 1, 2 and 3 below stand for one
      // answer per load. The function uses page before its declaration, which works because it is
      // first called after open has returned.
      const overviewAnswered = async (count: number) => {
        await eventually(() => overviewAnswers >= count, 'the overview answered');
        await framesDrawn(page);
      };
      const page = await open('statements', scenario, (opened) =>
        opened.on('requestfinished', (request) => {
          // Matches the overview of any numeric business id. The event fires once the response has
          // been received in full, and a request that fails on the network is not counted.
          if (/\/business\/\d+\/wage-advance\/overview$/.test(new URL(request.url()).pathname)) overviewAnswers += 1;
        }),
      );
      await byTestId(page, 'statementsList').waitFor();
      await overviewAnswered(1);
      assert.equal(ADVANCES.test(await footerText(page, 'statementsList')), shown, 'statements list');

      // An empty list is served as a successful answer instead of switching scenario, because a
      // reset would also replace the version under test.
      await app.fault({ method: 'GET', path: `${USER}/statement`, status: 200, body: { data: [] } });
      await page.goto(`${app.url}/statements`);
      await byTestId(page, 'statementsList-empty').waitFor();
      await overviewAnswered(2);
      assert.equal(ADVANCES.test(await footerText(page, 'statementsList-empty')), shown, 'empty page');
      await app.clearFaults();

      await page.goto(`${app.url}/terms-and-disclosures`);
      await byTestId(page, 'document-privacy_policy').waitFor();
      await overviewAnswered(3);
      assert.equal(ADVANCES.test(await footerText(page, 'documentList')), shown, 'terms list');
    });
  }
});

describe('loan agreements', () => {
  test('list titles and dates; an agreement opens in the viewer', async () => {
    const page = await open('loan-agreements');
    await byTestId(page, 'loanAgreements').waitFor();
    // The pattern accepts any whitespace between title and date, including the line break that
    // innerText gives for separate blocks.
    assert.match(await byTestId(page, 'loanAgreement-301-ewa').innerText(), /Loan Agreement\s+03\/15\/2024/);
    assert.match(await byTestId(page, 'loanAgreement-302-repayment-authorization').innerText(), /04\/02\/2024/);
    // The trailing hyphen covers every kind of agreement under record 305 without matching a
    // longer id.
    assert.equal(await page.locator('[data-testid^="loanAgreement-305-"]').count(), 0, 'an empty record shows nothing');
    await expectNoSeriousA11yViolations(page, 'loan agreements');
    await byTestId(page, 'loanAgreement-301-payment-authorization').click();
    await expectPdfShown(page, 'documents-agreement-pdf');
    // The test id puts the record number before the kind, while the address has the kind first.
    // One request means that opening the viewer did not fetch the agreement again.
    assert.equal((await app.requestsTo(`${USER}/loan-agreement/payment-authorization/301`, 'GET')).length, 1);
  });
});

describe('terms and disclosures', () => {
  test('list the configured documents; one opens in the viewer; one that is not a PDF shows the way out', async () => {
    const page = await open('terms-and-disclosures');
    await byTestId(page, 'document-privacy_policy').waitFor();
    await expectNoSeriousA11yViolations(page, 'terms and disclosures');
    await byTestId(page, 'document-privacy_policy').click();
    await expectPdfShown(page, 'documents-terms-pdf');

    await page.goBack();
    // Installed after the first document has been shown, and only for this file. The answer keeps
    // status 200, so the failure page has to come from what was received and not from an error
    // status.
    await page.route('**/docs/cardholder-agreement.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Not a document</p>' }),
    );
    await byTestId(page, 'document-cardholder_agreement').click();
    await byTestId(page, 'documentFailure').waitFor();
    // Checked after the failure page has appeared, so a frame that was merely slow to arrive is
    // not mistaken for none.
    assert.equal(await page.locator('[data-testid="documentDetails"] iframe').count(), 0, 'nothing is framed');
    await byTestId(page, 'documentFailure-openOutside').waitFor();
    await snap(page, 'documents-terms-failure');
  });
});
