/*
 * Walks the sign-up paths that start from the identifier screen: the employer search, the roster
 * form with its embedded widget, the way out for an employer that isn't found, and the partner
 * guide; then the set-up checklist of a signed-in user. Tests get their page from openApp, which
 * resets the sandbox first and replaces window.open with a recorder. Helpers then lead to the
 * screen in question, and the tests compare what is visible with the requests the sandbox
 * received. A small server of the file's own plays a foreign origin for the test of window
 * messages.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { ACME } from '../sandbox/routes/profile';
import { DEMO_USER } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { seedSignedInSession } from './support/session';
import { identifierEntered } from './support/signIn';
import { stillAt, watchWindowMessages } from './support/wait';

/**
 * No reset is asked for here. openApp does it, so a test has to go through openApp before it
 * changes the sandbox's state or counts requests.
 */
const { app, newPhonePage } = withApp();
/** A page on another origin that posts the widget's "complete" event to the page that frames it. */
let strangerOrigin: http.Server;
/**
 * Filled in by the before hook, since the port is known only once the server listens. It can be
 * read inside a test, but not while the file is being loaded.
 */
let strangerUrl = '';

/**
 * Used both as the position given to the browser and as the expected lat and lon of the search
 * request, so the two can't drift apart.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

before(async () => {
  // The page posts as soon as it loads, to the page that frames it and to each frame of that page,
  // which includes the widget's. Both parent.frames and postMessage may be used across origins, so
  // this works although the script can read nothing of the app.
  strangerOrigin = http.createServer((_req, res) => {
    res.setHeader('content-type', 'text/html');
    res.end(`<!doctype html><script>
      var text = JSON.stringify({ event: 'norvo-onboarding-complete', payload: {} });
      parent.postMessage(text, '*');
      if (parent.frames.length) for (var i = 0; i < parent.frames.length; i++) parent.frames[i].postMessage(text, '*');
      document.title = 'posted';
    </script>`);
  });
  // Port 0 lets the system pick a free one. A port that differs is enough to make another origin,
  // even on the same host.
  await new Promise<void>((resolve) => strangerOrigin.listen(0, '127.0.0.1', resolve));
  strangerUrl = `http://127.0.0.1:${(strangerOrigin.address() as AddressInfo).port}/`;
});
after(async () => {
  await new Promise((resolve) => strangerOrigin?.close(resolve));
});

const requestsTo = (path: string) => app.requestsTo<Record<string, unknown>>(path);

/** The one element with this test id that is shown (screens below the top one stay in the page). */
const shown = (page: Page, id: string): Locator => byTestId(page, id).locator('visible=true');

/**
 * A signed-out phone-sized page. `location` grants the position (Denver) or leaves the browser to
 * refuse it. Addresses the app opens outside itself are recorded instead of opened.
 */
async function openApp(options: { location: boolean; path?: string; bypassCSP?: boolean }): Promise<Page> {
  await app.reset('demo');
  // Without the option neither a position nor a permission is passed on, and the app has to cope
  // with a refused request.
  const { context, page } = await newPhonePage({
    ...(options.location ? { geolocation: DENVER, permissions: ['geolocation'] } : {}),
    bypassCSP: options.bypassCSP ?? false,
  });
  // Runs before the app's scripts in each new document, so the app never gets hold of the real
  // window.open, and the list starts empty after a navigation. Frames get a list of their own;
  // openedOutside reads that of the main page, which shows that the app and not the widget opened
  // the address.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(`${app.url}${options.path ?? '/'}`);
  return page;
}

const openedOutside = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Expects the identifier screen on top. The text goes in key by key, 30 ms apart, and the app is
 * expected to search once the typing is over.
 */
async function searchEmployer(page: Page, text: string) {
  await shown(page, 'identifierSignUp').click();
  const input = shown(page, 'employerSearchInput');
  await input.click();
  await input.pressSequentially(text, { delay: 30 });
}

/** Types into a sign-up field key by key, as a keyboard does. */
async function typeInto(page: Page, field: string, keys: string) {
  const input = shown(page, `signUp-${field}`);
  await input.click();
  // Nothing is cleared first: the keys are added to what the field holds, so the helper is meant
  // for a field that is still empty.
  await input.pressSequentially(keys, { delay: 20 });
}

async function fillRosterForm(page: Page, person: { first: string; last: string; dob: string; phone: string }) {
  await typeInto(page, 'firstName', person.first);
  await typeInto(page, 'lastName', person.last);
  await typeInto(page, 'dateOfBirth', person.dob);
  await typeInto(page, 'phoneNumber', person.phone);
}

/**
 * Digits only, as the fields put in the separators: 01021990 becomes 01/02/1990. The phone number
 * has a leading 1, which the field drops: 13035550142 becomes (303) 555-0142.
 */
const CASEY = { first: 'Casey', last: 'Morgan', dob: '01021990', phone: '13035550142' };

/** From the identifier screen to the roster widget of Olive Garden, for Casey Morgan. */
async function reachRosterWidget(page: Page): Promise<FrameLocator> {
  await searchEmployer(page, 'Olive Garden');
  await shown(page, 'employerResult-7').click();
  await shown(page, 'signUp-firstName').waitFor();
  await fillRosterForm(page, CASEY);
  await shown(page, 'signUpContinue').click();
  await shown(page, 'widgetWebViewPage-frame').waitFor();
  const widget = page.frameLocator('[data-testid="widgetWebViewPage-frame"]');
  // The frame element is there before its page has loaded, so the title inside it is what tells
  // that the widget can be used.
  await widget.getByTestId('widget-title').waitFor();
  return widget;
}

describe('roster sign-up', () => {
  test('search near the phone, pick the roster employer, fill the form, and the widget\'s "complete" lands on the identifier screen without sign-up', async () => {
    const page = await openApp({ location: true });
    await searchEmployer(page, 'Oliv');
    await shown(page, 'employerResult-7').waitFor();
    await snap(page, 'signup-search-results');
    const searches = await requestsTo('/api/v2/employer-search');
    assert.equal(searches.length, 1, 'one search for the whole typed text');
    // Read once the result is on the screen. The strict comparison also fixes the names lat and
    // lon, which differ from those of the browser's position.
    assert.deepEqual(searches[0].body, { search: 'Oliv', lat: DENVER.latitude, lon: DENVER.longitude });

    await shown(page, 'employerResult-7').click();
    await shown(page, 'signUp-firstName').waitFor();
    const [selection] = await requestsTo('/api/v2/employer-search/select');
    // search_text is what was typed, "Oliv", not the name of the employer picked. The 7 is the
    // number in the result's test id.
    assert.deepEqual(selection.body, { google_places_id: 'place-olive-garden-denver', search_text: 'Oliv', businessId: 7 });

    // Two slips of a real user are typed on purpose. The space after the first name must be gone
    // in the roster request, and the ninth digit of the date must be ignored: 010219901 still
    // gives 01/02/1990.
    await fillRosterForm(page, { ...CASEY, first: 'Casey ', dob: '010219901' });
    assert.equal(await shown(page, 'signUp-dateOfBirth').inputValue(), '01/02/1990');
    assert.equal(await shown(page, 'signUp-phoneNumber').inputValue(), '(303) 555-0142');
    await snap(page, 'signup-form-filled');
    await shown(page, 'signUpContinue').click();

    await shown(page, 'widgetWebViewPage-frame').waitFor();
    const widget = page.frameLocator('[data-testid="widgetWebViewPage-frame"]');
    await widget.getByTestId('widget-title').waitFor();
    assert.equal(await widget.getByTestId('widget-title').textContent(), 'Welcome, Casey!');
    // The address is read from inside the widget, so it is the one that really loaded. With no
    // text there, new URL('') throws and the test fails.
    const loaded = new URL((await widget.getByTestId('widget-address').textContent()) ?? '');
    assert.equal(loaded.searchParams.get('inSdk'), 'true');
    assert.equal(loaded.searchParams.get('inNorvoApp'), 'true');
    assert.equal(loaded.searchParams.get('employer'), '7');
    const [roster] = await requestsTo('/api/v2/employee-roster/search');
    // Date and phone number are sent as the form shows them, with slashes and brackets, not as
    // bare digits.
    assert.deepEqual(roster.body, {
      firstName: 'Casey',
      lastName: 'Morgan',
      dateOfBirth: '01/02/1990',
      phoneNumber: '(303) 555-0142',
      businessId: 7,
    });
    await snap(page, 'signup-widget');

    await widget.getByTestId('widget-complete').click();
    await shown(page, 'identifierScreen').waitFor();
    await shown(page, 'loginContinue').waitFor();
    // The identifier screen's entry has ended (1.5 s of logo, then 1 s of slide).
    await identifierEntered(page);
    assert.equal(await shown(page, 'identifierSignUp').count(), 0, 'no sign-up button after the widget finished');
    // Looked up without the filter for visible elements, unlike the line above. A widget merely
    // covered by the identifier screen would be counted here.
    assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0, 'the widget is gone from the stack');
    await snap(page, 'signup-complete-identifier');
  });

  test('a message from another origin, or from the app\'s own window, is ignored; the widget\'s own close goes back', async () => {
    // The page's frame policy would keep the other origin's frame from loading at all: let it load.
    const page = await openApp({ location: false, bypassCSP: true });
    const widget = await reachRosterWidget(page);

    // A frame of another origin posts "complete" to the app (and to every frame of it).
    const received = await watchWindowMessages(page);
    // The watch on window messages is already running at this point, because the new frame posts
    // as soon as its page loads.
    await page.evaluate((url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      frame.setAttribute('data-testid', 'strangerFrame');
      document.body.appendChild(frame);
    }, strangerUrl);
    // A script element is never visible, so the wait is for its presence in the document.
    await page.frameLocator('[data-testid="strangerFrame"]').locator('script').waitFor({ state: 'attached' });
    // A new iframe first holds an empty document that the app can read. contentDocument turns null
    // when the page of the other origin has taken its place, which proves that the sender really
    // is foreign. While the frame isn't found the value is undefined, not null, and the wait goes
    // on.
    await page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="strangerFrame"]');
      try {
        return frame?.contentDocument === null;
      } catch {
        return true;
      }
    });
    // The app's own window posts it too: right origin, wrong sender.
    const complete = JSON.stringify({ event: 'norvo-onboarding-complete', payload: {} });
    await page.evaluate((text) => window.postMessage(text, '*'), complete);
    // The screen has had both: the other origin's and its own window's.
    await received(2, complete);
    await shown(page, 'widgetWebViewPage-frame').waitFor();
    // This says something only because both messages have been received by now. Checked earlier,
    // it would hold whether or not the app ignored them.
    assert.equal(await shown(page, 'identifierScreen').count(), 0, 'still on the widget');

    // The same widget is still heard after the two ignored messages, and its close leads one
    // screen back, to the form, rather than to the identifier screen.
    await widget.getByTestId('widget-close').click();
    await shown(page, 'signUpContinue').waitFor();
    assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0);
  });

  test('the widget\'s open-url opens the https address outside the app', async () => {
    const page = await openApp({ location: false });
    const widget = await reachRosterWidget(page);
    await widget.getByTestId('widget-open-url').click();
    // The click happens inside the frame and the app opens the address some time after it, so the
    // list is polled until it has an entry.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    assert.deepEqual(await openedOutside(page), ['https://help.norvo.invalid/sign-up']);
    await shown(page, 'widgetWebViewPage-frame').waitFor();
  });

  test('a refused location searches with the text alone; an account that exists (400) opens the already-exists modal', async () => {
    const page = await openApp({ location: false });
    await searchEmployer(page, 'Olive Garden');
    await shown(page, 'employerResult-7').click();
    const [search] = await requestsTo('/api/v2/employer-search');
    // The strict comparison allows no lat or lon in the body at all, not even a null one.
    assert.deepEqual(search.body, { search: 'Olive Garden' });

    await fillRosterForm(page, { first: 'Jordan', last: 'Rivera', dob: '04121990', phone: '7205550123' });
    await shown(page, 'signUpContinue').click();
    const modalText = page.getByText('Your Norvo account already exists! Sign in now.');
    await modalText.waitFor();
    const [roster] = await requestsTo('/api/v2/employee-roster/search');
    assert.equal(roster.body.firstName, 'Jordan');
    await stillAt(modalText);
    await snap(page, 'signup-already-exists');
    await page.getByText('Sign into Norvo').click();
    await shown(page, 'identifierScreen').waitFor();
    // The sign-up button is still there on this path, whereas it is gone after the widget has
    // reported "complete".
    assert.equal(await shown(page, 'identifierSignUp').count(), 1);
  });

  test('nobody on the roster: the not-found tip', async () => {
    const page = await openApp({ location: false });
    await searchEmployer(page, 'Olive Garden');
    await shown(page, 'employerResult-7').click();
    // One letter differs from the name that reaches the widget, Morgen for Morgan. All else is the
    // same, so the last name alone decides.
    await fillRosterForm(page, { ...CASEY, last: 'Morgen' });
    await shown(page, 'signUpContinue').click();
    await shown(page, 'signUpNotFoundTip').waitFor();
    await snap(page, 'signup-not-found-tip');
  });
});

describe('employer not found', () => {
  test('"I can’t find my workplace" leads through the partner choice to the waitlist', async () => {
    const page = await openApp({ location: false });
    await shown(page, 'identifierSignUp').click();
    await shown(page, 'employerNotFoundButton').click();
    await shown(page, 'partnerTile-1').waitFor();
    await snap(page, 'signup-partner-selection');
    await shown(page, 'noPartnerApp').click();
    await shown(page, 'joinWaitlist').waitFor();
    assert.equal(await shown(page, 'employerNotFoundTitle').textContent(), 'It looks like your business may not offer Norvo');
    await snap(page, 'signup-employer-not-found');
    await shown(page, 'joinWaitlist').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    const [opened] = await openedOutside(page);
    // Without names both parameters are still sent, each with an empty value, and nothing follows
    // them.
    assert.match(opened, /\?firstName=&lastName=$/);
  });

  test('a sign-up link with names: the waitlist gets them percent-encoded', async () => {
    const page = await openApp({
      location: false,
      path: `/signup?firstName=${encodeURIComponent('Ana Maria')}&lastName=${encodeURIComponent("O'Neil & Co")}&businessName=Acme`,
    });
    // The link opens the partner choice directly, with no employer search before it.
    await shown(page, 'noPartnerApp').click();
    assert.equal(await shown(page, 'employerNotFoundTitle').textContent(), 'Hmm.. looks like Acme may not offer Norvo yet');
    await shown(page, 'joinWaitlist').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    const [opened] = await openedOutside(page);
    // The space must be %20: URLSearchParams would write it as a plus sign. The ampersand must be
    // %26, or the last name would end at "O'Neil ". The apostrophe may come either way, because
    // encodeURIComponent leaves it as it is while other encoders write %27.
    assert.match(opened, /\?firstName=Ana%20Maria&lastName=O(%27|')Neil%20%26%20Co$/);
    const address = new URL(opened);
    // Reading the address back gives the names unchanged. This alone wouldn't fix the encoding, as
    // searchParams also reads a plus sign as a space.
    assert.equal(address.searchParams.get('firstName'), 'Ana Maria');
    assert.equal(address.searchParams.get('lastName'), "O'Neil & Co");
  });
});

describe('partner guide', () => {
  test('a guide employer opens its partner\'s guide: first card open, its steps from the sandbox, and the final "Log in" card', async () => {
    const page = await openApp({ location: true });
    await searchEmployer(page, 'Olive & Vine');
    await shown(page, 'employerResult-9').click();
    await shown(page, 'partnerGuide').waitFor();
    assert.equal((await requestsTo('/api/v2/onboarding-guide/shiftly')).length, 1);

    const first = shown(page, 'guideCard-1-body');
    await first.getByText('Sign in to Shiftly with the account your workplace gave you.').waitFor();
    assert.equal(await first.getByText('Open Shiftly').count(), 1);
    await shown(page, 'guideStepImage').waitFor();
    // A closed card has no visible body, but its title can still be read, as the next lines do.
    assert.equal(await shown(page, 'guideCard-2-body').count(), 0);
    assert.match((await shown(page, 'guideCard-2').textContent()) ?? '', /Find Norvo in Perks/);
    assert.match((await shown(page, 'guideCard-3').textContent()) ?? '', /Create your Norvo account/);
    // The partner's guide has three cards, and the closing "Log in" card is numbered after them: 3
    // + 1 = 4.
    assert.match((await shown(page, 'guideCard-final').textContent()) ?? '', /Step 4/);
    await snap(page, 'signup-guide-first-card');

    await shown(page, 'guideCard-final-header').click();
    await shown(page, 'guideLogIn').waitFor();
    // Opening the last card has closed the first, so one card is open at a time.
    assert.equal(await shown(page, 'guideCard-1-body').count(), 0);
    await stillAt(shown(page, 'guideLogIn'));
    await snap(page, 'signup-guide-final-card');

    await shown(page, 'checkEligibility').click();
    await shown(page, 'eligibilityDrawer').getByText('Norvo is offered to Shiftly users whose employer has turned on Norvo pay.').waitFor();
    await shown(page, 'eligibilityDrawer-close').click();

    await shown(page, 'guideLogIn').click();
    await shown(page, 'identifierScreen').waitFor();
  });
});

describe('account-setup checklist', () => {
  // The order matters. openApp resets the sandbox, so setUp has to change the state after it. The
  // blank path gives a page of the app's origin in which the session can be stored. The second
  // navigation then starts the app signed in, and its first requests meet the changed state.
  async function openChecklist(path: string, setUp: () => void) {
    const page = await openApp({ location: false, path: '/__blank' });
    setUp();
    await seedSignedInSession(page, app.url);
    await page.goto(`${app.url}${path}`);
    await shown(page, 'setupChecklist').waitFor();
    return page;
  }

  test('normal mode: the progress ring and the four steps from the card and the direct-deposit status', async () => {
    const page = await openChecklist('/progress-home', () => {
      // The sandbox's state is changed directly as an object in the test's own process. No request
      // is made for it, so the record stays as it was.
      const card = app.ctx.state.accounts.byUser[DEMO_USER.id][0].cards[0];
      Object.assign(card, { isInitiallyActivated: true, confirmedReceived: false });
      app.ctx.state.directDeposits.byUser[DEMO_USER.id][ACME].status = 'IN_PROGRESS';
    });
    await shown(page, 'listItemConfirmCard').waitFor();
    // The text is polled until it reads 3/4, since the ring may show another count before the card
    // and the deposit status have arrived.
    await page.waitForFunction(() => document.querySelector('[data-testid="setupProgress-text"]')?.textContent === '3/4');
    // textContent joins the texts of neighbouring elements without a space, which is why "3/4" and
    // "Pending" stand together in the pattern. The same goes for the row patterns below.
    assert.match((await shown(page, 'setupProgress').textContent()) ?? '', /3\/4Pending/);
    assert.match((await shown(page, 'listItemLinkDirectDeposit').textContent()) ?? '', /Connect direct depositPending connection/);
    // The ring has finished filling.
    await stillAt(byTestId(page, 'setupProgress-fill'), { attributes: ['stroke-dashoffset'] });
    await snap(page, 'account-setup-checklist');
    // With the deposit in progress, pressing the step opens the pending modal instead of starting
    // the connection again.
    await shown(page, 'listItemLinkDirectDeposit').click();
    await shown(page, 'pendingDDModal').waitFor();
    await stillAt(shown(page, 'pendingDDModal'));
    await snap(page, 'account-setup-pending-modal');
  });

  test('action-required mode: one row per server banner', async () => {
    const page = await openChecklist('/progress-home?isActionRequired=true', () => {
      app.ctx.state.banners.byUser[DEMO_USER.id] = {
        type: 'ACTION_REQUIRED',
        data: ['AUTOMATIC_SAVINGS', 'LINK_DIRECT_DEPOSIT', 'OVERDUE', 'CONFIRM_RECEIVED_CARD'].map((type, index) => ({
          key: `banner-${index}`,
          type,
          title: type,
          message: '',
        })),
      };
    });
    await shown(page, 'listItemOverdue').waitFor();
    // allTextContents doesn't wait, so the wait for the overdue row has to come first. The role
    // keeps out elements inside a row whose test id also begins with listItem.
    const rows = await page.locator('[data-testid="setupChecklist"] [data-testid^="listItem"][role="button"]').allTextContents();
    // Four banners give three rows: AUTOMATIC_SAVINGS has none in this list. The other three keep
    // the order in which the server sent them.
    assert.equal(rows.length, 3);
    assert.match(rows[0], /Reconnect direct depositNot complete: Connection failed/);
    assert.match(rows[1], /Repay overdue advancesNot complete/);
    assert.match(rows[2], /Confirm debit card arrival/);
    await snap(page, 'account-setup-action-required');
  });
});
