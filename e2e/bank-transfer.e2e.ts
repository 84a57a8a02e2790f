import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp();

const ACH_PATH = `${USER}/account/501/ach`;

const pillShows = (page: Page, amount: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')].some(
        (pill) => (pill as HTMLElement).offsetParent !== null && pill.textContent === text,
      ),
    amount,
  );

const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** Every address the page's main frame shows from now on (the history's pushes included). */
function recordAddresses(page: Page): string[] {
  const addresses = [page.url()];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/** No bank's name, account description or account ending in any of the addresses (decoded). */
function assertNoAccountDescription(addresses: string[]) {
  for (const address of addresses.map((each) => decodeURIComponent(each))) {
    assert.doesNotMatch(address, /platypus|ending|6789|checking|spending account/i, address);
  }
}

/** Signed in on the Move money tab, then through the linked accounts of the direction to the amount of the first one. */
async function openAmount(scenario: ScenarioName, direction: 'push' | 'pull'): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/move-money`);
  await byTestId(page, 'moveMoneyScreen').waitFor();
  await pillShows(page, '$100.00');
  await byTestId(page, direction === 'push' ? 'moveMoneyBankTransfer' : 'moveMoneyTransferToSpending').click();
  await byTestId(page, 'transferRecipient0').click();
  await byTestId(page, 'transferAmountScreen').waitFor();
  return page;
}

async function typeAmount(page: Page, digits: string, shown: string) {
  await byTestId(page, 'transferAmountInput').click();
  await page.keyboard.type(digits);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="transferAmountInput-amount"]')?.textContent === text,
    shown,
  );
}

async function toReview(page: Page, digits: string, shown: string) {
  await typeAmount(page, digits, shown);
  await byTestId(page, 'transferAmountConfirm').click();
  await byTestId(page, 'newTransferReview').waitFor();
}

describe('bank transfers', () => {
  test('a push of $25 from $100: $75.00 in the pill before the answer, the success page, one request after a double tap', async () => {
    const page = await openAmount('transfers-linked', 'push');
    await expectNoSeriousA11yViolations(page, 'transfer amount, bank');
    assert.match(await textOf(page, 'transferAmountAccount'), /First Platypus Bank\nChecking account ending in 6789/);
    // Over the balance: the message at once, and Confirm does nothing.
    await typeAmount(page, '10001', '$100.01');
    assert.match(await textOf(page, 'transferAmountInput-helper'), /exceeds/);
    await byTestId(page, 'transferAmountConfirm').click();
    assert.equal(await byTestId(page, 'newTransferReview').count(), 0);
    await byTestId(page, 'transferAmountInput').click();
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
    await toReview(page, '2500', '$25.00');
    const addresses = recordAddresses(page);

    await expectNoSeriousA11yViolations(page, 'bank transfer review');
    assert.equal(await textOf(page, 'reviewAccountNumberValue'), '************6789');
    await byTestId(page, 'reviewAccountNumberToggle').click();
    assert.equal(await textOf(page, 'revealedAccountNumber'), '1111222233336789');
    assert.match(await textOf(page, 'reviewArrival'), /1-3 business days/);
    assert.match(
      await textOf(page, 'reviewDisclosure'),
      /from your Norvo Spending Account ending in \*{8}5678 for \$25\.00 on [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4}\./,
    );
    await snap(page, 'bank-transfer-review');

    await app.fault({ method: 'POST', path: ACH_PATH, delayMs: 2500, count: 1 });
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="reviewConfirm"]');
      button?.click();
      button?.click();
    });
    await byTestId(page, 'reviewConfirm')
      .dblclick({ force: true, timeout: 500 })
      .catch(() => undefined);
    // Lowered in the header before the answer.
    await pillShows(page, '$75.00');
    assert.equal(await byTestId(page, 'newTransferSuccess').count(), 0);
    await byTestId(page, 'newTransferSuccess').waitFor();
    assert.equal(
      await textOf(page, 'alertScreenBody'),
      '$25.00 from your Norvo Spending Account has been transfered to your FIRST PLATYPUS BANK checking account ending in ************6789.\n\nIt should arrive in 1-3 business days.',
    );
    await expectNoSeriousA11yViolations(page, 'bank transfer success');
    await snap(page, 'bank-transfer-success');
    assert.match(page.url(), /\/NewTransferSuccess\?/);
    assertNoAccountDescription(addresses);

    const sends = await app.requestsTo<Record<string, unknown>>(ACH_PATH, 'POST');
    assert.equal(sends.length, 1);
    assert.deepEqual(sends[0].body, { externalAccountId: 7001, amount: 25, debitCreditIndicator: 'C' });
    assert.match(sends[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
    assert.equal((await app.state()).bankTransfers.byUser[1001].length, 1);

    await byTestId(page, 'alertScreenPrimaryButton').click();
    await byTestId(page, 'moveMoneyScreen').waitFor();
    await pillShows(page, '$75.00');
  });

  test('refused above the balance: the insufficient-funds page names the account the money was to leave', async () => {
    const page = await openAmount('transfers-linked', 'push');
    await toReview(page, '5000', '$50.00');
    await app.fault({ method: 'POST', path: ACH_PATH, status: 422, body: { message: 'Insufficient funds' }, count: 1 });
    await byTestId(page, 'reviewConfirm').click();
    await byTestId(page, 'newTransferError').waitFor();
    assert.equal(await textOf(page, 'alertScreenTitle'), 'Insufficient funds');
    assert.equal(
      await textOf(page, 'alertScreenBody'),
      'It looks like you don’t have enough funds in your Norvo Spending Account to make this transfer.',
    );
    await byTestId(page, 'newTransferErrorFunds').waitFor();
    await expectNoSeriousA11yViolations(page, 'bank transfer refused');
    // The lowered balance is rolled back.
    await pillShows(page, '$100.00');
  });

  test('a 500 shows the general error, and its button returns to the accounts of the same direction', async () => {
    const page = await openAmount('transfers-linked', 'pull');
    assert.match(
      await textOf(page, 'transferAmountInput-helper'),
      /Transfer from First Platypus Bank\naccount ending in ••6789/,
    );
    await toReview(page, '100000', '$1,000.00');
    const addresses = recordAddresses(page);
    assert.match(await textOf(page, 'reviewArrival'), /6 business days/);
    assert.match(await textOf(page, 'reviewDisclosure'), /from your \*{12}6789 account for \$1,000\.00/);
    await app.fault({ method: 'POST', path: ACH_PATH, status: 500, body: { message: 'Server Error' }, count: 1 });
    await byTestId(page, 'reviewConfirm').click();
    await byTestId(page, 'newTransferError').waitFor();
    assert.equal(await textOf(page, 'alertScreenTitle'), 'Something went wrong');
    assert.match(await textOf(page, 'alertScreenBody'), /^We were unable to process this transfer/);
    assert.match(page.url(), /\/NewTransferError\?/);
    assertNoAccountDescription(addresses);
    // A pull never lowered the balance.
    await pillShows(page, '$100.00');
    await byTestId(page, 'alertScreenPrimaryButton').click();
    await byTestId(page, 'transferScreen').waitFor();
    assert.match(await textOf(page, 'transferTimeline'), /spending account in 6 business days/);
    assert.equal(await byTestId(page, 'newTransferReview').count(), 0);
  });

  test('a time-out is an unknown outcome: no failure page, the balance is read again', async () => {
    const page = await openAmount('bank-transfer-timeout', 'push');
    await toReview(page, '2500', '$25.00');
    await app.clearRequests();
    await byTestId(page, 'reviewConfirm').click();
    await byTestId(page, 'reviewOutcomeUnknown').waitFor({ timeout: 20_000 });
    assert.equal(
      await textOf(page, 'reviewOutcomeUnknown'),
      'We couldn’t confirm whether your transfer went through. Please check your account activity before trying again.',
    );
    assert.equal(await byTestId(page, 'newTransferError').count(), 0);
    const reads = await app.requestsTo(`${USER}/account`, 'GET');
    assert.ok(reads.length >= 1, 'the accounts were read again');
    await pillShows(page, '$75.00');
    await expectNoSeriousA11yViolations(page, 'bank transfer outcome unknown');
  });
});
