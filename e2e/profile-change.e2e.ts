/*
 * Takes a signed-in user through changing the e-mail address, phone, password and mailing address,
 * and compares the screens with the requests the sandbox received. `openUpdate` prepares the
 * scenario and the session and moves inside the app to an update screen; `openEmailChange` builds
 * on it and waits for the stored address to be filled in. A change travels as a POST from the
 * update screen, a choice of delivery that asks for a code, and a PATCH carrying that code. The
 * first two e-mail tests go through to the PATCH, while the others stop at the delivery screen.
 */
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
import { framesDrawn, requestsReach } from './support/wait';

const { app, newPhonePage } = withApp();

/**
 * Screens beneath the current one can stay in the document with the same test ids. The selector
 * drops elements that have an `aria-hidden` ancestor, and `visible=true` drops those that are not
 * drawn, leaving the one a user could reach.
 */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/**
 * The same text may stand in the document more than once, and a locator with several matches would
 * make `waitFor` throw, hence `first`.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Types into the code field one digit at a time, as a user would. */
async function typeDigits(page: Page, digits: string) {
  // Sends real key events with 30 ms between them, so the field's handlers run for each digit. It
  // does not clear the field first: a caller typing a second code has to empty it.
  const field = active(page, 'verifyPinInput');
  await field.click();
  await field.pressSequentially(digits, { delay: 30 });
}

/** The demo user signed in, on the account screen, then on an update screen. */
async function openUpdate(
  route: string,
  scenario: ScenarioName = 'demo',
  params?: Record<string, unknown>,
  options?: Parameters<typeof newPhonePage>[0],
): Promise<Page> {
  // The reset comes before the welcome mark and the token, so that both are made for the scenario
  // under test.
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage(options);
  // The token has to be in place before the first load, or the app would open without a session.
  await seedAccessTokenOnce(context, app.url);
  await page.goto(`${app.url}/Home`);
  await byTestId(page, 'tab-bar').first().waitFor({ timeout: 20_000 });
  // The account screen is opened first so that it lies beneath the update screen; the e-mail test
  // expects to land there after a successful change.
  await navigateInApp(page, 'AccountUpdate');
  await active(page, 'accountUpdateScreen').waitFor();
  await navigateInApp(page, route, params);
  // Returns without waiting for the requested screen, since its test id differs by route. Callers
  // wait for it themselves.
  return page;
}

async function openEmailChange(
  scenario: ScenarioName = 'demo',
  options?: Parameters<typeof newPhonePage>[0],
): Promise<Page> {
  const page = await openUpdate('UserUpdateEmail', scenario, undefined, options);
  await active(page, 'userUpdateEmailScreen').waitFor();
  // Acting before the stored address is in the field would be a race: the first test submits it
  // unchanged, and the others replace it. A field not yet in the document reads as empty, which
  // simply keeps the wait going.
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
    // The refusal happens in the app itself, so nothing may have been posted.
    assert.equal((await app.requestsTo(`${USER}/profile-change`, 'POST')).length, 0);

    await active(page, 'emailInput').fill('jordan.new@example.com');
    await active(page, 'emailInputUpdate').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    // Comparing the whole list of bodies checks their number, order and content at once; a
    // duplicate submission would fail here.
    assert.deepEqual(
      (await app.requestsTo(`${USER}/profile-change`, 'POST')).map((call) => call.body),
      [{ type: 'email', email: 'jordan.new@example.com' }],
    );
    // The sentence depends on what is being changed: the phone and password tests below expect
    // different ones.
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
    // The code goes to the old address. The mask keeps the first and last characters before the at
    // sign, and this one ends in "a", whereas `jordan.new` would end in "w".
    assert.equal(
      await active(page, 'codeConfirmationBody').innerText(),
      'We sent a code to j***********a@example.com. It will expire in 5 minutes.',
    );
    await expectNoSeriousA11yViolations(page, 'code confirmation');

    // A wrong code: the error, the digits kept.
    const code = await sandboxCode(app.url);
    // The wrong code must differ from the real one even if that happens to be 000000, in which
    // case 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    // There is no button to press: the sixth digit submits the code.
    await typeDigits(page, wrong);
    await toast(page, 'Invalid code').waitFor();
    assert.equal(await active(page, 'verifyPinInput').inputValue(), wrong);
    await snap(page, 'profile-change-invalid-code');

    // Editing clears the error; the sixth digit sends again.
    const field = active(page, 'verifyPinInput');
    // The refused digits are still in the field, and typing would add to them.
    await field.fill('');
    // Counted before typing, because the sixth digit sets off the confirmation and the new read of
    // the profile may follow before another line of the test runs.
    const userReadsBefore = (await app.requestsTo(USER, 'GET')).length;
    await typeDigits(page, code);
    await toast(page, 'Update successful!').waitFor();
    await active(page, 'accountUpdateScreen').waitFor();
    const confirmations = await app.requestsTo(`${USER}/profile-change`, 'PATCH');
    // Exactly two confirmations, in this order, also show that emptying the field sent nothing.
    assert.deepEqual(
      confirmations.map((call) => call.body),
      [
        { type: 'email', code: wrong },
        { type: 'email', code },
      ],
    );
    // The profile is read again (the read may still be on its way).
    await requestsReach(app, USER, 'GET', userReadsBefore + 1, 5_000);
    // Reads the sandbox's stored profile, so the change is proved to have been saved and not
    // merely announced by the toast.
    const state = await app.state();
    assert.equal(state.profiles.byUser[DEMO_USER.id].email, 'jordan.new@example.com');
    await snap(page, 'profile-change-done');
  });

  test('a pasted seven-digit code is not sent and leaves the field as it was; a pasted six-digit one is', async () => {
    // The page may use the clipboard API only with these permissions, and `paste` below writes
    // through it.
    const page = await openEmailChange('demo', { permissions: ['clipboard-read', 'clipboard-write'] });
    await active(page, 'emailInput').fill('jordan.pasted@example.com');
    await active(page, 'emailInputUpdate').click();
    await active(page, 'deliveryMethodEmail').click();
    await active(page, 'codeConfirmationScreen').waitFor();
    const field = active(page, 'verifyPinInput');
    const paste = async (text: string) => {
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await field.click();
      // Playwright turns this into Meta on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+V');
    };

    const code = await sandboxCode(app.url);
    // The first six digits are the valid code: with 123456 the paste is 1234567. A field that
    // merely cut the text to six would confirm the change, so the test tells refusing the paste
    // from shortening it.
    await paste(`${code}7`);
    // The paste has been handled and drawn; that it sent nothing the list of changes below shows too.
    await framesDrawn(page);
    assert.equal(await field.inputValue(), '');
    assert.equal((await app.requestsTo(`${USER}/profile-change`, 'PATCH')).length, 0);

    await paste(code);
    await toast(page, 'Update successful!').waitFor();
    assert.deepEqual(
      (await app.requestsTo(`${USER}/profile-change`, 'PATCH')).map((call) => call.body),
      [{ type: 'email', code }],
    );
  });

  test('an expired change: asking for the code shows its text and stays', async () => {
    // In this scenario the change itself is still accepted, as the delivery screen appears; the
    // refusal comes when the code is asked for.
    const page = await openEmailChange('profile-change-expired');
    await active(page, 'emailInput').fill('jordan.other@example.com');
    await active(page, 'emailInputUpdate').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    await active(page, 'deliveryMethodText').click();
    await toast(page, 'Two factor code expired. Please try again.').waitFor();
    // The user stays on the delivery screen and can try again; the code screen must not have
    // opened.
    assert.equal(await active(page, 'deliveryMethodScreen').count(), 1);
    assert.equal(await active(page, 'codeConfirmationScreen').count(), 0);
  });
});

describe('the other changes', () => {
  test('the phone: the stored number is no change; a new one goes to the delivery method with the phone note', async () => {
    const page = await openUpdate('UserUpdatePhone');
    await active(page, 'userUpdatePhoneScreen').waitFor();
    await expectNoSeriousA11yViolations(page, 'update phone');
    await active(page, 'phoneNumberInputUpdate').click();
    await page.getByText('Enter updated phone number').first().waitFor();
    const field = active(page, 'phoneNumberInput');
    await field.fill('');
    // Eleven digits with the leading country code: the field drops the 1 and formats the other
    // ten, so 15125550199 reads (512) 555-0199. Typing key by key puts the formatting through each
    // intermediate state.
    await field.pressSequentially('15125550199');
    assert.equal(await field.inputValue(), '(512) 555-0199');
    await active(page, 'phoneNumberInputUpdate').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    // The number is sent in the form the field shows, brackets and all, not as bare digits.
    assert.deepEqual(
      (await app.requestsTo(`${USER}/profile-change`, 'POST')).map((call) => call.body),
      [{ type: 'phone', phoneNumber: '(512) 555-0199' }],
    );
    assert.equal(
      await active(page, 'deliveryMethodBody').innerText(),
      'If you choose to send the verification by SMS, it will be sent to your old phone number.',
    );
  });

  test('the password: the checklist, a refused current password under its field, then on to the code', async () => {
    const page = await openUpdate('UserUpdatePassword');
    await active(page, 'userUpdatePasswordScreen').waitFor();
    await expectNoSeriousA11yViolations(page, 'update password');
    await active(page, 'updatePasswordButton').click();
    await page.getByText('Current password is required').first().waitFor();

    await active(page, 'currentPassword').fill('Wrong-pass1');
    const fresh = active(page, 'newPassword');
    await fresh.fill('Brand-new1');
    await active(page, 'confirmNewPassword').fill('Brand-new1');
    await snap(page, 'profile-change-password');
    await active(page, 'updatePasswordButton').click();
    await page.getByText('The current password is incorrect.').first().waitFor();
    assert.equal(await active(page, 'deliveryMethodScreen').count(), 0);

    // Just the refused field is filled again. The form therefore has to keep both entries of the
    // new password after the refusal, or this second attempt would not reach the delivery screen.
    await active(page, 'currentPassword').fill(DEMO_USER.password);
    await active(page, 'updatePasswordButton').click();
    await active(page, 'deliveryMethodScreen').waitFor();
    assert.equal(
      await active(page, 'deliveryMethodBody').innerText(),
      'We will send you a verification code to confirm the change.',
    );
  });

  test('the mailing address: a PO box refused by toast, a suggestion declined sends the address as typed', async () => {
    // With `isPermanent: false` the change goes out as the type `shipping_address`, which the end
    // of the test checks.
    const page = await openUpdate('UserUpdateAddress', 'demo', { isPermanent: false });
    await active(page, 'userUpdateAddressScreen').waitFor();
    await expectNoSeriousA11yViolations(page, 'update address');
    await active(page, 'updateAddressButton').click();
    await toast(page, 'Enter updated address').waitFor();

    const street = active(page, 'streetAddressInput');
    // Only the street is replaced; the other parts of the address stay as the screen loaded them.
    await street.fill('PO Box 12');
    await active(page, 'updateAddressButton').click();
    await toast(page, "We don't send mail to PO boxes, please enter a different address").waitFor();

    await street.fill('500 east 6th st');
    await active(page, 'updateAddressButton').click();
    await active(page, 'suggestedAddressModal').waitFor();
    // The suggestion differs from the typed street in its capitals alone, so the case-sensitive
    // comparisons here and at the end tell the two apart.
    assert.match(await active(page, 'suggestedAddressModal').innerText(), /500 East 6th St/);
    // The dialog is named a dialog once its opening has finished.
    await page.locator('[role="dialog"]').first().waitFor();
    await expectNoSeriousA11yViolations(page, 'address suggestion');
    await snap(page, 'profile-change-address-suggestion');
    // A name given as a string matches any part of a button's name, whatever its case, so other
    // buttons may match; `last` takes the one latest in the document.
    await page.getByRole('button', { name: 'No' }).last().click();
    await active(page, 'deliveryMethodScreen').waitFor();
    const sent = (await app.requestsTo<Record<string, unknown>>(`${USER}/profile-change`, 'POST')).map(
      (call) => call.body,
    );
    // One request in total: neither the unchanged address nor the PO box was sent.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].type, 'shipping_address');
    assert.equal(sent[0].addressLine1, '500 east 6th st');
  });
});
