/*
 * Takes wage advances through the phone screens and checks both what the user sees and what the
 * app sends to the sandbox. Each test starts in openODPTab, which resets the sandbox to a
 * scenario, signs in and waits for the loaded On-Demand Pay form. From there the flow runs from
 * the amount to the due date, the agreement sheet, the request and then a success or alert page.
 * The tests share one app, so the exact request counts depend on that reset coming first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACME } from '../sandbox/routes/profile';
import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed } from './support/session';
import { signInWithPhone } from './support/signIn';
import { eventually, stillAt } from './support/wait';

const { app, newPhonePage } = withApp();

const CREATE_PATH = `${USER}/business/55/wage-advance`;
const OVERVIEW_PATH = `${USER}/business/55/wage-advance/overview`;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, since toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, hence the + 1: 5 July 2024 becomes "2024-07-05".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by Date.getMonth(), where 0 is January.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The last digit picks the suffix, except for 11, 12 and 13, which take "th": 21 gives "21st" and
 * 11 gives "11th". That covers the days of a month, 1 to 31, but not larger numbers such as 111.
 */
const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;
/** "Friday, July 5th" for a yyyy-MM-dd day. */
const longDay = (text: string) => {
  // The date is built from its parts as a local day. Passing the text to new Date would read it as
  // UTC midnight, which is still the previous day in time zones west of UTC.
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${ordinal(date.getDate())}`;
};

const requests = () => app.requests<Record<string, unknown>>();
/**
 * The POST filter keeps reads out of the list, so its length is the number of advances the app
 * tried to make.
 */
const creates = () => app.requestsTo<Record<string, unknown>>(CREATE_PATH, 'POST');
const count = async (method: string, path: string) => (await app.requestsTo(path, method)).length;

/** A fresh sandbox in the scenario, the demo employee signed in, the On-Demand Pay tab open. */
async function openODPTab(scenario: ScenarioName): Promise<Page> {
  // The reset comes before the page signs in, so the app loads the data of this scenario and not
  // that of the test before.
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  // Through the real sign-in screens: the demo employee's number and the sandbox's one-time code.
  await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
  await byTestId(page, 'tab-ODP').click();
  const home = byTestId(page, 'ODPHome');
  await home.waitFor();
  // The entry reads the current employer's overview before it opens.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$200.00') ?? false,
  );
  // The wait above expects $200.00 in the helper line, so a scenario used here must offer that
  // amount or the wait times out. While the helper is not rendered yet, the check gives false and
  // is tried again.
  return page;
}

async function typeAmount(page: Page, digits: string) {
  // The click puts the focus in the field; keyboard.type sends its keys to whatever has the focus.
  // Digits fill from the cents end, so "2500" becomes $25.00.
  await byTestId(page, 'odpDollarInput').click();
  await page.keyboard.type(digits);
}

const amountShown = (page: Page) => byTestId(page, 'odpDollarInput-amount').innerText();

/** The agreement tick boxes of the open confirmation sheet, found as a screen reader finds them. */
const agreementBox = (page: Page) => page.getByRole('checkbox', { name: /Earned Wage Advance Agreement/ });
const authorizationBox = (page: Page) => page.getByRole('checkbox', { name: /Payment Authorization/ });

/** Ticks both agreement boxes of the open confirmation sheet. */
async function tickBoxes(page: Page) {
  // Both boxes are clicked without a look at their state, so call this on a freshly opened sheet;
  // a box that is already ticked would be cleared.
  await agreementBox(page).click();
  await authorizationBox(page).click();
}

/** The determined due date of the scenario's overview, as the sandbox holds it. */
async function determinedDueDate(): Promise<string> {
  const { overviews } = await app.state();
  const { determinedDueDate: day } = overviews.byUser[DEMO_USER.id][ACME];
  // Fails here with a clear message when the scenario has no date, instead of later in a text
  // comparison.
  if (!day) throw new Error('The scenario names no due date');
  return day;
}

describe('taking a wage advance', () => {
  test('with a determined due date: $25.00 reaches the success page, and a double tap on Accept sends one request', async () => {
    const page = await openODPTab('odp-eligible');
    // Read from the sandbox state, so the sheet, the success message and the request body are all
    // compared with the same day.
    const dueDate = await determinedDueDate();
    await snap(page, 'wage-advance-home');

    await typeAmount(page, '2500');
    assert.equal(await amountShown(page), '$25.00');
    await snap(page, 'wage-advance-amount');
    await byTestId(page, 'odpConfirmButton').click();

    await byTestId(page, 'odpConfirmAccept').waitFor();
    assert.equal(await byTestId(page, 'odpConfirmAmount').innerText(), '$25.00');
    assert.equal(await byTestId(page, 'odpConfirmDueDate').innerText(), `• ${longDay(dueDate)}`);
    // Accept before both boxes are ticked: the agree line, nothing sent.
    await agreementBox(page).click();
    await byTestId(page, 'odpConfirmAccept').click();
    // Only the second box is still unticked, so the error belongs to the payment authorization.
    await byTestId(page, 'PaymentAuthorization-error').waitFor();
    assert.equal(await creates().then((list) => list.length), 0);
    await authorizationBox(page).click();
    assert.equal(await byTestId(page, 'PaymentAuthorization-error').count(), 0);
    await snap(page, 'wage-advance-confirm');

    // Two presses within one task, before the page can redraw, and then a double click.
    await page.evaluate(() => {
      // DOM clicks run one after the other inside the same script, so the second lands before a
      // state change from the first can be drawn. Playwright's own click makes a separate round
      // trip for each press and would leave time for a redraw.
      const accept = document.querySelector<HTMLElement>('[data-testid="odpConfirmAccept"]');
      accept?.click();
      accept?.click();
    });
    // The sheet may already have closed after the first press; without the count check, dblclick
    // would wait for a button that is gone.
    if (await byTestId(page, 'odpConfirmAccept').count()) await byTestId(page, 'odpConfirmAccept').dblclick();
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    const message = await byTestId(page, 'wageAdvanceSuccessMessage').innerText();
    assert.match(message, /^\$25\.00 of Norvo On-Demand Pay has been advanced to your Spending Account\./);
    assert.ok(message.includes(`Your Spending account will be debited $25.00`));
    assert.ok(message.includes(longDay(dueDate)), message);
    await snap(page, 'wage-advance-success');

    // A request that should not come cannot be waited for, so a short pause gives a second POST
    // time to arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const sent = await creates();
    assert.equal(sent.length, 1);
    // The amount goes out in dollars, 25 for the typed 2500. The timestamp is the local day as the
    // test process sees it, so the browser must run in the same time zone.
    assert.deepEqual(sent[0].body, { amount: 25, tosAccepted: true, timestamp: dayText(new Date()), dueDate });

    // Going home records the advance; the On-Demand Pay entry is empty again and shows the lower amount.
    await byTestId(page, 'alertScreenPrimaryButton').click();
    await byTestId(page, 'tab-ODP').click();
    // 200.00 less the 25.00 advanced leaves 175.00. The wait polls because the old amount can stay
    // on screen until the new overview arrives.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$175.00') ?? false,
    );
    assert.equal(await amountShown(page), '$0.00');
  });

  test('without a due date: the picker asks for the next paycheck, whose day becomes the due date', async () => {
    const page = await openODPTab('odp-no-due-date');
    await typeAmount(page, '2500');
    assert.equal(await amountShown(page), '$25.00');
    await byTestId(page, 'odpConfirmButton').click();

    await byTestId(page, 'nextPaycheckCalendarPicker').waitFor();
    // Confirming with no day chosen must show the error and keep the picker open.
    await byTestId(page, 'confirmPaydayButton').click();
    await byTestId(page, 'calendarPickerError').waitFor();
    await byTestId(page, 'calendarPickerField').click();
    await byTestId(page, 'calendar').waitFor();
    // Let the dialog finish fading in before the picture.
    await stillAt(byTestId(page, 'calendar'));
    await snap(page, 'wage-advance-calendar');

    // The first weekday after today that the calendar offers (this month, else the next).
    const chosen = await pickFirstOpenDay(page);
    // The parts stay strings, so leading zeros survive: "2024-07-05" is shown as 07/05/2024.
    const [y, m, d] = chosen.split('-');
    assert.equal(await byTestId(page, 'calendarPickerValue').innerText(), `${m}/${d}/${y}`);
    // Choosing a day also clears the error raised by the early confirm.
    assert.equal(await byTestId(page, 'calendarPickerError').count(), 0);
    await byTestId(page, 'confirmPaydayButton').click();

    await byTestId(page, 'odpConfirmAccept').waitFor();
    assert.equal(await byTestId(page, 'odpConfirmDueDate').innerText(), `• ${longDay(chosen)}`);
    await tickBoxes(page);
    await byTestId(page, 'odpConfirmAccept').click();
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    assert.ok((await byTestId(page, 'wageAdvanceSuccessMessage').innerText()).includes(longDay(chosen)));

    const sent = await creates();
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { amount: 25, tosAccepted: true, timestamp: dayText(new Date()), dueDate: chosen });
  });
});

describe('the agreements', () => {
  test('the advance agreement opens in the app from the sheet; the header back shows the sheet again as it was', async () => {
    const page = await openODPTab('odp-eligible');
    await typeAmount(page, '2500');
    await byTestId(page, 'odpConfirmButton').click();
    // The state of a box is read from its icon text. The test compares these texts with each
    // other, so it does not depend on which characters the icons use.
    const glyph = (box: string) => byTestId(page, `leftIcon${box}`).innerText();
    const unticked = await glyph('PaymentAuthorization');
    await authorizationBox(page).click();
    const ticked = await glyph('PaymentAuthorization');
    assert.notEqual(ticked, unticked);
    await byTestId(page, 'EWAAgreement-link').click();

    await byTestId(page, 'documentView').waitFor();
    const frame = page.locator('[data-testid="documentView"] iframe');
    // The frame must show a blob: URL, which is a document held by the page itself. A missing src
    // becomes an empty string and fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    const download = (await requests()).find((r) => r.path === `${USER}/business/55/wage-advance/agreement`);
    assert.ok(download, 'the agreement was asked for');
    await snap(page, 'wage-advance-agreement');

    // Limited to the visible button, because the sheet's screen can stay in the DOM with a header
    // of its own.
    await page.locator('[data-testid="header-back"]:visible').click();
    await byTestId(page, 'odpConfirmAccept').waitFor();
    assert.equal(await byTestId(page, 'odpConfirmAmount').innerText(), '$25.00');
    // One box is left unticked and the other ticked, so a sheet that came back with both cleared
    // or both set would fail here.
    assert.deepEqual([await glyph('EWAAgreement'), await glyph('PaymentAuthorization')], [unticked, ticked]);
    assert.equal((await creates()).length, 0);
  });
});

/** Presses the first day after today that is not a weekend day, moving to the next month when needed. */
async function pickFirstOpenDay(page: Page): Promise<string> {
  // Starts at 1 because today does not count. On Friday 5 July 2024, offsets 1 and 2 are the
  // weekend and offset 3 gives Monday, "2024-07-08". A weekday is at most three days away, so the
  // loop returns long before its bound.
  for (let offset = 1; offset < 40; offset += 1) {
    const day = new Date();
    // setDate rolls over the end of a month by itself, and each round starts from a new Date, so
    // the offsets do not add up.
    day.setDate(day.getDate() + offset);
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    // Reached only for the day that will be pressed, so the arrow is clicked at most once: from
    // Friday 31 May 2024 the choice is Monday 3 June, one month on.
    if (day.getMonth() !== new Date().getMonth()) {
      const arrow = byTestId(page, 'calendarArrow-right');
      if (await arrow.count()) await arrow.click();
    }
    const text = dayText(day);
    const cell = byTestId(page, `calendar.day_${text}`);
    await cell.waitFor();
    await cell.click();
    return text;
  }
  throw new Error('no day to choose');
}

describe('a failed advance', () => {
  // Each row holds the scenario, the label for the test name and the text of the primary button.
  // The as const below keeps the scenarios as literal types, which openODPTab needs for its
  // ScenarioName parameter.
  for (const [scenario, name, primary] of [
    ['odp-dd-not-linked', '403', 'Link my Direct Deposit'],
    ['odp-server-error', 'server error', 'Return'],
  ] as const) {
    test(`${name}: the alert page, the overview and accounts asked again, the form reset`, async () => {
      const page = await openODPTab(scenario);
      // Opening the tab has already read the overview, so the test compares against a count taken
      // now and not against zero.
      const overviewsBefore = await count('GET', OVERVIEW_PATH);
      const accountsBefore = await count('GET', `${USER}/account`);
      await typeAmount(page, '2500');
      await byTestId(page, 'odpConfirmButton').click();
      await tickBoxes(page);
      // A slow answer: the home's loader shows the busy text meanwhile.
      await app.fault({ method: 'POST', path: CREATE_PATH, heldAs: 'advance', count: 1 });
      await byTestId(page, 'odpConfirmAccept').click();
      await byTestId(page, 'loadingOverlay-text').waitFor();
      assert.equal(await byTestId(page, 'loadingOverlay-text').innerText(), 'Processing your advance...');
      if (scenario === 'odp-server-error') await snap(page, 'wage-advance-processing');
      // The press may not have reached the sandbox yet, so the release is repeated until it
      // reports one request let go. Only then can the app receive its answer and leave the busy
      // state.
      await eventually(async () => (await app.release('advance')) === 1, 'the advance request reached the sandbox');

      await byTestId(page, 'alertScreen').waitFor();
      assert.equal(await byTestId(page, 'loadingOverlay').count(), 0);
      assert.equal(await byTestId(page, 'alertScreenPrimaryButton').innerText(), primary);
      const body = await byTestId(page, 'alertScreenBody').innerText();
      assert.equal(
        body,
        scenario === 'odp-dd-not-linked'
          ? 'It looks like there was a problem with your direct deposit. Try linking again to access your On-Demand Pay.'
          : 'We couldn’t process your On-Demand Pay Advance right now. Please try again later!',
      );
      assert.equal(await byTestId(page, 'alertScreenSecondaryButton').innerText(), 'Go to Home');
      await snap(page, `wage-advance-failure-${scenario}`);

      // A failed advance must not be sent a second time by the app.
      assert.equal((await creates()).length, 1);
      // A function and not a value, so each call counts the requests again.
      const overviewRefetched = async () => (await count('GET', OVERVIEW_PATH)) > overviewsBefore;
      const accountsRefetched = async () => (await count('GET', `${USER}/account`)) > accountsBefore;
      // The two reads may finish after the alert is shown, so this polls for about two seconds, 20
      // rounds of 100 ms, and stops once both counts have risen. The asserts after it then say
      // which read is missing.
      for (let i = 0; i < 20 && !((await overviewRefetched()) && (await accountsRefetched())); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.ok(await overviewRefetched(), 'the overview was asked again');
      assert.ok(await accountsRefetched(), 'the accounts were asked again');

      if (scenario === 'odp-server-error') {
        // "Return" goes back to the On-Demand Pay home, whose form was reset.
        await byTestId(page, 'alertScreenPrimaryButton').click();
        await byTestId(page, 'odpConfirmButton').waitFor();
        assert.equal(await amountShown(page), '$0.00');
        // Confirming the empty form must bring up the minimum message, which shows that the amount
        // itself was reset and not just its display.
        await byTestId(page, 'odpConfirmButton').click();
        assert.match(await byTestId(page, 'odpDollarInput-helper').innerText(), /^Please enter a minimum of \$3\.00/);
      } else {
        await byTestId(page, 'alertScreenPrimaryButton').click();
        // The direct-deposit options open and, for this record (the last switch failed), route on to the retry page.
        await byTestId(page, 'tryAnotherWay').waitFor();
      }
    });
  }
});
