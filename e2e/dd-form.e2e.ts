/*
 * Walks the direct-deposit form in a browser: an allocation is chosen in the calculator, checked
 * on the summary, drawn as a form, then sent to HR or to oneself. The helpers are stages of one
 * path and work just from the screen where the stage before them ended: the openers give a page,
 * and throughPreview or sendFormToHR carries it on. The tests compare what the screen shows with
 * the requests the back end received, read through app.requestsTo. Those reads often compare the
 * whole list, so a request sent twice fails them as much as a wrong one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { navigateInApp } from './support/navigateInApp';
import { active, openHome, openSignedIn } from './support/openApp';
import { DEMO_USER_PATH as USER } from './support/session';
import { framesDrawn, requestsReach } from './support/wait';

/**
 * Kept whole as well as taken apart: the openers take the harness itself, while the tests use app
 * for faults and request reads.
 */
const harness = withApp();
const { app } = harness;

/**
 * The delay put on the change call and the reads of what was posted share this path, so they speak
 * of the same endpoint. The 55 is the employer's id, seen again in ddEmployer-55.
 */
const CHANGE_PATH = `${USER}/business/55/direct-deposit-change`;

/** The demo user signed in, the allocation calculator open. */
async function openCalculator(scenario: Parameters<typeof app.reset>[0] = 'demo'): Promise<Page> {
  const { page } = await openHome(harness, scenario);
  await navigateInApp(page, 'CalculatorEntry');
  // Callers press an option straight after this returns, so the screen has to be up by then.
  await active(page, 'calculatorEntry').waitFor({ timeout: 20_000 });
  return page;
}

/** The calculator, the whole paycheck chosen: on to the summary. */
async function openWholePaycheckSummary(scenario?: Parameters<typeof app.reset>[0]): Promise<Page> {
  // A scenario left out arrives as undefined, which makes openCalculator's own default apply, so
  // the call runs on 'demo'.
  const page = await openCalculator(scenario);
  await active(page, 'calculatorOption-wholePaycheck').click();
  // The whole paycheck needs no figure, so Continue skips the amount screen. The function returns
  // without waiting for the summary; the caller's next wait or click does that.
  await active(page, 'calculatorEntryContinue').click();
  return page;
}

/** From the summary: the form, then its send to HR. */
async function sendFormToHR(page: Page) {
  // A click waits for its target to appear, so the two presses need no wait between them. What
  // opens next depends on the contacts of the scenario, and the caller waits for it.
  await active(page, 'verifyViewForm').click();
  await active(page, 'ddFormSendToHR').click();
}

/** From the calculator: a $300 preset, the summary checked, the preview with its picture. */
async function throughPreview(page: Page) {
  // Needs the calculator with nothing chosen yet. It stops on the preview with no send button
  // pressed, so the caller can set a fault first and then pick how to send.
  await active(page, 'calculatorOption-fixedAmount').click();
  await active(page, 'calculatorEntryContinue').click();
  await active(page, 'calculatorAmount').waitFor();
  await expectNoSeriousA11yViolations(page, 'calculator amount');

  // Continue with nothing chosen: the message, which goes when a preset is tapped.
  await active(page, 'calculatorContinue').click();
  // Reading the text waits for the message to appear, whereas count() below looks once and does
  // not wait.
  assert.equal(await active(page, 'calculatorError').innerText(), 'You need to choose an amount above to continue.');
  await active(page, 'ddPreset1').click();
  assert.equal(await active(page, 'calculatorError').count(), 0);
  await active(page, 'calculatorContinue').click();

  await active(page, 'verifyFormInfo').waitFor();
  // The value is looked up inside its own row, so a $300 elsewhere on the summary would not
  // satisfy the check.
  assert.equal(
    await active(page, 'verifyAllocation').locator('[data-testid="verifyAllocationValue"]').innerText(),
    '$300',
  );
  assert.equal(
    await active(page, 'verifyEmployer').locator('[data-testid="verifyEmployerValue"]').innerText(),
    'Acme Logistics',
  );
  // A locator is looked up anew at each read, which lets this one constant give the masked text
  // first and the full number after the eye is pressed.
  const accountNumber = active(page, 'verifyAccountNumberValue');
  // Masked means one or more bullets and then four digits. After the eye the text must be digits
  // alone, so a single bullet left over fails.
  assert.match(await accountNumber.innerText(), /^•+\d{4}$/);
  await active(page, 'verifyAccountNumberEye').click();
  assert.match(await accountNumber.innerText(), /^\d+$/);
  await expectNoSeriousA11yViolations(page, 'verify form info');
  await snap(page, 'dd-form-verify');
  await active(page, 'verifyViewForm').click();

  await active(page, 'ddFormPreview').waitFor();
  const picture = active(page, 'ddFormPreviewImage');
  await picture.waitFor({ timeout: 15_000 });
  // The wrapper can be visible before its picture has loaded, and complete is also true for an
  // image that failed to load. A natural width above zero is what shows that a real picture was
  // drawn.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="ddFormPreviewImage"] img') as HTMLImageElement | null;
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });
  const asked = await app.requestsTo(`${USER}/business/55/direct-deposit/generate-form`, 'GET');
  // One entry in the list means the preview asked for the form once. The $300 of the summary
  // travels as the string '300', without its sign.
  assert.deepEqual(
    asked.map((call) => call.query),
    [{ contentType: 'image/png', distributionType: 'FIXED', distributionValue: '300' }],
  );
  await expectNoSeriousA11yViolations(page, 'form preview');
  await snap(page, 'dd-form-preview');
}

describe('the allocation’s dollar field takes whole dollars', () => {
  // A null in shown and sent marks the refused case. The cents are cut off, not rounded: 12.50
  // gives 12, and 0.99 gives 0, which falls below the minimum.
  for (const { typed, shown, sent } of [
    { typed: '12.50', shown: '$12', sent: '12' },
    { typed: '007', shown: '$7', sent: '7' },
    { typed: '0.99', shown: null, sent: null },
  ]) {
    test(`"${typed}" typed key by key ${shown ? `is ${shown} in the summary and in the form asked for` : 'is refused as below the minimum'}`, async () => {
      const page = await openCalculator();
      await active(page, 'calculatorOption-fixedAmount').click();
      await active(page, 'calculatorEntryContinue').click();
      await active(page, 'calculatorAmount').waitFor();
      const field = active(page, 'calculatorOtherInput');
      await field.click();
      // The keys go to whatever has the focus, hence the click before. Typing one by one lets the
      // field handle each character as it comes, where fill would set the whole text at once.
      await page.keyboard.type(typed, { delay: 30 });
      // The cut has already happened in the field, before Continue: '007' reads '7' here. For 0.99
      // sent is null, so the expected text becomes '0'.
      assert.equal(await field.inputValue(), sent ?? '0');
      await active(page, 'calculatorContinue').click();
      if (!shown) {
        // The message is awaited first, so the missing summary on the next line is read after the
        // refusal and not before the press took effect.
        assert.equal(await active(page, 'calculatorError').innerText(), 'Value must be more than 0');
        assert.equal(await active(page, 'verifyFormInfo').count(), 0);
        return;
      }
      await active(page, 'verifyFormInfo').waitFor();
      assert.equal(await active(page, 'verifyAllocationValue').innerText(), shown);
      await active(page, 'verifyViewForm').click();
      await active(page, 'ddFormPreview').waitFor();
      // The generated form has been answered and drawn.
      await byTestId(page, 'ddFormPreviewImage').first().waitFor({ state: 'attached' });
      const asked = await app.requestsTo(`${USER}/business/55/direct-deposit/generate-form`, 'GET');
      assert.deepEqual(
        asked.map((call) => call.query),
        [{ contentType: 'image/png', distributionType: 'FIXED', distributionValue: sent }],
      );
    });
  }
});

describe('a way back from the summary’s Edit', () => {
  test('Edit leaves the calculator alone on the stack; its back leads to the tabs', async () => {
    const page = await openWholePaycheckSummary();
    await active(page, 'verifyFormInfo').waitFor();
    await active(page, 'verifyAllocationAction').click();
    await active(page, 'calculatorEntry').waitFor();
    // Had Edit put a second calculator above the summary, this back would land on the summary and
    // the wait for the tabs would time out.
    await active(page, 'header-back').click();
    await active(page, 'tab-bar').waitFor();
    assert.equal(await active(page, 'calculatorEntry').count(), 0);
  });
});

describe('the direct-deposit form', () => {
  test('an amount, the summary, the preview, then sent to the one HR contact (prefilled and locked) after the sandbox answered', async () => {
    const page = await openCalculator();
    await expectNoSeriousA11yViolations(page, 'calculator entry');
    await throughPreview(page);

    // The send is held until the change is recorded: the success page only after the answer.
    await app.fault({ method: 'POST', path: CHANGE_PATH, delayMs: 1500, count: 1 });
    await active(page, 'ddFormSendToHR').click();
    await active(page, 'sendWithNorvo').waitFor();
    const emailField = active(page, 'hrEmailInput');
    assert.equal(await emailField.inputValue(), 'payroll@acme-logistics.example');
    // With one contact on record there is nothing to choose, so both fields come filled and the
    // address cannot be changed.
    assert.equal(await emailField.isEditable(), false);
    assert.equal(await active(page, 'hrNameInput').inputValue(), 'Dana Payroll');
    assert.equal(
      await active(page, 'sendWithNorvoBody').innerText(),
      "Complete info below to have us send your direct deposit form. If you don't know this info, go back to download the form instead.",
    );
    await expectNoSeriousA11yViolations(page, 'send with norvo');
    await snap(page, 'dd-form-send-hr');

    await active(page, 'sendWithNorvoSend').click();
    // The change has reached the back end, which holds its answer for 1.5 s.
    await requestsReach(app, CHANGE_PATH, 'POST', 1, 5_000);
    // The order counts here. With the POST received and new frames drawn, the screen has had its
    // chance to move on too early; without these waits the count below could be zero just because
    // the click was not handled yet.
    await framesDrawn(page);
    assert.equal(await active(page, 'reupdateDDSuccess').count(), 0, 'no success before the answer');
    assert.equal(await active(page, 'sendWithNorvo').count(), 1);
    await active(page, 'reupdateDDSuccess').waitFor({ timeout: 10_000 });
    assert.equal(
      await active(page, 'reupdateDDSuccessTitle').innerText(),
      'Your direct deposit update is in progress!',
    );
    const changes = await app.requestsTo<Record<string, unknown>>(CHANGE_PATH, 'POST');
    // Read after the success page, so a second POST sent during the held answer would show up
    // here.
    assert.equal(changes.length, 1);
    // The contact's name travels in the title field, and the allocation is the same pair that the
    // form was asked for with.
    assert.deepEqual(changes[0].body, {
      humanResourcesEmail: 'payroll@acme-logistics.example',
      humanResourcesTitle: 'Dana Payroll',
      distributionType: 'FIXED',
      distributionValue: '300',
    });
    await expectNoSeriousA11yViolations(page, 're-update success');
    await snap(page, 'dd-form-sent');
  });

  test('with the change call failing: a toast, the same screen, and what was typed kept', async () => {
    const page = await openCalculator('dd-form-change-fails');
    await throughPreview(page);
    await active(page, 'ddFormSendToHR').click();
    await active(page, 'sendWithNorvo').waitFor();
    await active(page, 'sendWithNorvoSend').click();
    // The toast marks the moment the failure has been handled, so the checks that follow describe
    // the screen after it. Taking the first match avoids an error if the text stands in more than
    // one element.
    await page.getByText('Something went wrong. Please try again.').first().waitFor();
    assert.equal(await active(page, 'sendWithNorvo').count(), 1);
    assert.equal(await active(page, 'reupdateDDSuccess').count(), 0);
    assert.equal(await active(page, 'hrEmailInput').inputValue(), 'payroll@acme-logistics.example');
    await snap(page, 'dd-form-send-failed');
  });

  test('no contact: typed address; a suggestion for a misspelt domain, and an undeliverable address blocks', async () => {
    const page = await openWholePaycheckSummary('dd-form-no-contacts');
    await active(page, 'verifyFormInfo').waitFor();
    // The whole paycheck is a percentage from here on: 100% on the summary, PERCENTAGE and '100'
    // in the request.
    assert.equal(await active(page, 'verifyAllocationValue').innerText(), '100%');
    await sendFormToHR(page);
    await active(page, 'sendWithNorvo').waitFor();
    assert.equal(
      await active(page, 'sendWithNorvoBody').innerText(),
      "If you don't know this info, go back to download the form instead.",
    );
    const emailField = active(page, 'hrEmailInput');

    // The refusal leaves the form open: the same field is filled again below without any
    // navigation.
    await emailField.fill('nobody@acme.example');
    await active(page, 'sendWithNorvoSend').click();
    await page.getByText('The email you entered is undeliverable or does not exist.').first().waitFor();

    await emailField.fill('dana@gmial.com');
    await active(page, 'sendWithNorvoSend').click();
    await active(page, 'hrSuggestionYes').waitFor();
    assert.equal(await active(page, 'hrSuggestionYes').innerText(), 'dana@gmail.com');
    await page.locator('[role="dialog"]').first().waitFor();
    await expectNoSeriousA11yViolations(page, 'email suggestion');
    // Declining the suggestion also sends, with no second press of Send, and the address goes out
    // as it was typed.
    await active(page, 'hrSuggestionNo').click();
    // Acme's direct deposit is complete already: the change ends on the re-update page.
    await active(page, 'reupdateDDSuccess').waitFor({ timeout: 10_000 });
    const changes = await app.requestsTo<Record<string, unknown>>(CHANGE_PATH, 'POST');
    // Looks at the latest change alone. With no POST at all the expression is undefined, so the
    // test fails on the comparison and not on a read of a missing body.
    assert.equal(
      changes.at(-1)?.body && (changes.at(-1)?.body as Record<string, unknown>).humanResourcesEmail,
      'dana@gmial.com',
    );
    await snap(page, 'dd-form-typed-contact-sent');
  });

  test('a percentage sent to oneself: the form asked for with the allocation, then the re-update page above the screen', async () => {
    const page = await openCalculator();
    await active(page, 'calculatorOption-percentage').click();
    await active(page, 'calculatorEntryContinue').click();
    await active(page, 'calculatorPercentage').waitFor();
    const field = active(page, 'calculatorOtherInput');
    await field.click();
    await field.pressSequentially('101');
    // Leaving the field is enough to bring up the message, without Continue. 101 is the first
    // whole number past the limit, and filling in 40 clears the message at once.
    await field.blur();
    assert.equal(await active(page, 'calculatorError').innerText(), 'Value must be at least 0% and up to 100%');
    await field.fill('40');
    assert.equal(await active(page, 'calculatorError').count(), 0);
    await expectNoSeriousA11yViolations(page, 'calculator percentage');
    await active(page, 'calculatorContinue').click();
    await active(page, 'verifyFormInfo').waitFor();
    assert.equal(await active(page, 'verifyAllocationValue').innerText(), '40%');
    await active(page, 'verifyViewForm').click();
    await active(page, 'ddFormPreview').waitFor();
    await active(page, 'ddFormSendToSelf').click();
    await active(page, 'sendMyself').waitFor();
    const asked = await app.requestsTo(`${USER}/request-direct-deposit-form`, 'POST');
    // The form request is already in the log when the send screen shows. It carries the allocation
    // and no contact.
    assert.deepEqual(
      asked.map((call) => call.body),
      [{ distributionType: 'PERCENTAGE', distributionValue: '40' }],
    );
    await expectNoSeriousA11yViolations(page, 'send myself');
    await snap(page, 'dd-form-send-myself');
    // Confirming that the form was sent is what records the change. Its body has no HR fields,
    // unlike the send to HR.
    await active(page, 'sendMyselfSent').click();
    await active(page, 'reupdateDDSuccess').waitFor();
    const changes = await app.requestsTo<Record<string, unknown>>(CHANGE_PATH, 'POST');
    assert.deepEqual(
      changes.map((call) => call.body),
      [{ distributionType: 'PERCENTAGE', distributionValue: '40' }],
    );
    // Pushed above the send screen: back leads to it.
    await page.goBack();
    await active(page, 'sendMyself').waitFor();
  });

  test('the landings: the benefits with their own disclosures, the employer list, the re-update invitation, the pending page', async () => {
    const { page } = await openSignedIn(harness, { path: '/add-new-accounts' });
    await active(page, 'nonNorvoDDLanding').waitFor({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page, 'non-Norvo landing');
    await active(page, 'disclosure-hand_holding_cash').click();
    await active(page, 'nonNorvoDisclosureText').waitFor();
    assert.match(await active(page, 'nonNorvoDisclosureText').innerText(), /^The Norvo Savings Account/);
    await snap(page, 'dd-landing-disclosure');
    await active(page, 'nonNorvoDisclosure-close').click();
    // The first disclosure has to leave the page before the second opens, because both use the
    // same test ids.
    await byTestId(page, 'nonNorvoDisclosure').waitFor({ state: 'detached' });
    await active(page, 'disclosure-withdraw_cash_blue').click();
    // Checks the text and not just the element, since the first disclosure was found under this
    // same id. The nodes are all searched, as more than one may carry it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="nonNorvoDisclosureText"]')].some((node) =>
        (node.textContent ?? '').startsWith('Norvo Debit Mastercard'),
      ),
    );
    await active(page, 'nonNorvoDisclosure-close').click();
    await byTestId(page, 'nonNorvoDisclosure').waitFor({ state: 'detached' });
    await active(page, 'nonNorvoDDLandingConnect').click();
    await active(page, 'directDepositAccountsList').waitFor();
    assert.equal(await active(page, 'ddEmployer-55').count(), 1);
    await expectNoSeriousA11yViolations(page, 'direct-deposit accounts list');
    await snap(page, 'dd-accounts-list');

    // A full load, not a move inside the app: the screens opened so far are dropped and the
    // sign-in has to outlast it.
    await page.goto(`${app.url}/reupdate-dd`);
    await page.getByText('Did you know?').first().waitFor({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page, 're-update landing');

    await page.goto(`${app.url}/Home`);
    // The move inside the app below needs a running app, so the tabs are awaited after the load.
    await byTestId(page, 'tab-bar').first().waitFor({ timeout: 20_000 });
    await navigateInApp(page, 'FormPending');
    await active(page, 'formPending').waitFor();
    await expectNoSeriousA11yViolations(page, 'form pending');
    await snap(page, 'dd-form-pending');
  });

  test('three contacts: the list; Send with none chosen asks for one; a chosen contact is sent', async () => {
    const page = await openWholePaycheckSummary('dd-form-several-contacts');
    await sendFormToHR(page);
    await active(page, 'hrContactPicker').waitFor();
    await active(page, 'sendWithNorvoSend').click();
    assert.equal(await active(page, 'hrContactError').innerText(), 'You must select a Manager or HR contact.');
    await active(page, 'hrContactPickerHeader').click();
    await active(page, 'hrContact2').waitFor();
    await expectNoSeriousA11yViolations(page, 'HR contact list');
    await snap(page, 'dd-form-contact-list');
    // A touch outside the list closes it.
    await page.mouse.click(195, 110);
    // Waiting for the list to go makes the next press of the header open it afresh rather than
    // meet a list still closing.
    await active(page, 'hrContact2').waitFor({ state: 'detached' });
    await active(page, 'hrContactPickerHeader').click();
    await active(page, 'hrContact2').click();
    assert.equal(await active(page, 'hrContactError').count(), 0);
    await active(page, 'sendWithNorvoSend').click();
    await active(page, 'reupdateDDSuccess').waitFor({ timeout: 10_000 });
    const changes = await app.requestsTo<Record<string, unknown>>(CHANGE_PATH, 'POST');
    // The single entry also shows that the earlier Send, with no contact chosen, posted nothing.
    assert.deepEqual(
      changes.map((call) => call.body),
      [
        {
          humanResourcesEmail: 'manager@acme-logistics.example',
          humanResourcesTitle: 'Sam Manager',
          distributionType: 'PERCENTAGE',
          distributionValue: '100',
        },
      ],
    );
  });
});
