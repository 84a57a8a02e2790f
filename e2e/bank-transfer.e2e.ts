/*
 * Drives bank transfers through the app's own screens in a phone-sized page, in both directions,
 * and checks what the user sees against what the back end received. The tests start from
 * `openAmount`, which resets the shared app to a scenario and walks to the amount screen; those
 * that send a transfer go on through `toReview`. Just before Confirm is pressed, a fault or the
 * scenario itself decides how the POST ends. The header pills are the thread through it all: a
 * push lowers them before the answer comes, and the outcome decides whether that lower balance
 * stays or is rolled back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

/**
 * One app serves all the tests here, so its faults, request log and balances are shared state. The
 * reset inside `openAmount` is what separates one test from the next.
 */
const { app, newPhonePage } = withApp();

/**
 * Pushes and pulls post to this same path; the body's `debitCreditIndicator` is checked for the
 * push below.
 */
const ACH_PATH = `${USER}/account/501/ach`;

/**
 * Resolves as soon as one pill on screen has exactly this text; others may still differ, which is
 * why the tests also compare the whole set from `visiblePills`. `offsetParent` is null for an
 * element under `display: none`, so pills of hidden screens don't count.
 */
const pillShows = (page: Page, amount: string) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')].some(
        (pill) => (pill as HTMLElement).offsetParent !== null && pill.textContent === text,
      ),
    amount,
  );

/** The texts of the header pills on screen now. */
const visiblePills = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')]
      .filter((pill) => (pill as HTMLElement).offsetParent !== null)
      .map((pill) => pill.textContent ?? ''),
  );

/**
 * From now on, every amount a header pill on screen shows, once each, in the order they appear: a
 * wrong balance shown for a moment is caught, not waited past. (A script text: the test runner's
 * compiler would give the page's functions helpers the page lacks.)
 */
const recordPills = (page: Page) =>
  page.evaluate(`(() => {
    const seen = [];
    const note = () => {
      for (const pill of document.querySelectorAll('[data-testid="topPageBalanceAmount"]')) {
        const text = pill.textContent ?? '';
        if (pill.offsetParent !== null && !seen.includes(text)) seen.push(text);
      }
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.pillsSeen = seen;
  })()`);
/**
 * Needs `recordPills` to have run in the same document: the list lives on `window`, so a full page
 * load would drop it.
 */
const pillsSeen = (page: Page) => page.evaluate(() => (window as unknown as { pillsSeen: string[] }).pillsSeen);

/**
 * `innerText` keeps the line breaks as rendered, so the patterns below can match `\n` between two
 * lines of one element.
 */
const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();

/** Every address the page's main frame shows from now on (the history's pushes included). */
function recordAddresses(page: Page): string[] {
  // The event below reports later navigations, so the address already showing has to be put in by
  // hand.
  const addresses = [page.url()];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page raise the same event; their addresses are not what the address
    // bar shows.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  // The listener goes on pushing to this same array, so a caller takes it early and asserts on it
  // at the end.
  return addresses;
}

/** No bank's name, account description or account ending in any of the addresses (decoded). */
function assertNoAccountDescription(addresses: string[]) {
  // Decoded first, because an encoded `spending%20account` would slip past the pattern's plain
  // space.
  for (const address of addresses.map((each) => decodeURIComponent(each))) {
    assert.doesNotMatch(address, /platypus|ending|6789|checking|spending account/i, address);
  }
}

/** Signed in on the Move money tab, then through the linked accounts of the direction to the amount of the first one. */
async function openAmount(
  scenario: ScenarioName,
  direction: 'push' | 'pull',
  options?: Parameters<typeof newPhonePage>[0],
): Promise<Page> {
  // The reset comes before anything is opened or seeded, so the page's first reads already see the
  // chosen scenario.
  await app.reset(scenario);
  const { page } = await newPhonePage(options);
  await markDemoEmployeeWelcomed(app.url);
  // Seeded before `goto`, so that the first load of the tab is already a signed-in one.
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/move-money`);
  await byTestId(page, 'moveMoneyScreen').waitFor();
  // The amounts below count from this balance: $75.00 is $100.00 less a push of $25.00, and
  // $100.01 is one cent too much.
  await pillShows(page, '$100.00');
  await byTestId(page, direction === 'push' ? 'moveMoneyBankTransfer' : 'moveMoneyTransferToSpending').click();
  await byTestId(page, 'transferRecipient0').click();
  await byTestId(page, 'transferAmountScreen').waitFor();
  return page;
}

/**
 * Digits enter from the right as cents: `5` shows $0.05 and `2500` shows $25.00. They add to what
 * the field already holds, so `shown` must allow for earlier input.
 */
async function typeAmount(page: Page, digits: string, shown: string) {
  await byTestId(page, 'transferAmountInput').click();
  await page.keyboard.type(digits);
  // The key presses can resolve before the app has rendered them; going on at once could confirm
  // an older amount.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="transferAmountInput-amount"]')?.textContent === text,
    shown,
  );
}

/**
 * For a push the amount must be within the balance, since Confirm does nothing above it and the
 * wait for the review would time out.
 */
async function toReview(page: Page, digits: string, shown: string) {
  await typeAmount(page, digits, shown);
  await byTestId(page, 'transferAmountConfirm').click();
  await byTestId(page, 'newTransferReview').waitFor();
}

describe('the amount field', () => {
  test('a pasted amount is read as written; one that is no amount leaves the field as it was', async () => {
    const page = await openAmount('transfers-linked', 'push', { permissions: ['clipboard-read', 'clipboard-write'] });
    const shown = () => byTestId(page, 'transferAmountInput-amount').innerText();
    // Goes through the real clipboard and key chord, so the field's own paste handling runs; this
    // is why the page was opened with clipboard permissions.
    const paste = async (text: string) => {
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await byTestId(page, 'transferAmountInput').click();
      await page.keyboard.press('ControlOrMeta+V');
    };
    // Starts from a filled field, so the first paste has to replace $0.05 and not add to it.
    await typeAmount(page, '5', '$0.05');
    for (const [pasted, expected] of [
      ['12.5', '$12.50'],
      ['1,000.00', '$1,000.00'],
      ['$25', '$25.00'],
    ]) {
      await paste(pasted);
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="transferAmountInput-amount"]')?.textContent === text,
        expected,
      );
    }
    // Typing goes on digit by digit from the pasted amount.
    await page.keyboard.press('Backspace');
    // $25.00 is held as the digits 2500; dropping the last leaves 250, which reads $2.50.
    assert.equal(await shown(), '$2.50');
    // Three decimals, a sign, an exponent and a decimal comma: near misses that must be refused
    // whole, not trimmed to something valid.
    for (const pasted of ['12.345', '-5', '1e3', '12,5']) {
      await paste(pasted);
      // A key typed after it lands on the amount as it was: the paste changed nothing.
      await page.keyboard.type('1');
      // 250 followed by 1 is 2501, hence $25.01. A paste that had been taken, even in part, would
      // give another amount here.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="transferAmountInput-amount"]')?.textContent === '$25.01',
      );
      // Takes the probing 1 away again, so the next round also starts from $2.50.
      await page.keyboard.press('Backspace');
      assert.equal(await shown(), '$2.50', `after "${pasted}"`);
    }
  });
});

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
    // One Backspace for each of the five digits of 10001; any left over would stand in front of
    // the 2500 typed next.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
    await toReview(page, '2500', '$25.00');
    // Recording starts on the review, whose own address is the first entry, and runs through to
    // the outcome page.
    const addresses = recordAddresses(page);

    await expectNoSeriousA11yViolations(page, 'bank transfer review');
    assert.equal(await textOf(page, 'reviewAccountNumberValue'), '************6789');
    await byTestId(page, 'reviewAccountNumberToggle').click();
    assert.equal(await textOf(page, 'revealedAccountNumber'), '1111222233336789');
    assert.match(await textOf(page, 'reviewArrival'), /1-3 business days/);
    // The date is matched by shape, such as "Mar 3rd, 2031", because it changes with the day of
    // the run.
    assert.match(
      await textOf(page, 'reviewDisclosure'),
      /from your Norvo Spending Account ending in \*{8}5678 for \$25\.00 on [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4}\./,
    );
    await snap(page, 'bank-transfer-review');

    // The answer held back (the back end takes the money only after the hold): what the pills show
    // meanwhile is the app's own lowered balance.
    await app.fault({ method: 'POST', path: ACH_PATH, delayMs: 4000, count: 1 });
    // Started before the press, so $100.00 is the first entry and the lowered balance must be the
    // second.
    await recordPills(page);
    // Both clicks run in one script, leaving no pause between them for the page to show the button
    // as disabled.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="reviewConfirm"]');
      button?.click();
      button?.click();
    });
    // A further double tap by mouse. The button may be covered or gone by now, so a failure here
    // is ignored; the request count below is the verdict.
    await byTestId(page, 'reviewConfirm')
      .dblclick({ force: true, timeout: 500 })
      .catch(() => undefined);
    // Lowered in every header pill while it is sent, before the answer.
    await pillShows(page, '$75.00');
    // Shows that $75.00 comes from the app itself: the back end has recorded no transfer yet. The
    // user may have no entry at all, hence the fallback to 0.
    assert.equal((await app.state()).bankTransfers.byUser[1001]?.length ?? 0, 0, 'the transfer is still on its way');
    assert.equal(await byTestId(page, 'newTransferSuccess').count(), 0);
    // The set folds pills with equal text into one, and comparing it with a one-item list also
    // fails when no pill is visible.
    assert.deepEqual([...new Set(await visiblePills(page))], ['$75.00']);
    await byTestId(page, 'newTransferSuccess').waitFor();
    assert.deepEqual(await pillsSeen(page), ['$100.00', '$75.00'], 'no other balance was shown from the press on');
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
    // The amount goes out in dollars, 25 and not the typed 2500. The strict comparison also
    // rejects additional fields.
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
    // $50.00 is within the $100.00 balance, so the app lets it through and the refusal comes from
    // this planted answer.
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
    // Ten times the spending balance, yet the review opens: the limit that stops a push doesn't
    // hold for a pull.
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
    // The timeline's wording, money arriving in the spending account, is what shows that the pull
    // direction was kept.
    assert.match(await textOf(page, 'transferTimeline'), /spending account in 6 business days/);
    assert.equal(await byTestId(page, 'newTransferReview').count(), 0);
  });

  test('after an unknown outcome whose refetch fails, the lowered $75.00 stays beside the message', async () => {
    const page = await openAmount('transfers-linked', 'push');
    await toReview(page, '2500', '$25.00');
    // No answer within the app's time-out, and the accounts cannot be read again.
    await app.fault({ method: 'POST', path: ACH_PATH, delayMs: 9000, count: 1 });
    await app.fault({ method: 'GET', path: `${USER}/account`, status: 500 });
    // Clears the reads made while opening the screens, so those counted below come after the
    // press.
    await app.clearRequests();
    await recordPills(page);
    await byTestId(page, 'reviewConfirm').click();
    await pillShows(page, '$75.00');
    assert.equal((await app.state()).bankTransfers.byUser[1001]?.length ?? 0, 0, 'the transfer is still on its way');
    // The message appears once the app's own time-out has run out, so this wait is given a longer
    // limit.
    await byTestId(page, 'reviewOutcomeUnknown').waitFor({ timeout: 20_000 });
    assert.equal(
      await textOf(page, 'reviewOutcomeUnknown'),
      'We couldn’t confirm whether your transfer went through. Please check your account activity before trying again.',
    );
    const reads = await app.requestsTo(`${USER}/account`, 'GET');
    assert.ok(reads.length >= 1, 'the accounts were asked for again, and failed');
    // A failed read must neither restore $100.00 nor blank the pill while the outcome is open.
    assert.deepEqual([...new Set(await visiblePills(page))], ['$75.00']);
    assert.deepEqual(await pillsSeen(page), ['$100.00', '$75.00'], 'no other balance was shown from the press on');
    await snap(page, 'bank-transfer-unknown-refetch-failed');
  });

  test('a time-out is an unknown outcome: no failure page, the balance is read again', async () => {
    // Here the scenario brings about the time-out, so no fault is planted and the account read is
    // left to succeed.
    const page = await openAmount('bank-transfer-timeout', 'push');
    await toReview(page, '2500', '$25.00');
    await app.clearRequests();
    await byTestId(page, 'reviewConfirm').click();
    await byTestId(page, 'reviewOutcomeUnknown').waitFor({ timeout: 20_000 });
    assert.equal(
      await textOf(page, 'reviewOutcomeUnknown'),
      'We couldn’t confirm whether your transfer went through. Please check your account activity before trying again.',
    );
    // `count` doesn't wait, so it is read after the message has appeared, when the outcome has
    // been decided.
    assert.equal(await byTestId(page, 'newTransferError').count(), 0);
    const reads = await app.requestsTo(`${USER}/account`, 'GET');
    assert.ok(reads.length >= 1, 'the accounts were read again');
    await pillShows(page, '$75.00');
    await expectNoSeriousA11yViolations(page, 'bank transfer outcome unknown');
  });
});
