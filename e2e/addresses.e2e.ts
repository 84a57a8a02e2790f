/*
 * Checks that personal details and session data never reach the browser's address bar or history.
 * recordingPage wraps the history methods before the app loads, a test then drives a flow that
 * handles such data, and addresses reads back what was written. Each test first proves that the
 * page in question did get an address, then hands the whole list to assertNoneHolds with the texts
 * that must be absent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { SIGN_IN_USERS, signInWithPhone } from './support/signIn';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/**
 * Narrows the match to drawn elements, so a hidden one with the same test id is not clicked or
 * typed into.
 */
const shown = (page: Page, id: string): Locator => byTestId(page, id).locator('visible=true');

/** A page that records every address the app writes into the browser's history. */
async function recordingPage(): Promise<Page> {
  const { context, page } = await newPhonePage({
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
    permissions: ['geolocation'],
  });
  // An init script runs before the page's own scripts, so the wrappers are in place for the app's
  // first write. It has to be added before goto.
  await context.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // Resolved before the original call, while location.href is still the base a relative
        // address refers to. A call without an address leaves the bar unchanged and adds nothing.
        if (url !== undefined && url !== null) seen.push(new URL(String(url), location.href).href);
        original(data, unused, url);
      };
    }
  });
  return page;
}

/**
 * The current address is added at the end, which covers a change made without either wrapped
 * method.
 */
const addresses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __addresses: string[] }).__addresses, location.href]);

/** Fails naming each address that holds one of the texts (compared decoded, in any case). */
function assertNoneHolds(all: string[], texts: string[]) {
  const offending = all.filter((address) => {
    // Decoding keeps an escaped text from slipping through: "Dear+Casey%2C" is compared as "dear
    // casey,".
    const decoded = decodeURIComponent(address.replace(/\+/g, ' ')).toLowerCase();
    return texts.some((text) => decoded.includes(text.toLowerCase()));
  });
  assert.deepEqual(offending, [], `addresses holding ${texts.join(' / ')}`);
}

describe('what the address bar shows', () => {
  test(
    'sign-up through the onboarding widget writes no name and no session into any address',
    { timeout: 90_000 },
    async () => {
      const page = await recordingPage();
      await page.goto(app.url);
      await shown(page, 'identifierSignUp').click();
      const search = shown(page, 'employerSearchInput');
      await search.click();
      await search.pressSequentially('Olive Garden', { delay: 30 });
      await shown(page, 'employerResult-7').click();
      for (const [field, keys] of [
        ['firstName', 'Casey'],
        ['lastName', 'Morgan'],
        ['dateOfBirth', '01021990'],
        ['phoneNumber', '13035550142'],
      ] as const) {
        const input = shown(page, `signUp-${field}`);
        await input.click();
        await input.pressSequentially(keys, { delay: 20 });
      }
      await shown(page, 'signUpContinue').click();
      const widget = page.frameLocator('[data-testid="widgetWebViewPage-frame"]');
      await widget.getByTestId('widget-title').waitFor({ timeout: 15_000 });
      assert.equal(
        await widget.getByTestId('widget-title').textContent(),
        'Welcome, Casey!',
        'the widget got its session',
      );
      await snap(page, 'addresses-onboarding-widget');

      const all = await addresses(page);
      // Without this, the check below would also pass if the widget page had never been recorded.
      assert.ok(
        all.some((address) => address.includes('/OnboardingWebView')),
        `the widget page has its address: ${all.join(' ')}`,
      );
      // The phone number is looked for with and without its hyphen, and the birth date by its
      // year.
      assertNoneHolds(all, ['Casey', 'Morgan', 'session', 'widget/onboarding', '555-0142', '5550142', '1990']);
    },
  );

  test('the identity-result letter stays out of the address', { timeout: 90_000 }, async () => {
    const page = await recordingPage();
    await signInWithPhone(page, app.url, { user: 'fail', until: null });
    await page.getByText(`Dear ${SIGN_IN_USERS.fail.firstName},`, { exact: false }).waitFor({ timeout: 20_000 });
    await snap(page, 'addresses-identity-letter');

    const all = await addresses(page);
    assert.ok(
      all.some((address) => address.includes('/KYCResultScreen')),
      `the letter page has its address: ${all.join(' ')}`,
    );
    assertNoneHolds(all, [SIGN_IN_USERS.fail.firstName, SIGN_IN_USERS.fail.lastName, 'Dear', 'body=']);
  });
});
