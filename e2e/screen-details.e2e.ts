/*
 * Guards small layout and typography details by measuring the rendered page instead of relying on
 * snapshots alone. Tests walk through the real sign-in, sign-up and document flows to reach a
 * screen, wait until it is ready, then compare boxes or computed styles. Two measures serve them:
 * box gives an element's whole area, while textBox gives the area of the text inside it, which
 * padding does not distort.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed } from './support/session';
import { SIGN_IN_USERS, signInWithPhone } from './support/signIn';
import { stillAt } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

const box = async (page: Page, id: string) => {
  // Covered screens can hold the same test id, so hidden matches are dropped. Two visible matches
  // would still make the locator throw.
  const found = await byTestId(page, id).locator('visible=true').boundingBox();
  assert.ok(found, `${id} is on screen`);
  return found;
};

/** The box of the text inside the element with this test id. */
const textBox = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    // Without a matching element the walk starts at the body and would measure the page's first
    // text, so callers wait for the element beforehand.
    const walker = document.createTreeWalker(element ?? document.body, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (!node) return null;
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    // Copied into a plain object because a DOMRect keeps its values in prototype getters, which do
    // not survive the trip from the page to the test.
    return { x, y, width, height };
  }, id);

describe('small layout details', () => {
  for (const width of [390, 320]) {
    test(`the code screen: "Resend code" and "Need help?" sit on one line, apart (${width} px wide)`, async () => {
      const { page } = await newPhonePage({ viewport: { width, height: 800 } });
      await page.goto(app.url);
      const field = byTestId(page, 'loginInputPhone');
      await field.waitFor({ timeout: 20_000 });
      await field.click();
      await field.pressSequentially(SIGN_IN_USERS.pass.phoneNumber, { delay: 10 });
      await byTestId(page, 'loginContinue').click();
      await byTestId(page, 'verifyOTPBody').waitFor();
      // Laid out in its faces and at rest.
      await page.evaluate(() => document.fonts.ready);
      await stillAt(byTestId(page, 'otpResendCode'));
      await stillAt(byTestId(page, 'otpNeedHelp'));
      const resend = await textBox(page, 'otpResendCode');
      const help = await textBox(page, 'otpNeedHelp');
      assert.ok(resend && help);
      // Comparing middles lets texts of different heights share a line: y 100 with height 20 and y
      // 102 with height 16 both give 110.
      const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
      assert.ok(Math.abs(middle(resend) - middle(help)) <= 2, `one line: ${JSON.stringify({ resend, help })}`);
      const [resendButton, helpLink] = [await box(page, 'otpResendCode'), await box(page, 'otpNeedHelp')];
      // Whole boxes are used here, so the 8 px gap lies between the touch areas. A button at x 16
      // that is 120 wide ends at 136, and the link must start at 144 or later.
      assert.ok(resendButton.x + resendButton.width + 8 <= helpLink.x, 'the two do not touch');
      if (width === 320) await snap(page, 'screen-details-code-narrow');
    });
  }

  test('sign-up: the info icon stays beside its text', async () => {
    const { page } = await newPhonePage({
      geolocation: { latitude: 39.7392, longitude: -104.9903 },
      permissions: ['geolocation'],
    });
    await page.goto(app.url);
    await byTestId(page, 'identifierSignUp').locator('visible=true').click();
    const search = byTestId(page, 'employerSearchInput').locator('visible=true');
    await search.click();
    await search.pressSequentially('Olive Garden', { delay: 30 });
    await byTestId(page, 'employerResult-7').locator('visible=true').click();
    await byTestId(page, 'signUp-firstName').locator('visible=true').waitFor();
    const icon = await box(page, 'signUpInfo');
    const text = await page.getByText('This should match the details you gave your workplace').boundingBox();
    assert.ok(text);
    assert.ok(icon.x >= text.x + text.width, 'the icon is to the right of the text');
    // The icon must lie within the text's height, with 1 px of slack at the bottom. For text from
    // 100 to 140, an icon 20 high may start at 121 but not at 122.
    assert.ok(icon.y >= text.y && icon.y + icon.height <= text.y + text.height + 1, 'not on a line of its own');
    await snap(page, 'screen-details-signup');
  });

  test('the document view: its "open by itself" link is in the app’s face', { timeout: 60_000 }, async () => {
    await app.reset('odp-eligible');
    const { page } = await newPhonePage();
    await markDemoEmployeeWelcomed(app.url);
    await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
    await byTestId(page, 'tab-ODP').click();
    // The limit in the helper text arrives after the field is drawn; typing waits for it so that
    // the amount is entered against loaded data.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$200.00') ?? false,
    );
    // The click gives the field focus, which the keyboard input on the next line depends on.
    await byTestId(page, 'odpDollarInput').click();
    await page.keyboard.type('2500');
    await byTestId(page, 'odpConfirmButton').click();
    await byTestId(page, 'EWAAgreement-link').click();
    const link = byTestId(page, 'documentView-open');
    await link.waitFor({ timeout: 15_000 });
    const face = await link.evaluate((element) => getComputedStyle(element).fontFamily);
    // Checks the declared font list, not which font file was drawn. Browsers may or may not quote
    // the family name, so the quotes are optional.
    assert.match(face, /^"?EuclidCircularA-Regular"?, sans-serif$/);
    await snap(page, 'screen-details-document-link');
  });
});
