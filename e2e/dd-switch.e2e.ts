/*
 * Checks the ways to move a paycheck that go past the form: the payroll widget in its frame, the
 * partner switch, and the switch done by hand, along with their failure states and ways back. Most
 * tests begin with openAt or with openWidget, which builds on it; the sandbox, scripts and routes
 * are set up there before the address is loaded, since they must be in place for the first load. A
 * small second server plays a foreign origin, and its visit log is shared by the tests. Addresses
 * the app opens are caught in a list on the page, which opened reads.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';
import { eventually, framesDrawn, watchWindowMessages } from './support/wait';

const { app, newPhonePage } = withApp();

/** A page on another origin: it posts the widget's "complete" event to the page that frames it, and logs its visits. */
let stranger: http.Server;
/**
 * Filled in by the before hook once the port is known, so it has to be read inside a test or a
 * callback, not while the tests are being defined.
 */
let strangerUrl = '';
/**
 * The server's handler keeps pushing to this same array, so a test that wants a fresh log empties
 * it in place.
 */
const strangerVisits: string[] = [];
before(async () => {
  stranger = http.createServer((req, res) => {
    // The path is logged before the answer and the same page is served for any path, so a request
    // for any address on this server leaves a trace.
    strangerVisits.push(req.url ?? '');
    res.setHeader('content-type', 'text/html');
    res.end(`<!doctype html><script>
      var text = JSON.stringify({ event: 'norvo-onboarding-complete', payload: {} });
      parent.postMessage(text, '*');
      if (parent.frames.length) for (var i = 0; i < parent.frames.length; i++) parent.frames[i].postMessage(text, '*');
    </script>`);
  });
  // Port 0 lets the system pick a free one, which is known once the server listens. A port of its
  // own is enough to make this an origin other than the app's.
  await new Promise<void>((resolve) => stranger.listen(0, '127.0.0.1', resolve));
  strangerUrl = `http://127.0.0.1:${(stranger.address() as AddressInfo).port}/`;
});
after(async () => {
  await new Promise((resolve) => stranger?.close(resolve));
});

/**
 * Leaves out whatever lies inside an aria-hidden ancestor, then whatever is not visible, so a
 * screen covered by another does not match. To show that a screen has left the page altogether,
 * the tests count with byTestId instead.
 */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/**
 * Changes the sandbox's direct-deposit record behind the app's back. A page that is already open
 * shows the new values once it reads the status again, so tests call this before the load or
 * follow it with a retry.
 */
async function setRecord(fields: Record<string, unknown>) {
  const response = await fetch(`${app.url}/__sandbox/direct-deposit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // A rejected change stops the test here, where the cause is plain, and not later on a screen
  // that shows the old record.
  assert.equal(response.status, 200);
}

/** The app at `path`, signed in, in a fresh sandbox; addresses the app opens outside itself are recorded. */
async function openAt(
  scenario: ScenarioName,
  path: string,
  prepare?: () => Promise<void>,
  options: { clock?: boolean; bypassCSP?: boolean; framePolicy?: string; holdPath?: string } = {},
): Promise<Page> {
  // The reset comes first, because the welcome mark and prepare both write to the sandbox and
  // would otherwise be put back to the scenario's start.
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  await prepare?.();
  // The policy bypass belongs to the browser context, so it has to be chosen when the page is made
  // and cannot be switched on later.
  const { context, page } = await newPhonePage({ bypassCSP: options.bypassCSP ?? false });
  // A page clock that runs as usual until a test moves it on.
  if (options.clock) await page.clock.install();
  // Seeded before the load, so the app finds its token when it starts.
  await seedAccessTokenOnce(context, app.url);
  // Runs in each new document before that document's own scripts, so no early window.open slips
  // past. Each document has its own list, and a reload starts an empty one.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the app gets no handle to the
      // opened address.
      return null;
    }) as typeof window.open;
  });
  // The page as a build with other frame settings would write it.
  const { framePolicy } = options;
  if (framePolicy)
    await page.route(`${app.url}${path}`, async (route) => {
      const response = await route.fetch();
      // The pattern runs up to the next double quote, so the frame rule and anything after it
      // within the same attribute are replaced. A value ending in "frame-src 'self'" becomes
      // "frame-src blob:" with that setting.
      const body = (await response.text()).replace(/frame-src [^"]*/, framePolicy);
      // Passing the fetched response along keeps its status and headers, while the edited text
      // takes the place of its body.
      await route.fulfill({ response, body });
    });
  // Requests of this path are held unanswered for the rest of the test.
  if (options.holdPath) await page.route(`${app.url}${options.holdPath}`, () => undefined);
  // The last step on purpose: routes and scripts added after this would miss the first load.
  await page.goto(`${app.url}${path}`);
  return page;
}

/**
 * Gives a copy of the list as it stands now, without waiting. A test that expects an address has
 * to wait for it first.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openWidget(options: { bypassCSP?: boolean } = {}): Promise<{ page: Page; widget: FrameLocator }> {
  const page = await openAt('dd-widget', '/direct-deposit', undefined, options);
  // The frame element is there before its page has loaded, hence the second wait for the title
  // inside it.
  await active(page, 'widgetWebViewPage-frame').waitFor();
  // This finds the frame anew at each use, so the returned widget still works after the screen has
  // replaced its frame.
  const widget = page.frameLocator('[data-testid="widgetWebViewPage-frame"]');
  await widget.getByTestId('widget-title').waitFor();
  return { page, widget };
}

describe('the payroll widget', () => {
  test('without option cards the options open the widget, whose address carries the step and the token', async () => {
    const { page, widget } = await openWidget();
    // Read from the running page, so the address is compared with the token the app really holds
    // and not with a fixed text.
    const token = await page.evaluate(() => sessionStorage.getItem('access_token'));
    const loaded = new URL((await widget.getByTestId('widget-address').textContent()) ?? '');
    assert.equal(loaded.origin, app.url);
    // Compared as a list of pairs, which also pins the order and catches an extra or repeated
    // parameter.
    assert.deepEqual(
      [...loaded.searchParams.entries()],
      [
        ['employer', '55'],
        ['product', 'direct-deposit'],
        ['inSdk', 'true'],
        ['inNorvoApp', 'true'],
        ['deepLinkTo', 'APIConfirm'],
        ['appAccessToken', token],
      ],
    );
    assert.equal(await active(page, 'header-back').count(), 0, 'the widget has the whole screen');
    await snap(page, 'dd-widget');
    await expectNoSeriousA11yViolations(page, 'payroll widget');
  });

  // The screen has read the status once by the time the widget shows, so callers compare a count
  // from before with one from after.
  const statusReads = async () => (await app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET')).length;
  // Four different ends of the widget with one outcome: whatever the widget reports, the app asks
  // the back end for the status and returns to the tabs.
  for (const button of ['widget-complete', 'widget-close-pending', 'widget-close', 'widget-restart']) {
    test(`"${button}" reads the status again and leaves the widget for the tabs`, async () => {
      const { page, widget } = await openWidget();
      const before = await statusReads();
      await widget.getByTestId(button).click();
      await active(page, 'tab-bar').waitFor();
      assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0, 'the widget is gone from the stack');
      // Greater than and not an exact number, since the point is a new read after the button and
      // not how many there were.
      assert.ok((await statusReads()) > before, 'the status was read again');
    });
  }

  test('a message from another origin, or from the app’s own window, is ignored', async () => {
    // The page's frame policy would keep the other origin's frame from loading at all: let it load.
    const { page, widget } = await openWidget({ bypassCSP: true });
    // Listening starts before the foreign frame is added, because its message is posted as soon as
    // its page runs.
    const received = await watchWindowMessages(page);
    await page.evaluate((url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      frame.setAttribute('data-testid', 'strangerFrame');
      document.body.appendChild(frame);
    }, strangerUrl);
    await page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="strangerFrame"]');
      try {
        // A new frame starts on a blank document that the page can read; once the other origin has
        // loaded, the same read gives null. A frame not found gives undefined, which keeps the
        // wait going.
        return frame?.contentDocument === null;
      } catch {
        return true;
      }
    });
    const complete = JSON.stringify({ event: 'norvo-onboarding-complete', payload: {} });
    // This message bears the app's own origin, which is the widget's origin as well, so the origin
    // alone cannot tell the two apart: the window that sent it matters too.
    await page.evaluate((text) => window.postMessage(text, '*'), complete);
    // The screen has had both: the other origin's and its own window's.
    await received(2, complete);
    // Gives the screen time to react to both messages. Without it, the check that the tabs are
    // absent could pass before a wrong reaction had been drawn.
    await framesDrawn(page);
    await active(page, 'widgetWebViewPage-frame').waitFor();
    assert.equal(await active(page, 'tab-bar').count(), 0, 'still on the widget');
    // The widget's real close still works, which shows that the two messages were turned down by a
    // listener that was alive.
    await widget.getByTestId('widget-close').click();
    await active(page, 'tab-bar').waitFor();
  });

  test('a link in the widget to another site does not load in its frame; the widget’s own links do', async () => {
    const { page, widget } = await openWidget();
    const errors: string[] = [];
    page.on('console', (message) => {
      // The refused link is bound to log a policy error, so those are left out. Other console
      // errors are kept and must be none at the end.
      if (message.type() === 'error' && !/Content Security Policy/.test(message.text())) errors.push(message.text());
    });
    const frameUrls = () => page.frames().map((frame) => frame.url());

    // The mark sits on the frame element itself. A new frame lacks it, while the old one would
    // keep it even after moving to another address.
    await active(page, 'widgetWebViewPage-frame').evaluate((frame) => frame.setAttribute('data-first-showing', ''));
    await widget.getByTestId('widget-elsewhere-link').click();
    // The browser refuses the other site, and the screen shows the widget again, on its own address,
    // in a new frame.
    await page.waitForFunction(
      () => {
        const frames = [...document.querySelectorAll('[data-testid="widgetWebViewPage-frame"]')];
        // The length is checked because every() is true for an empty list, so a moment with no
        // frame on the page would otherwise count as the new frame.
        return frames.length > 0 && frames.every((frame) => !frame.hasAttribute('data-first-showing'));
      },
      null,
      { timeout: 15_000 },
    );
    const onOtherSite = () =>
      frameUrls().some((url) => url.startsWith('http://localhost') || url.startsWith('chrome-error:'));
    await eventually(() => !onOtherSite(), 'the refused page left', 10_000);
    await widget.getByTestId('widget-title').waitFor();
    // Asked again once the widget's title is back, to show that the refused page did not return
    // with it.
    assert.equal(onOtherSite(), false);
    assert.ok(frameUrls().some((url) => url.startsWith(`${app.url}/widget/onboarding?`)));
    assert.equal(await active(page, 'tab-bar').count(), 0, 'still on the widget');
    assert.deepEqual(await opened(page), [], 'nothing opened outside');

    // A link of the widget to a page of its own opens there; the widget's messages still arrive.
    await widget.getByTestId('widget-own-link').click();
    await widget.getByTestId('widget-details-title').waitFor();
    // An exact match, so the second page's address has no query at all and the token is not
    // carried over to it.
    const details = page.frames().find((frame) => frame.url() === `${app.url}/widget/details`);
    assert.ok(details, 'the widget’s second page is in its frame');
    // The second page has its own way back.
    await widget.getByTestId('widget-details-back').click();
    await widget.getByTestId('widget-title').waitFor();
    await widget.getByTestId('widget-close').click();
    await active(page, 'tab-bar').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a widget whose page never answers gives the screen its back within its wait, and the back leaves', async () => {
    // The trailing stars let the pattern cover the query string too, which the widget's address
    // has.
    const page = await openAt('dd-widget', '/direct-deposit', undefined, { holdPath: '/widget/onboarding**' });
    await active(page, 'widgetWebViewPage-frame').waitFor();
    // Taken once the frame is seen, so the screen's own wait may have begun a little earlier. That
    // is why the lower bound below is 6 s and not 8: a frame seen after 0.5 s would leave about
    // 7.5 s to measure.
    const heldAt = Date.now();
    assert.equal(await active(page, 'header-back').count(), 0, 'the widget has the whole screen at first');
    // The screen waits 8 s for the page.
    await active(page, 'header-back').waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - heldAt >= 6000, 'not before the wait');
    await snap(page, 'dd-widget-unanswered');
    await expectNoSeriousA11yViolations(page, 'unanswered payroll widget');
    await active(page, 'header-back').click();
    await active(page, 'tab-bar').waitFor();
    assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0, 'the widget is gone from the stack');
  });

  test('a widget whose own address the page’s frame policy refuses closes as the widget’s close would', async () => {
    // A policy that admits nothing but blob addresses rules out the widget's http address, so the
    // frame is refused from the start.
    const page = await openAt('dd-widget', '/direct-deposit', undefined, { framePolicy: 'frame-src blob:' });
    const statusReads = () => app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET').then((calls) => calls.length);
    // Nothing is pressed here: the screen has to notice the refusal and leave by itself.
    await active(page, 'tab-bar').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0, 'the widget is gone from the stack');
    // There is no moment to take a count before the close, so the total is used: one read to open
    // the screen and one more when the widget closes.
    assert.ok((await statusReads()) >= 2, 'the status was read again');
  });

  test('a widget link on an origin that may not get the token shows the status page instead, and nothing is loaded from it', async () => {
    // The log is shared with the earlier test that did load the foreign page, so its visits are
    // cleared first.
    strangerVisits.length = 0;
    // The record is changed through prepare, after the reset and before the load, so the app meets
    // the foreign link in its first status answer.
    const page = await openAt('dd-widget', '/direct-deposit', () =>
      setRecord({ sandboxWidget: false, widgetLink: `${strangerUrl}widget?x=1` }),
    );
    await active(page, 'linkDirectDepositStatus').waitFor();
    assert.equal(await active(page, 'linkDDStatusPill').innerText(), 'Not started');
    assert.equal(await byTestId(page, 'widgetWebViewPage-frame').count(), 0);
    // Not one request reached the other origin, so no address bearing the token can have been sent
    // there.
    assert.deepEqual(strangerVisits, []);
    await snap(page, 'dd-link-status');
    await expectNoSeriousA11yViolations(page, 'direct-deposit status page');
  });
});

describe('the partner switch', () => {
  test('without a payroll-connection token the status card opens the partner welcome at once; the change reports its outcome', async () => {
    const page = await openAt('dd-no-token', '/direct-deposit');
    await active(page, 'linkDDSwitch').click();
    await active(page, 'norvoPoweredSwitchWelcome').waitFor();
    await expectNoSeriousA11yViolations(page, 'partner welcome');
    // The welcome is already on screen, so the call made on the way to it is in the log, and it
    // must have been made once.
    const forced = await app.requestsTo(`${USER}/business/55/direct-deposit-change/force-action-required`, 'POST');
    assert.equal(forced.length, 1);
    // Taken before the press, so the time measured includes the click itself and cannot come out
    // shorter than the pause.
    const pressedAt = Date.now();
    await active(page, 'partnerLinkButton').click();
    await active(page, 'alertScreenTitle')
      .filter({ hasText: 'Thanks! Now, it’s our turn.'.replace('’', "'") })
      .waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - pressedAt >= 5000, 'the record is read again after the pause');
    assert.equal((await app.requestsTo(`${USER}/business/55/direct-deposit-change/worklio`, 'POST')).length, 1);
  });
});

describe('a way back from every direct-deposit screen', () => {
  test('after a failed partner switch, "Update Direct Deposit manually" shows the manual switch alone, with a back to the tabs', async () => {
    const page = await openAt('dd-no-token', '/direct-deposit');
    await active(page, 'linkDDSwitch').click();
    await active(page, 'norvoPoweredSwitchWelcome').waitFor();
    // Set after the welcome is open and for one call, so it hits the partner request that the next
    // press sends.
    await app.fault({
      method: 'POST',
      path: `${USER}/business/55/direct-deposit-change/worklio`,
      status: 500,
      count: 1,
    });
    await active(page, 'partnerLinkButton').click();
    await active(page, 'alertScreenTitle')
      .filter({ hasText: 'Oops! Something went wrong...' })
      .waitFor({ timeout: 15_000 });
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'directDepositManualSwitch').waitFor();
    // The back leads to the tabs and not to the error page or the welcome, because the manual
    // switch has taken their place on the stack.
    await active(page, 'header-back').click();
    await active(page, 'tab-bar').waitFor();
    assert.equal(await active(page, 'directDepositManualSwitch').count(), 0);
  });

  test('the employer list the re-update landing leaves alone on the stack has a back to the tabs', async () => {
    // The demo user works for two employers: "Update direct deposit" makes the stack the list alone.
    const page = await openAt('demo', '/reupdate-dd');
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'directDepositAccountsList').waitFor();
    // With the tabs absent there is no screen below the list to return to, so the back that
    // follows has to bring them up itself.
    assert.equal(await active(page, 'tab-bar').count(), 0);
    await snap(page, 'dd-accounts-list-alone');
    await active(page, 'header-back').click();
    await active(page, 'tab-bar').waitFor();
    assert.equal(await active(page, 'directDepositAccountsList').count(), 0);
  });

  test('without an employer the options end on their failure state, whose "Try again" reads the profile again', async () => {
    const page = await openAt('no-employers', '/direct-deposit');
    await active(page, 'ddOptionsFailed').waitFor({ timeout: 15_000 });
    assert.equal(await active(page, 'modulesLoading').count(), 0, 'no skeleton left');
    // Anchored at the start and not at the end: the heading and the button must come first, in
    // this order, and more text may follow.
    assert.match(
      await active(page, 'ddOptionsFailed').innerText(),
      /^We couldn’t load your direct deposit options\.\nTry again/,
    );
    await snap(page, 'dd-options-no-employer');
    await expectNoSeriousA11yViolations(page, 'direct-deposit options without an employer');
    const reads = async () => (await app.requestsTo(USER, 'GET')).length;
    const before = await reads();
    await active(page, 'ddOptionsRetry').click();
    // The profile is read again (the sandbox still names no employer), and the failure state comes back.
    const askedBy = Date.now() + 10_000;
    // Polls every 100 ms for up to 10 s. The loop also ends quietly when the time is up, so the
    // assertion after it is what decides.
    while ((await reads()) <= before && Date.now() < askedBy) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.ok((await reads()) > before, 'the profile was read again');
    await active(page, 'ddOptionsFailed').waitFor();
  });

  test('a link to the manual switch, alone on the stack, has its back to the tabs too', async () => {
    // Opened by its address, the screen has nothing beneath it, so the header's back cannot simply
    // drop one screen.
    const page = await openAt('dd-manual-switch', '/direct-deposit-manual-switch');
    await active(page, 'directDepositManualSwitch').waitFor();
    await active(page, 'header-back').click();
    await active(page, 'tab-bar').waitFor();
  });

  test('a status the page cannot show ends on the failure state too', async () => {
    // The scenario's empty answer is switched off so that the status gets through, and the failure
    // then comes from a value the page does not know. The next test covers the answer with no
    // status.
    const page = await openAt('dd-empty-body', '/direct-deposit', () =>
      setRecord({ sandboxEmptyBody: false, status: 'PAUSED', showModules: false }),
    );
    await active(page, 'linkDDStatusFailed').waitFor({ timeout: 15_000 });
    // An unknown status must not appear as a pill, not even with its raw value.
    assert.equal(await active(page, 'linkDDStatusPill').count(), 0);
  });

  test('a status answer without a status ends on the failure state, whose retry reads it again', async () => {
    const page = await openAt('dd-empty-body', '/direct-deposit');
    await active(page, 'linkDDStatusFailed').waitFor({ timeout: 15_000 });
    assert.equal(await active(page, 'linkDDStatusPill').count(), 0, 'no "Loading..." left');
    assert.equal(
      await active(page, 'linkDDStatusFailed').innerText(),
      'We couldn’t load your direct deposit status.\nTry again',
    );
    await snap(page, 'dd-link-status-failed');
    await expectNoSeriousA11yViolations(page, 'direct-deposit status failed');
    // The back end answers with a status now: the retry shows it.
    await setRecord({ sandboxEmptyBody: false, status: 'NOT_STARTED' });
    // The page has already read the status at least once, so the count is taken just before the
    // retry to tell the new read from the old.
    const before = (await app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET')).length;
    await active(page, 'linkDDStatusRetry').click();
    await active(page, 'linkDDStatusPill').filter({ hasText: 'Not started' }).waitFor();
    assert.ok((await app.requestsTo(`${USER}/business/55/direct-deposit`, 'GET')).length > before);
    assert.equal(await active(page, 'linkDDStatusFailed').count(), 0);
  });
});

describe('the do-it-yourself switch', () => {
  test('the instructions compose the proof e-mail; the inbox’s realtime event makes the stack the pending page alone', async () => {
    const page = await openAt('dd-manual-switch', '/direct-deposit');
    await active(page, 'directDepositOptions').waitFor();
    await active(page, 'diyViewInstructions').click();
    await active(page, 'genericInstructions').waitFor();
    await snap(page, 'dd-generic-instructions');
    await expectNoSeriousA11yViolations(page, 'manual-switch instructions');
    await active(page, 'emailNorvo').click();
    await active(page, 'diyLoading').waitFor();
    await expectNoSeriousA11yViolations(page, 'waiting for the e-mail');

    // The callback runs in the browser and cannot call the test's own helpers, so it reads the
    // recorded list directly.
    await page.waitForFunction(() =>
      (window as unknown as { __opened: string[] }).__opened.some((url) => url.startsWith('mailto:')),
    );
    const mail = new URL((await opened(page)).find((url) => url.startsWith('mailto:')) ?? '');
    // In a mailto address the part before the question mark is the recipient, and it may be
    // percent-encoded, hence the decoding.
    assert.equal(decodeURIComponent(mail.pathname), 'inbox+1001@directdeposit.norvo.invalid');
    assert.equal(mail.searchParams.get('subject'), 'Proof of direct deposit setup to Norvo');
    // The white space is part of what is expected, as the body is compared character by character.
    // The text also ends with the first four characters of this separator, added after the join.
    const between = '\n\t\t\t\r\n\r\n\t\t\t';
    assert.equal(
      mail.searchParams.get('body'),
      [
        'Note from Norvo: Make sure to attach a photo of your updated payroll settings containing Norvo or Pathward to this email',
        'Hi Norvo Care Support,',
        'I’ve set up my direct deposit to send my paycheck from Acme Logistics to my Norvo Spending Account. You can see my payroll settings reflecting this change in the attached photo.',
        'Best,',
        'Jordan Rivera',
      ].join(between) + '\n\t\t\t',
    );

    const channel = 'private-employee.1001.55';
    // The event is published once, so the page has to be subscribed first; sent any earlier, it
    // would find nobody listening.
    await eventually(async () => (await app.subscribers(channel)) > 0, 'the waiting page listens', 5_000);
    assert.equal(await app.publish(channel, 'dd-inbox.message-processed', { id: 1 }), 1);
    await active(page, 'alertScreenTitle').filter({ hasText: 'We got your email!' }).waitFor();
    // This search includes covered screens, so a single title shows that no other alert page lies
    // beneath this one.
    assert.deepEqual(await page.locator('[data-testid="alertScreenTitle"]').allInnerTexts(), ['We got your email!']);
    assert.equal(await byTestId(page, 'diyLoading').count(), 0);
    await snap(page, 'dd-diy-pending');
    await expectNoSeriousA11yViolations(page, 'proof e-mail received');
    // The channel was left with the waiting page.
    await eventually(async () => (await app.subscribers(channel)) === 0, 'the channel left', 5_000);
    assert.equal(await app.subscribers(channel), 0);
  });
});

describe('the manual-switch screens', () => {
  test('the manual switch shows the account number masked until its eye is pressed, then the routing number', async () => {
    const page = await openAt('dd-manual-switch', '/direct-deposit-manual-switch');
    const account = active(page, 'manualSwitchAccount');
    await account.locator('[data-testid="hiddenText"]').first().waitFor();
    const shown = () => account.innerText();
    // The number has twelve digits: eight become stars and 5678 stays. The pattern crosses line
    // breaks and fixes the order, the account before the routing number.
    assert.match(await shown(), /Account number[\s\S]*\*{8}5678[\s\S]*Routing number[\s\S]*073972181/);
    assert.doesNotMatch(await shown(), /400012345678/);
    await snap(page, 'dd-manual-switch-masked');
    await account.locator('[data-testid="eyeIconLeft"]').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="manualSwitchAccount"] [data-testid="hiddenText"]')].some(
        (node) => node.textContent === '400012345678',
      ),
    );
    await snap(page, 'dd-manual-switch-shown');
    await account.locator('[data-testid="eyeIconLeft"]').click();
    // Reads textContent, which also holds text that is not displayed, so the number has to leave
    // the page again and not just be hidden by style.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="manualSwitchAccount"]')?.textContent?.includes('400012345678'),
    );
  });

  test('the manual switch requests a blank form (an empty body) and its page returns to the switch', async () => {
    const page = await openAt('dd-manual-switch', '/direct-deposit-manual-switch');
    await active(page, 'directDepositManualSwitch').waitFor();
    await expectNoSeriousA11yViolations(page, 'manual switch');
    // Acme is eligible: neither "I've done this" nor "Already linked".
    assert.equal(await active(page, 'manualSwitchDoneThis').count(), 0);
    assert.equal(await active(page, 'manualSwitchAlreadyLinked').count(), 0);
    await active(page, 'manualSwitchGetForm').click();
    await active(page, 'alertScreenTitle')
      .filter({ hasText: "You're on your way to receiving your paycheck on Norvo!" })
      .waitFor();
    const [request] = await app.requestsTo(`${USER}/request-direct-deposit-form`, 'POST');
    // An empty object asks for a blank form. The calculator's send to oneself posts to the same
    // path with an allocation in the body.
    assert.deepEqual(request.body, {});
    await expectNoSeriousA11yViolations(page, 'form requested');
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'directDepositManualSwitch').waitFor();
  });

  test('the manual-switch confirmation opens a mail to the support team', async () => {
    const page = await openAt('dd-manual-switch', '/direct-deposit-manual-verify');
    await active(page, 'confirmManualSwitch').waitFor();
    await expectNoSeriousA11yViolations(page, 'manual-switch confirmation');
    await active(page, 'confirmSendConfirmation').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Asks for a recipient: there must be an @ with something before it, ahead of any question
    // mark.
    assert.match((await opened(page))[0], /^mailto:[^?]+@/);
  });

  test('a known provider’s instructions lead to the set-up page and the screenshot guide; without the inbox’s answer the wait ends on the error page', async () => {
    // The page's clock is replaced before the load, so the timers the app starts can be moved on
    // by the test and the five minutes pass at once.
    const page = await openAt('dd-not-started', '/direct-deposit', undefined, { clock: true });
    await active(page, 'diyViewInstructions').click();
    await active(page, 'payrollProviderInstructions').waitFor();
    assert.equal(await active(page, 'providerLogIn').count(), 1);
    assert.equal(await active(page, 'providerInstructions').count(), 1);
    await expectNoSeriousA11yViolations(page, 'provider instructions');
    await active(page, 'completeSetup').click();
    await active(page, 'diySetupComplete').waitFor();
    await expectNoSeriousA11yViolations(page, 'set-up complete');
    await active(page, 'diySetupFaster').click();
    await active(page, 'screenshotEducation').waitFor();
    assert.equal(await active(page, 'inboxCopyBoxAddress').innerText(), 'inbox+1001@directdeposit.norvo.invalid');
    await active(page, 'inboxCopyBox').click();
    await active(page, 'greenCopiedTooltip').waitFor();
    await expectNoSeriousA11yViolations(page, 'screenshot guide');
    await active(page, 'emailNorvo').click();
    await active(page, 'diyLoading').waitFor();
    // Five minutes on the page, with a touch half-way (the session lock comes after a while untouched).
    await page.clock.fastForward('02:40');
    await active(page, 'diyLoadingBody').click();
    // 2:40 and 2:21 make 5:01, one second past the five minutes. The touch between them keeps
    // either stretch without a touch well below the whole wait.
    await page.clock.fastForward('02:21');
    await active(page, 'alertScreenTitle').filter({ hasText: 'Something went wrong' }).waitFor();
    // Covered screens are searched too, so the error page is the one alert left on the stack.
    assert.deepEqual(await page.locator('[data-testid="alertScreenTitle"]').allInnerTexts(), ['Something went wrong']);
    await snap(page, 'dd-diy-error');
    await expectNoSeriousA11yViolations(page, 'proof e-mail not confirmed');
  });
});
