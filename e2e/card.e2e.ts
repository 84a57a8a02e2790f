/*
 * These end-to-end tests drive the Card tab of the running app in a phone-sized page and compare
 * what it draws with what the sandbox server holds. Every test goes through `openCardTab`, which
 * resets the sandbox to a named scenario before the page is loaded, so no test builds on another's
 * data. The scenario picks the card state. Injected faults then bend single requests, and recorded
 * requests, analytics messages and the sandbox state show what really left the page. Many reads
 * happen once without waiting, so they come after a wait that proves the screen has reached the
 * state in question.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { analyticsArrived } from './support/analytics';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { framesDrawn, holdsThroughout, stillAt, until } from './support/wait';

const { app, newPhonePage } = withApp();

/**
 * A path without the origin. It is the card request itself, and the freeze and thaw requests add
 * their last segment to it, so the ids must be those of the demo user's account and card in the
 * scenarios.
 */
const CARD_PATH = `${USER}/account/501/card/901`;

/** The element with this test id on the screen in front (covered screens and inactive tabs stay in the page). */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/** A fresh sandbox in the scenario, the demo user signed in, the Card tab open. */
async function openCardTab(
  scenario: ScenarioName,
  options: { permissions?: string[]; path?: string } = {},
): Promise<Page> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage({ permissions: options.permissions });
  // The session has to be in place before the navigation, so that the first load is already signed
  // in.
  await seedSignedInSession(page, app.url);
  // A given `path` replaces the default entirely, query included, and needs its leading slash:
  // `/card?showFreezeModal=true` is appended to the origin as it stands.
  await page.goto(`${app.url}${options.path ?? '/card'}`);
  return page;
}

/** Text as one line; a raised mark drawn in a box of its own joins the word before it. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').replace(/ ®/g, '®').trim();

/**
 * Reads the switch once, with no polling for a change. Callers first wait for the header text, a
 * toast or a response that marks the change as done.
 */
const toggleIsOn = (toggle: Locator) =>
  toggle.evaluate((node) => {
    // The test id may sit on the input itself or on an element around it. With no input at all,
    // the optional chaining gives undefined and `aria-checked` decides.
    const input = node instanceof HTMLInputElement ? node : node.querySelector('input');
    return Boolean(input?.checked) || node.getAttribute('aria-checked') === 'true';
  });

describe('the Card tab by card state', () => {
  test('an activated card shows the card screen with the blank card, settings and billing address', async () => {
    const page = await openCardTab('demo');
    await active(page, 'blankCardImage').waitFor();
    assert.equal(
      await active(page, 'freezeCardHeader')
        .innerText()
        .then((text) => text.includes('Freeze debit card')),
      true,
    );
    // The address is drawn from the profile, which may arrive after the card screen.
    const billing = active(page, 'billingAddress');
    // Needs a second line with a comma, a two-letter state and a five-digit ZIP: "1 Main
    // St\nAustin, TX 78701" matches, the street line alone does not.
    const withCity = /\n.*, [A-Z]{2} \d{5}/;
    // The same pattern ends the polling and is asserted on the text the polling returned, so the
    // address is not read a second time in between.
    assert.match(await until(() => billing.innerText(), (text) => withCity.test(text), 'the billing address'), withCity);
    await snap(page, 'card-screen');
    // The banner slot is the Home tab's: the account-setup progress, no labelled stand-in box.
    await active(page, 'bannerAccountSetup').waitFor();
    // `count()` does not wait, so zero means something only after the real banner is up. The plain
    // page locator also counts boxes on covered screens, which `active` would leave out.
    assert.equal(await page.locator('[data-testid^="standin-"]').count(), 0);
    await expectNoSeriousA11yViolations(page, 'card screen');
  });

  test('a replacement being prepared shows the shipping notice', async () => {
    const page = await openCardTab('card-pending-replacement');
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'We are preparing to ship your new debit card!');
    assert.equal(
      await active(page, 'alertScreenBody').innerText(),
      'We’ll notify you when your virtual debit card is ready for activation.',
    );
    await snap(page, 'card-shipping-preparation');
    await expectNoSeriousA11yViolations(page, 'card shipping notice');
  });

  test('a card on its way shows the arrival view with Activate and the days left', async () => {
    const page = await openCardTab('card-on-its-way');
    await active(page, 'cardArrival').waitFor();
    // The title may wrap, and the raised mark may stand apart. "Mastercard\n®" becomes "Mastercard
    // ®" and then "Mastercard®", so the comparison does not depend on the layout.
    assert.equal(
      oneLine(await active(page, 'cardArrivalTitle').innerText()),
      'Your physical Norvo Debit Mastercard® will arrive soon!',
    );
    // The days left from today: the earliest day is today, the latest in three days.
    assert.equal(await active(page, 'cardArrivalText').innerText(), 'Your debit card should arrive in 0-3 days.');
    assert.equal(await active(page, 'cardArrivalActivate').innerText(), 'Activate');
    assert.equal(await active(page, 'cardArrivalLetUsKnow').count(), 0);
    await snap(page, 'card-arrival-on-its-way');
    await expectNoSeriousA11yViolations(page, 'card arrival');
  });

  test('a card due today is on its way, not late: no late-card help', async () => {
    const page = await openCardTab('card-due-today');
    await active(page, 'cardArrival').waitFor();
    assert.equal(
      oneLine(await active(page, 'cardArrivalTitle').innerText()),
      'Your physical Norvo Debit Mastercard® will arrive soon!',
    );
    assert.equal(await active(page, 'cardArrivalText').innerText(), 'Your debit card should arrive today.');
    assert.equal(await active(page, 'cardArrivalLetUsKnow').count(), 0);
    // Searches the whole page instead of the screen in front, so the late wording may not be
    // present even out of sight.
    assert.equal(await page.getByText('Your physical debit card should have arrived by now').count(), 0);
    await snap(page, 'card-arrival-due-today');
  });

  test('a late card offers help, and the help shows the shipping address', async () => {
    const page = await openCardTab('card-late');
    await active(page, 'cardArrival').waitFor();
    assert.equal(
      await active(page, 'cardArrivalTitle').innerText(),
      'Your physical debit card should have arrived by now',
    );
    // Once the card is late there is no day range to give, so the text element must be absent and
    // not merely empty.
    assert.equal(await active(page, 'cardArrivalText').count(), 0);
    await active(page, 'cardArrivalLetUsKnow').click();
    await byTestId(page, 'verifyAddressModal').waitFor();
    // Only the city line's shape is checked, so the test does not depend on the street the
    // scenario holds.
    assert.match(await byTestId(page, 'shippingAddress').innerText(), /, [A-Z]{2} \d{5}/);
    await snap(page, 'card-arrival-late-help');
  });

  test('a replacement card on its way reads as the new card', async () => {
    const page = await openCardTab('card-replacement-on-its-way');
    await active(page, 'cardArrival').waitFor();
    assert.equal(await active(page, 'cardArrivalTitle').innerText(), 'Your new debit card will arrive soon!');
    assert.equal(
      await active(page, 'cardArrivalText').innerText(),
      'Your new physical debit card should arrive in 1-4 days.',
    );
    await snap(page, 'card-arrival-replacement');
  });

  test('a card that arrived but was never activated leads to the PIN step over the tabs', async () => {
    const page = await openCardTab('card-received-not-activated');
    // The address is only a hint: if it does not match within 15 seconds the error is swallowed,
    // and the text wait below decides whether the test passes.
    await page.waitForURL(/CardActivationPinSet|card-activation-pin/i, { timeout: 15_000 }).catch(() => undefined);
    // The `undefined` fills the place of the page function's argument. Without it Playwright would
    // take the options object for that argument, and the time limit would be lost.
    await page.waitForFunction(() => /Virtual card activation/.test(document.body.innerText), undefined, {
      timeout: 15_000,
    });
    await snap(page, 'card-received-pin-step');
  });
});

describe('freeze and unfreeze', () => {
  test('freezing flips the switch at once; a 500 puts it back with the failure text', async () => {
    const page = await openCardTab('demo');
    const toggle = active(page, 'freezeCardToggle');
    await toggle.waitFor();
    assert.equal(await toggleIsOn(toggle), false);

    // Cancel leaves the card as it was.
    await toggle.click();
    await byTestId(page, 'freezeConfirm').waitFor();
    await byTestId(page, 'alertActionNo').click();
    assert.equal(await toggleIsOn(toggle), false);
    // The switch alone would not show a request sent by mistake, so the sandbox's record confirms
    // that Cancel sent no PATCH.
    assert.equal((await app.requestsTo(`${CARD_PATH}/freeze`, 'PATCH')).length, 0);

    // The 1.5 second delay keeps the answer back long enough to see the optimistic state before
    // the rollback. No `count` is given, and the fault is lifted explicitly further down before
    // the freeze that should succeed.
    await app.fault({
      method: 'PATCH',
      path: `${CARD_PATH}/freeze`,
      status: 500,
      body: { message: 'down' },
      delayMs: 1500,
    });
    await toggle.click();
    assert.equal(
      await byTestId(page, 'freezeConfirm').innerText(),
      'Are you sure you want to freeze your debit card?\nYou won’t be able to use your debit card for in-person or online transactions until you unfreeze it.',
    );
    await byTestId(page, 'alertActionYes').click();
    // Optimistic: on before the answer, with the header already saying "Unfreeze".
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes('Unfreeze'),
    );
    assert.equal(await toggleIsOn(toggle), true);
    await page.getByText('Failed to freeze card. Please try again.').waitFor();
    // The header is awaited before the switch is read, because the toast may appear before the
    // rolled-back state is drawn.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes('Unfreeze'),
    );
    assert.equal(await toggleIsOn(toggle), false);
    await snap(page, 'card-freeze-failed');

    // Without the fault the freeze holds after the accounts are fetched again.
    await app.clearFaults();
    await toggle.click();
    // The accounts fetched again once the freeze has been answered.
    let freezeAnswered = false;
    // This predicate also does the bookkeeping: `||=` latches the flag at the first PATCH answer,
    // and the flag stays true for the wait below. Both waits are registered before the click, so a
    // quick answer cannot slip past them.
    const freezeAnswer = page.waitForResponse((response) => {
      freezeAnswered ||= response.url().endsWith(`${CARD_PATH}/freeze`) && response.request().method() === 'PATCH';
      return freezeAnswered;
    });
    // A GET answered while the PATCH is still pending is ignored, since it could carry the old
    // card state. Comparing the exact pathname leaves out longer paths such as the card's own and
    // disregards any query.
    const accountsAgain = page.waitForResponse(
      (response) =>
        freezeAnswered &&
        new URL(response.url()).pathname === `${USER}/account` &&
        response.request().method() === 'GET',
    );
    await byTestId(page, 'alertActionYes').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes('Unfreeze'),
    );
    await freezeAnswer;
    // A response is reported once its headers are in; `finished()` waits for the body too. With
    // the frames drawn after it, the switch is read from the refetched accounts and not from the
    // optimistic value.
    await (await accountsAgain).finished();
    await framesDrawn(page);
    assert.equal(await toggleIsOn(toggle), true);
    const state = await app.state();
    // The sandbox's own record must agree, which shows that the freeze was stored and not just
    // displayed.
    assert.equal(state.accounts.byUser[1001][0].cards[0].isFrozen, true);
  });

  test('opened to report a suspicious transaction, the tab asks to freeze, unless the card is frozen already', async () => {
    const page = await openCardTab('demo', { path: '/card?showFreezeModal=true' });
    await byTestId(page, 'freezeConfirm').waitFor();
    await byTestId(page, 'alertActionNo').click();
    await byTestId(page, 'freezeConfirm').waitFor({ state: 'detached' });

    // This resets the shared sandbox to another scenario and opens a second page, so the first
    // page must not be used for further checks from here on.
    const frozen = await openCardTab('card-frozen', { path: '/card?showFreezeModal=true' });
    // The card's state is known (the toggle is on) and the screen has come to rest.
    const frozenToggle = active(frozen, 'freezeCardToggle');
    // `?? false` keeps the wait going while the header does not exist yet.
    await frozen.waitForFunction(
      () => document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes('Unfreeze') ?? false,
    );
    assert.equal(await toggleIsOn(frozenToggle), true);
    await stillAt(frozenToggle);
    await framesDrawn(frozen);
    assert.equal(await byTestId(frozen, 'freezeConfirm').count(), 0);
  });

  test('a failed unfreeze names "thaw" and the card stays frozen', async () => {
    const page = await openCardTab('card-frozen');
    const toggle = active(page, 'freezeCardToggle');
    await toggle.waitFor();
    assert.equal(await toggleIsOn(toggle), true);
    // The empty body holds no message, so the expected failure text cannot have come from the
    // answer.
    await app.fault({ method: 'PATCH', path: `${CARD_PATH}/thaw`, status: 500, body: {} });
    await toggle.click();
    await byTestId(page, 'alertActionYes').click();
    await page.getByText('Failed to thaw card. Please try again.').waitFor();
    // The header reads "Unfreeze" before the attempt as well as after the rollback, so it is the
    // toast awaited above that shows the failure has been handled.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes('Unfreeze'),
    );
    assert.equal(await toggleIsOn(toggle), true);
  });
});

describe('card details', () => {
  test('the details toggle shows the picture with the copy buttons; copying the number sends its event once', async () => {
    // The page reads the clipboard back itself, which needs the read permission as well as the
    // write one.
    const page = await openCardTab('demo', { permissions: ['clipboard-read', 'clipboard-write'] });
    await active(page, 'cardDetailsToggle').click();
    await active(page, 'cardImagePicture').waitFor();
    await active(page, 'copyCardNumber').waitFor();
    await active(page, 'copyCvv').waitFor();
    await active(page, 'copyExpiration').waitFor();
    await snap(page, 'card-details-shown');
    await expectNoSeriousA11yViolations(page, 'card details');

    await active(page, 'copyCardNumber').click();
    // Copying is asynchronous, so the clipboard is polled until it holds the number. The CVV must
    // then replace it, which shows that each button copies its own value.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '5555341244441115');
    await active(page, 'copyCvv').click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '123');
    const messages = await analyticsArrived(
      app.url,
      (all) => all.some((m) => m.event === 'tap_copy_cardnumber'),
      'the copy counted',
    );
    // A later event, the press on the tab already shown (which changes nothing): the messages go in
    // order, so once it has arrived, whatever the copies sent before it has too.
    await active(page, 'tab-Card').click();
    const later = await analyticsArrived(
      app.url,
      (all) => all.some((m) => m.event === 'tap_card_navbar'),
      'the later tab press counted',
    );
    assert.equal(later.filter((m) => m.event === 'tap_copy_cardnumber').length, 1);
    assert.ok(messages.length > 0);

    // Hiding the details goes back to the blank card, and the deleted picture is not read again:
    // not at once, not when the page regains focus.
    const readsAfterHide: string[] = [];
    // Attached only after the picture has been shown, so its legitimate first read is not counted.
    // A read of a revoked blob can show up as a request or as a console error, and both go into
    // the same list.
    page.on('request', (request) => {
      if (request.url().startsWith('blob:')) readsAfterHide.push(request.url());
    });
    page.on('console', (message) => {
      if (/ERR_FILE_NOT_FOUND/.test(message.text())) readsAfterHide.push(message.text());
    });
    await active(page, 'cardDetailsToggle').click();
    await active(page, 'blankCardImage').waitFor();
    // Sends the events of leaving and returning by hand, so anything that refetches on focus gets
    // its chance to touch the deleted picture.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Nothing tells that a read has not come: the screen is watched for a moment.
    await holdsThroughout(() => readsAfterHide.length === 0, `the deleted picture read again: ${readsAfterHide}`, 1_500);
    assert.deepEqual(readsAfterHide, []);
  });

  // Each row holds the words for the test's name, the scenario, and whether a fault must be
  // injected. The account without a card fails by its own data and needs none.
  const unavailable: [string, ScenarioName, boolean][] = [
    ['the picture request fails', 'demo', true],
    ['the account holds no card', 'checking-without-card', false],
  ];
  // The loop runs while the suite is being declared, so each row becomes a test of its own.
  for (const [when, scenario, failing] of unavailable)
    test(`when ${when} the details say so and go back to the blank card with the toggle off`, async () => {
      const page = await openCardTab(scenario);
      await active(page, 'blankCardImage').waitFor();
      if (failing)
        await app.fault({ method: 'GET', path: CARD_PATH, status: 500, body: { message: 'Card processor down' } });
      await active(page, 'cardDetailsToggle').click();
      // Any one toast with exactly this text is enough, since several may be in the page at once.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="toast-message"]')].some(
            (node) => node.textContent === 'Something went wrong. Please try again.',
          ),
        undefined,
        { timeout: 25_000 },
      );
      await active(page, 'blankCardImage').waitFor();
      assert.equal(await toggleIsOn(active(page, 'cardDetailsToggle')), false);
      assert.equal(await active(page, 'cardImage').count(), 0);
      // The scenario is part of the name, so the two tests do not write the same snapshot.
      await snap(page, `card-details-unavailable-${scenario}`);
    });
});

describe('the fees and limits table', () => {
  test('shows the configured limits on the Card tab, the ATM finder and Add cash alike', async () => {
    const page = await openCardTab('configured-limits');
    // Looks the element up anew at each use, so it goes on working after `page.goto`. `first()`
    // avoids Playwright's strict-mode error if a value is drawn more than once.
    const value = (key: string) => active(page, `feesAndLimits-${key}-value`).first();
    // A page opened straight from its address draws the defaults until the configuration has arrived.
    const settlesOn = async (key: string, expected: string) => {
      // Being visible is not enough, because a default may be showing. For the daily spend the
      // text is polled until it reads "$1,234", so an earlier default does not fail the test.
      await value(key).waitFor({ timeout: 20_000 });
      const shown = await until(async () => (await value(key).innerText()).trim(), (text) => text === expected, key);
      assert.equal(shown, expected);
    };
    await settlesOn('LIMIT_DAILY_SPEND', '$1,234');

    // A full load, so the new page starts from the defaults again and has to settle again.
    await page.goto(`${app.url}/atm`);
    await settlesOn('LIMIT_DAILY_ATM_WITHDRAWAL', '$500');
    // Once the amount above has changed to its configured value the configuration is in, so its
    // neighbour can be read without polling.
    assert.equal((await value('LIMIT_DAILY_ATM_WITHDRAWAL_COUNT').innerText()).trim(), '3');

    await page.goto(`${app.url}/move-money`);
    await active(page, 'moveMoneyAddCash').first().click({ timeout: 20_000 });
    await settlesOn('LIMIT_DAILY_ADD_CASH', '$1,500');
    assert.equal((await value('LIMIT_MONTHLY_ADD_CASH').innerText()).trim(), '$6,000');
  });
});
