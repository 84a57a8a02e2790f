import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { DEMO_USER } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { navigateInApp } from './support/navigateInApp';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';
import { sandboxCode } from './support/signIn';

const { app, newPhonePage } = withApp();

const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Types into the code field one digit at a time, as a user would. */
async function typeDigits(page: Page, digits: string) {
  const field = active(page, 'verifyPinInput');
  await field.click();
  await field.pressSequentially(digits, { delay: 30 });
}

/** The demo user signed in, on the account screen, then on the e-mail change. */
async function openEmailChange(scenario: ScenarioName = 'demo'): Promise<Page> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  await page.goto(`${app.url}/Home`);
  await byTestId(page, 'tab-bar').first().waitFor({ timeout: 20_000 });
  await navigateInApp(page, 'AccountUpdate');
  await active(page, 'placeholder-AccountUpdate').waitFor();
  await navigateInApp(page, 'UserUpdateEmail');
  await active(page, 'userUpdateEmailScreen').waitFor();
  await page.waitForFunction(
    (email) => (document.querySelector<HTMLInputElement>('[data-testid="emailInput"]')?.value ?? '') === email,
    DEMO_USER.email,
  );
  return page;
}

describe('changing the e-mail address', () => {
  test('delivery by e-mail, a wrong code refused, six digits confirm, the profile refetched, back on the account screen', async () => {
    const page = await openEmailChange();
    await expectNoSeriousA11yViolations(page, 'update email');

    // The stored address is no change.
    await active(page, 'emailInputUpdate').click();
    await page.getByText('Enter updated email').first().waitFor();
    assert.equal((await app.requestsTo(`${USER}/profile-change`, 'POST')).length, 0);

    await active(page, 'emailInput').fill('jordan.new@example.com');
    await active(page, 'emailInputUpdate').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    assert.deepEqual(
      (await app.requestsTo(`${USER}/profile-change`, 'POST')).map((call) => call.body),
      [{ type: 'email', email: 'jordan.new@example.com' }],
    );
    assert.equal(
      await active(page, 'deliveryMethodBody').innerText(),
      'If you choose to send the verification code to your email, it will be sent to your old email address.',
    );
    await expectNoSeriousA11yViolations(page, 'delivery method');
    await snap(page, 'profile-change-delivery');

    await active(page, 'deliveryMethodEmail').click();
    await active(page, 'codeConfirmationScreen').waitFor();
    assert.deepEqual(
      (await app.requestsTo(`${USER}/profile-change/send-code`, 'POST')).map((call) => call.body),
      [{ destination: 'email' }],
    );
    assert.equal(
      await active(page, 'codeConfirmationBody').innerText(),
      'We sent a code to j***********a@example.com. It will expire in 5 minutes.',
    );
    await expectNoSeriousA11yViolations(page, 'code confirmation');

    // A wrong code: the error, the digits kept.
    const code = await sandboxCode(app.url);
    const wrong = code === '000000' ? '111111' : '000000';
    await typeDigits(page, wrong);
    await toast(page, 'Invalid code').waitFor();
    assert.equal(await active(page, 'verifyPinInput').inputValue(), wrong);
    await snap(page, 'profile-change-invalid-code');

    // Editing clears the error; the sixth digit sends again.
    const field = active(page, 'verifyPinInput');
    await field.fill('');
    const userReadsBefore = (await app.requestsTo(USER, 'GET')).length;
    await typeDigits(page, code);
    await toast(page, 'Update successful!').waitFor();
    await active(page, 'placeholder-AccountUpdate').waitFor();
    const confirmations = await app.requestsTo(`${USER}/profile-change`, 'PATCH');
    assert.deepEqual(
      confirmations.map((call) => call.body),
      [
        { type: 'email', code: wrong },
        { type: 'email', code },
      ],
    );
    // The profile is read again (polled: the read may still be on its way).
    for (let tries = 0; (await app.requestsTo(USER, 'GET')).length <= userReadsBefore; tries++) {
      assert.ok(tries < 50, 'the profile is read again');
      await page.waitForTimeout(100);
    }
    const state = await app.state();
    assert.equal(state.profiles.byUser[DEMO_USER.id].email, 'jordan.new@example.com');
    await snap(page, 'profile-change-done');
  });

  test('an expired change: asking for the code shows its text and stays', async () => {
    const page = await openEmailChange('profile-change-expired');
    await active(page, 'emailInput').fill('jordan.other@example.com');
    await active(page, 'emailInputUpdate').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    await active(page, 'deliveryMethodText').click();
    await toast(page, 'Two factor code expired. Please try again.').waitFor();
    assert.equal(await active(page, 'deliveryMethodScreen').count(), 1);
    assert.equal(await active(page, 'codeConfirmationScreen').count(), 0);
  });
});
