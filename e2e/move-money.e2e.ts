/*
 * Drives the Move money tab in a browser page against a sandbox back end, checking both what the
 * screens show and which requests reached the server. Each test begins with openMoveMoney, which
 * resets the one shared app to a named scenario, signs in and waits for that scenario's balance;
 * the request counts rely on this fresh start. From there the tests press through by test id and
 * wait for each screen before reading it. Where the result matters beyond the screen, they end on
 * the request log or the sandbox's stored state.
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

/** A fresh sandbox in the scenario, the demo user signed in, the Move money tab open by its link. */
async function openMoveMoney(scenario: ScenarioName, balance: string): Promise<Page> {
  // The reset comes first because the welcomed mark and the session that follow are both made
  // against the sandbox it starts afresh. The session is then seeded before the page is opened, so
  // the app finds it on its first load.
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/move-money`);
  await byTestId(page, 'moveMoneyScreen').waitFor();
  // The screen can be drawn before its balance has arrived, so the wait is for a pill with exactly
  // the expected text, such as "$2.99". The balance is passed as an argument because the function
  // runs in the browser and cannot see variables of the test.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')].some((pill) => pill.textContent === text),
    balance,
  );
  return page;
}

/**
 * innerText puts a line break between blocks, which the expected strings with \n rely on. It is
 * read once, so a caller must first wait for text that arrives late.
 */
const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** Waits until the toast shows exactly `text`. */
const toastSays = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="toast-message"]')].some((node) => node.textContent === expected),
    text,
  );

/** The header's back link (the browser build draws it as a link named after the screen below). */
/** The names of the header back links in view. */
const backNames = async (page: Page) =>
  Promise.all(
    (await page.getByRole('link', { name: /back/i }).filter({ visible: true }).all()).map(
      async (link) => (await link.getAttribute('aria-label')) ?? '',
    ),
  );
/**
 * Presses the first visible link with "back" in its name, in any letter case. It does not wait for
 * the screen it leads to, so callers do that themselves.
 */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();

describe('the move-money tab', () => {
  test('below a gated option’s minimum its notice shows, while a bank transfer still opens', async () => {
    const page = await openMoveMoney('transfers-low-balance', '$2.99');
    await expectNoSeriousA11yViolations(page, 'move money tab');
    assert.match(
      await textOf(page, 'moveMoneyTransferToSpending'),
      /^Transfer to Spending Account\n6 business days, no fee/,
    );
    assert.match(await textOf(page, 'moveMoneyInstantTransfer'), /Instant transfer, 1\.75% fee, max 3 per day/);
    await snap(page, 'move-money-tab');
    // The two Move buttons are named by their word and where they move the money.
    for (const name of ['Move to Spending', 'Move to Savings'])
      assert.equal(await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(), 1, name);

    for (const option of ['moveMoneyInstantTransfer', 'moveMoneyMailCheck']) {
      await byTestId(page, option).click();
      await byTestId(page, 'lowBalanceModal').waitFor();
      assert.equal(
        await textOf(page, 'lowBalanceMessage'),
        'It looks like you don’t have enough funds in your Spending Account to make a transfer.',
      );
      await byTestId(page, 'lowBalanceGotIt').click();
      // The dialog must be gone before the next option is pressed; otherwise it could cover that
      // option, or the next wait could be met by the dialog left from this pass.
      await byTestId(page, 'lowBalanceModal').waitFor({ state: 'detached' });
    }

    // The balance is still $2.99, so reaching the recipient list shows that this option is not
    // held back as the two above are.
    await byTestId(page, 'moveMoneyBankTransfer').click();
    await byTestId(page, 'transferRecipient0').waitFor();
    assert.match(await textOf(page, 'transferTimeline'), /1-3 business days/);
  });
});

describe('add cash', () => {
  test('the three numbered steps are one list, as on the transfer-to-bank page', async () => {
    const page = await openMoveMoney('transfers-linked', '$100.00');
    await byTestId(page, 'moveMoneyAddCash').click();
    await byTestId(page, 'addCashScreen').waitFor();
    // The child combinator counts only items directly inside an element with the list role, so
    // steps drawn without these roles would give 0 instead of 3.
    const steps = page.locator('[data-testid="addCashScreen"] [role="list"] > [role="listitem"]');
    assert.equal(await steps.count(), 3);
    // The \s* parts accept a line break, a space or nothing after the number and around the sign,
    // so the check does not depend on how the text wraps.
    assert.match(await steps.nth(0).innerText(), /^1\s*Give your money to a Green Dot\s*®\s*merchant cashier/);
    await snap(page, 'add-cash');
    await expectNoSeriousA11yViolations(page, 'add cash');
  });
});

describe('linked bank accounts', () => {
  test('linking a bank through the sheet: the new account shows first, the exchange is posted once, back leads to the tab', async () => {
    const page = await openMoveMoney('transfers-unlinked', '$100.00');
    // With no account linked, this option opens the information page instead of the recipient list
    // seen in the first test.
    await byTestId(page, 'moveMoneyBankTransfer').click();
    await byTestId(page, 'transferToBank').waitFor();
    assert.equal(await textOf(page, 'transferToBankTitle'), 'Transfer funds to another bank account');
    await expectNoSeriousA11yViolations(page, 'transfer to bank, linking');
    // The header back is named for the screen it returns to: the tabs have no title to give.
    assert.deepEqual(await backNames(page), ['Back']);
    await byTestId(page, 'transferToBankAddBank').click();

    await byTestId(page, 'transferConfirmation').waitFor();
    // backNames reads the links at once without waiting, so the new header's link has to be in
    // view before the names are compared.
    await page
      .getByRole('link', { name: 'Back to Transfer to a bank', exact: true })
      .filter({ visible: true })
      .waitFor();
    // Comparing the whole list also shows that no second back link is in view, such as the one
    // from the screen below.
    assert.deepEqual(await backNames(page), ['Back to Transfer to a bank']);
    // Holds the accessibility check and the press back until the button is no longer marked as
    // disabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="plaidLinkNext"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await expectNoSeriousA11yViolations(page, 'bank linking');
    await byTestId(page, 'plaidLinkNext').click();
    await byTestId(page, 'bankLinkSheet').waitFor();
    // The bank and account ids in these two test ids come back at the end of the public token
    // checked below.
    await byTestId(page, 'bankLinkBank-ins_tartan').click();
    await byTestId(page, 'bankLinkAccount-acc_tartan_checking').click();
    await snap(page, 'bank-link-sheet');
    await byTestId(page, 'bankLinkContinue').click();

    await byTestId(page, 'transferScreen').waitFor();
    // The transfer screen can appear before its list is filled, so the first row is watched until
    // it names the new bank. Only then is its full text compared.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="transferRecipient0"]')?.textContent?.includes('Tartan Bank'),
    );
    assert.equal(await textOf(page, 'transferRecipient0'), 'Tartan Bank\nChecking 2222');
    await expectNoSeriousA11yViolations(page, 'linked accounts');
    await snap(page, 'linked-accounts-after-linking');

    const exchanges = await app.requestsTo<{ publicToken: string }>('/api/v2/plaid/link', 'POST');
    assert.equal(exchanges.length, 1);
    // Only the middle of the token may vary; its start and the chosen bank and account are fixed.
    assert.match(exchanges[0].body.publicToken, /^public-sandbox:link-sandbox-.+:ins_tartan:acc_tartan_checking$/);
    const [token] = await app.requestsTo('/api/v2/plaid/link', 'GET');
    assert.equal(token.query.platform, 'web');
    // Both lists were read again after the exchange, the pull list first.
    const reads = (await app.requests())
      .filter((request) => request.method === 'GET' && request.path.startsWith(`${USER}/external-account`))
      .map((request) => request.path);
    // Only the last two reads are compared, since reads made before the linking are in the same
    // log. The shared prefix matches both paths, and the order is that of the log.
    assert.deepEqual(reads.slice(-2), [`${USER}/external-account/debit`, `${USER}/external-account`]);

    // The stack is the tab with the list on top.
    await back(page);
    await byTestId(page, 'moveMoneyScreen').waitFor();
    // The count includes hidden elements, so 0 means the linking page has left the document and is
    // not just covered.
    assert.equal(await byTestId(page, 'transferConfirmation').count(), 0);
  });

  test('closing the sheet links nothing', async () => {
    const page = await openMoveMoney('transfers-unlinked', '$100.00');
    await byTestId(page, 'moveMoneyTransferToSpending').click();
    await byTestId(page, 'transferToBankAddBank').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="plaidLinkNext"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await byTestId(page, 'plaidLinkNext').click();
    await byTestId(page, 'bankLinkClose').click();
    await byTestId(page, 'bankLinkSheet').waitFor({ state: 'detached' });
    await byTestId(page, 'transferConfirmation').waitFor();
    // Checked last, once the sheet is gone and the page beneath it is showing, so a request sent
    // while closing would be counted.
    assert.equal((await app.requestsTo('/api/v2/plaid/link', 'POST')).length, 0);
  });

  test('deleting the last account of a direction lands on the transfer-to-bank information', async () => {
    const page = await openMoveMoney('demo', '$1,250.75');
    await byTestId(page, 'moveMoneyTransferToSpending').click();
    await byTestId(page, 'transferRecipient0').waitFor();
    assert.match(await textOf(page, 'transferTimeline'), /spending account in 6 business days/);
    await byTestId(page, 'transferRecipientDelete').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    assert.match(
      await dialog.innerText(),
      /Are you sure you want to delete the First Platypus Bank account ending in 6789\?/,
    );
    await byTestId(page, 'alertActionYes').click();

    await byTestId(page, 'transferToBank').waitFor();
    // The page's title follows the direction: this one is for money coming in, while the linking
    // test sees "Transfer funds to another bank account" for money going out.
    assert.equal(await textOf(page, 'transferToBankTitle'), 'Transfer money to your Spending Account');
    assert.equal((await app.requestsTo(`${USER}/external-account/7001`, 'DELETE')).length, 1);
    await back(page);
    await byTestId(page, 'moveMoneyScreen').waitFor();
  });

  test('hand entry: each rule’s message, the server’s refusal, then the saved account first in the list', async () => {
    const page = await openMoveMoney('transfers-unlinked', '$100.00');
    await byTestId(page, 'moveMoneyBankTransfer').click();
    await byTestId(page, 'transferToBankAddBank').click();
    await byTestId(page, 'transferManually').click();
    await byTestId(page, 'newTransferScreen').waitFor();
    await expectNoSeriousA11yViolations(page, 'hand entry of a bank account');
    // The header's back leaves the entry for the page it came from, which opens it again.
    await page.locator('[data-testid="header-back"]:visible').click();
    // This wait is met whether the entry screen is removed or stays in the page unseen.
    await byTestId(page, 'newTransferScreen').waitFor({ state: 'hidden' });
    await byTestId(page, 'transferManually').click();
    await byTestId(page, 'newTransferScreen').waitFor();

    // The form reports one broken rule per press, in the order name, account number, routing
    // number, account type. Each step below mends one fault and expects the next message, which
    // always differs from the one before, so a toast still showing cannot satisfy the wait.
    const save = () => byTestId(page, 'newTransferPerform').click();
    const field = (id: string) => byTestId(page, id);
    await save();
    await toastSays(page, 'Name is required');
    await field('newTransferName').fill('Bank & Co');
    await save();
    await toastSays(page, 'Name cannot include special characters');
    // 23 characters is one over the limit of 22.
    await field('newTransferName').fill('A'.repeat(23));
    await save();
    await toastSays(page, 'Name cannot exceed 22 characters');
    await field('newTransferName').fill('Credit Union');
    await save();
    await toastSays(page, 'Account number is required');

    // fill sets the 17 digits in one go, and the key press then tries an 18th. The field keeps its
    // 17 digits and shows its own message without a save.
    await field('newTransferAccountNumber').fill('1'.repeat(17));
    await field('newTransferAccountNumber').press('1');
    assert.equal(await field('newTransferAccountNumber').inputValue(), '1'.repeat(17));
    assert.equal(await textOf(page, 'newTransferAccountNumber-error'), 'Max. 17 characters allowed');
    // A shorter value clears the field's message, but three digits are still too few when saved;
    // the eight digits used next are accepted.
    await field('newTransferAccountNumber').fill('123');
    assert.equal(await field('newTransferAccountNumber-error').count(), 0);
    await save();
    await toastSays(page, 'Please provide a valid account number');
    await field('newTransferAccountNumber').fill('55501234');
    await save();
    await toastSays(page, 'Routing number is required');
    // Eight digits is one short of the nine required. The later press of a tenth digit tests the
    // other side.
    await field('newTransferRoutingNumber').fill('12345678');
    await save();
    await toastSays(page, 'Please provide a valid routing number');
    await field('newTransferRoutingNumber').fill('123456789');
    await field('newTransferRoutingNumber').press('9');
    assert.equal(await textOf(page, 'newTransferRoutingNumber-error'), 'Max. 9 characters allowed');
    await save();
    await toastSays(page, 'Account type is required');
    await byTestId(page, 'pickerSelected').click();
    // This choice is sent as class "C" and is shown as "Checking" in the list.
    await byTestId(page, 'pickerItemC').click();

    // A routing number that fails the bank's check: the server's message, nothing saved.
    await save();
    await toastSays(page, 'The routing number is not a valid ABA routing number.');
    // Reads the sandbox's own record for the user, since the screen alone could not show that
    // nothing was stored.
    assert.equal((await app.state()).externalAccounts.byUser[1001].length, 0);
    await snap(page, 'hand-entry-refused');

    // The ABA check weights the digits 3, 7, 1 in turn and needs a sum divisible by 10. 123456789
    // gives 36 + 105 + 18 = 159 and fails; 011000015 gives 0 + 14 + 6 = 20 and passes.
    await field('newTransferRoutingNumber').fill('011000015');
    await save();
    await byTestId(page, 'transferScreen').waitFor();
    await byTestId(page, 'transferRecipient0').waitFor();
    assert.equal(await textOf(page, 'transferRecipient0'), 'Credit Union\nChecking 1234');
    const saves = await app.requestsTo(`${USER}/external-account`, 'POST');
    // Save was pressed ten times. The eight presses stopped by the form's own rules sent nothing,
    // leaving the refused request and the accepted one.
    assert.equal(saves.length, 2);
    assert.deepEqual(saves[1].body, {
      accountNumber: '55501234',
      routingNumber: '011000015',
      name: 'Credit Union',
      class: 'C',
    });
    // One step back reaches the tab, so neither the entry form nor the information page is left
    // between the list and the tab.
    await back(page);
    await byTestId(page, 'moveMoneyScreen').waitFor();
  });
});
