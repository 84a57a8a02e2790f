/*
 * Runs instant transfers through a browser page: one test links a first debit card and sends $100,
 * the other fails three times and then deletes the saved card. Both begin with
 * openInstantTransfer, which resets the app to a scenario, signs in and stops just after the
 * instant transfer button is clicked. From there they check what the page shows as well as the
 * requests that the app received. The request counts are exact, so a duplicate send or save fails
 * the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp();

/**
 * innerText keeps the rendered line breaks, which is why some patterns below contain \n.
 */
const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/**
 * The page can hold several balance pills at once, so this waits until one that is laid out
 * (offsetParent is not null) has exactly this text. The amount goes in as an argument because the
 * callback runs in the browser and can't see variables of the test.
 */
const pillShows = (page: Page, amount: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')].some(
        (pill) => (pill as HTMLElement).offsetParent !== null && pill.textContent === text,
      ),
    amount,
  );

/**
 * The order matters: the scenario is reset before anything is seeded, and the welcome mark and the
 * session are in place before the first page load.
 */
async function openInstantTransfer(scenario: ScenarioName): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/move-money`);
  await byTestId(page, 'moveMoneyScreen').waitFor();
  // Both scenarios have to start at $100.00. Waiting for it here means that a later $0.00 is a
  // real change and not a balance that hasn't loaded.
  await pillShows(page, '$100.00');
  await byTestId(page, 'moveMoneyInstantTransfer').click();
  return page;
}

/**
 * Digits fill the amount from the cents up, so '299' shows as $2.99 and '10000' as $100.00. The
 * field isn't cleared first; a caller who wants a new amount must delete the old digits.
 */
async function typeAmount(page: Page, digits: string, shown: string) {
  await byTestId(page, 'transferAmountInput').click();
  await page.keyboard.type(digits);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="transferAmountInput-amount"]')?.textContent === text,
    shown,
  );
}

describe('instant transfers', () => {
  test('connect a card, send $100 with its $1.75 fee, and see $98.25 on the success page', async () => {
    const page = await openInstantTransfer('transfers-unlinked');
    await byTestId(page, 'connectDebitCard').waitFor();
    assert.equal(
      await textOf(page, 'connectDebitCardFee'),
      'You will be charged a 1.75% instant transfer fee (minimum $0.25) for each instant transfer.',
    );
    await expectNoSeriousA11yViolations(page, 'connect a debit card');

    // Saving the untouched form must give the general message, before any single field is judged.
    await byTestId(page, 'connectDebitCardSave').click();
    assert.equal(
      await textOf(page, 'connectDebitCardMessage'),
      'All fields are required. Please enter the information for a debit card.',
    );
    // The last digit breaks the Luhn checksum: the digits sum to 31 instead of the 30 that 4111
    // 1111 1111 1111 gives. With the two-digit CVV below, that makes the two 'Invalid' marks
    // expected after saving.
    await byTestId(page, 'connectDebitCardNumber').fill('4111 1111 1111 1112');
    // Typed key by key, so the field's own formatting has to add the slash.
    await byTestId(page, 'connectDebitExpiration').pressSequentially('1228');
    assert.equal(await byTestId(page, 'connectDebitExpiration').inputValue(), '12/28');
    await byTestId(page, 'connectDebitCVV').fill('12');
    await byTestId(page, 'connectDebitZipcode').fill('78701');
    await byTestId(page, 'connectDebitCardSave').click();
    assert.deepEqual(await page.getByText('Invalid', { exact: true }).allInnerTexts(), ['Invalid', 'Invalid']);
    await byTestId(page, 'connectDebitCardNumber').fill('4111 1111 1111 1111');
    await byTestId(page, 'connectDebitCVV').fill('123');
    await snap(page, 'connect-debit-card');
    await byTestId(page, 'connectDebitCardSave').click();

    // The first card leads straight to the amount.
    await byTestId(page, 'transferAmountScreen').waitFor();
    assert.match(await textOf(page, 'transferAmountAccount'), /Transfer To\nVisa Debit ••1111/);
    const saves = await app.requestsTo<Record<string, unknown>>(`${USER}/instant-transfer/account`, 'POST');
    assert.equal(saves.length, 1);
    // The exact key list proves that number, expiry and CVV are not sent as fields of their own.
    assert.deepEqual(Object.keys(saves[0].body).sort(), ['encryptedCard', 'postalCode']);
    assert.equal(saves[0].body.postalCode, '78701');
    // 342 unpadded base64url characters are what 256 bytes take: 2048 bits at 6 per character,
    // rounded up.
    assert.match(String(saves[0].body.encryptedCard), /^[A-Za-z0-9_-]{342}$/);
    assert.ok(!JSON.stringify(saves[0].body).includes('4111111111111111'));
    await expectNoSeriousA11yViolations(page, 'instant transfer amount');

    await typeAmount(page, '299', '$2.99');
    // The refused $2.99 must not reach the server; the single POST counted at the end covers this
    // too.
    await byTestId(page, 'transferAmountConfirm').click();
    assert.match(await textOf(page, 'transferAmountInput-helper'), /does not meet/);
    await byTestId(page, 'transferAmountInput').click();
    // One Backspace for each digit of 299, so that the next amount starts from an empty field.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await typeAmount(page, '10000', '$100.00');
    // 1.75% of $100 is $1.75, above the $0.25 minimum, and it comes out of the amount: 100 - 1.75
    // = 98.25.
    assert.equal(await textOf(page, 'transferAmountFee'), '$1.75');
    assert.equal(await textOf(page, 'transferAmountReceived'), '$98.25');
    await snap(page, 'instant-transfer-amount');
    await byTestId(page, 'transferAmountConfirm').click();

    await byTestId(page, 'instantTransferSuccess').waitFor();
    assert.equal(await textOf(page, 'instantTransferSuccessAmount'), '$98.25');
    await expectNoSeriousA11yViolations(page, 'instant transfer success');
    const sends = await app.requestsTo<Record<string, unknown>>(`${USER}/instant-transfer`, 'POST');
    assert.equal(sends.length, 1);
    // The request carries the full amount in dollars, neither cents nor the $98.25 left after the
    // fee.
    assert.deepEqual(sends[0].body, { amount: 100, instantTransferAccountId: 8100 });
    assert.match(sends[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
    // The whole $100 leaves the balance, fee included.
    await pillShows(page, '$0.00');
    await byTestId(page, 'instantTransferDone').click();
    await byTestId(page, 'moveMoneyScreen').waitFor();
  });

  test('repeated failures: twice "Oops!" with a retry, then the one-button page; the saved cards follow', async () => {
    const page = await openInstantTransfer('instant-transfer-fails');
    await byTestId(page, 'transferAmountScreen').waitFor();
    assert.match(await textOf(page, 'transferAmountAccount'), /Visa Debit ••4321/);
    await typeAmount(page, '500', '$5.00');
    // The first two failures offer a retry that returns to the amount screen with $5.00 still
    // entered.
    for (const attempt of [1, 2]) {
      await byTestId(page, 'transferAmountConfirm').click();
      await byTestId(page, 'instantTransferError').waitFor();
      assert.equal(await textOf(page, 'instantTransferErrorTitle'), 'Oops!', `failure ${attempt}`);
      assert.equal(await byTestId(page, 'instantTransferOtherCard').count(), 1);
      if (attempt === 1) await expectNoSeriousA11yViolations(page, 'instant transfer error');
      await byTestId(page, 'instantTransferRetry').click();
      // Without this wait, the next round could find the old error page and take it for a new
      // failure.
      await byTestId(page, 'instantTransferError').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'transferAmountInput-amount'), '$5.00');
    }
    await byTestId(page, 'transferAmountConfirm').click();
    await byTestId(page, 'instantTransferError').waitFor();
    assert.equal(await textOf(page, 'instantTransferErrorTitle'), 'That didn’t work.');
    assert.equal(await byTestId(page, 'instantTransferRetry').count(), 0);
    await snap(page, 'instant-transfer-max-retry');
    // Three confirms and two retries make three POSTs, so a retry only leads back and sends
    // nothing itself.
    assert.equal((await app.requestsTo(`${USER}/instant-transfer`, 'POST')).length, 3);

    await byTestId(page, 'instantTransferOtherCard').click();
    await byTestId(page, 'debitCardList').waitFor();
    assert.match(await textOf(page, 'savedCard0'), /Visa Debit\nDebit card ending in 4321/);
    await expectNoSeriousA11yViolations(page, 'saved debit cards');
    await byTestId(page, 'savedCardDelete0').click();
    assert.match(
      await page.getByRole('dialog').innerText(),
      /Are you sure you want to delete the visa debit card ending in 4321\?/,
    );
    await byTestId(page, 'alertActionYes').click();
    await byTestId(page, 'debitCardListEmpty').waitFor();
    // 8001 is the id that the deleted card must have in this scenario.
    assert.equal((await app.requestsTo(`${USER}/instant-transfer/account/8001`, 'DELETE')).length, 1);
  });
});
