import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap } from './support/browser';
import { withApp } from './support/harness';
import { findLayoutFaults, linkedPaths } from './support/layout';
import { navigateInApp } from './support/navigateInApp';
import { markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/** Example values for the parameters of a linked path. */
const PARAMS: Record<string, string> = { accountType: 'spending' };

const fileName = (name: string) => `layout-${name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'root'}`;

/** Waits until the screen has its data and its entrance animations have ended. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(900);
}

/**
 * Focuses each text field on the screen in turn (a field too wide for its box scrolls the page
 * sideways when focused), then takes the focus away again.
 */
async function focusEachField(page: Page) {
  const fields = page.locator('input:not([type="checkbox"]):not([type="radio"]):visible, textarea:visible');
  const count = await fields.count();
  for (let index = 0; index < count; index += 1) {
    await fields
      .nth(index)
      .focus({ timeout: 1000 })
      .catch(() => undefined);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

async function expectDrawnWell(page: Page, name: string) {
  await focusEachField(page);
  await snap(page, fileName(name));
  const faults = await findLayoutFaults(page);
  assert.deepEqual(
    faults.map((fault) => `${fault.kind}: ${fault.what}`),
    [],
    `${name} is drawn wrong on a phone`,
  );
}

async function openSignedIn(link: string) {
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  await page.goto(`${app.url}/${link}`);
  await settle(page);
  return page;
}

describe('every linked screen fits a phone: no sideways scroll, fields inside their boxes, text inside its card', () => {
  for (const linked of linkedPaths()) {
    const link = linked.replace(/:(\w+)/g, (_, name: string) => PARAMS[name] ?? name);
    test(`/${link}`, async () => {
      const page = await openSignedIn(link);
      await expectDrawnWell(page, link);
    });
  }
});

/** Screens the app opens from its own buttons, by route name and parameters. */
const OPENED_IN_APP: readonly { route: string; params?: Record<string, unknown> }[] = [
  { route: 'AccountUpdate' },
  { route: 'Security' },
  { route: 'Notifications' },
  { route: 'Documents' },
  { route: 'Help' },
  { route: 'CloseAccount' },
  { route: 'CreateTicket' },
  { route: 'UserUpdateAddress' },
  { route: 'UserUpdatePassword' },
  { route: 'UserUpdatePhone' },
  { route: 'UserUpdateEmail' },
  { route: 'CardArrival' },
  { route: 'CardDetails' },
  { route: 'CardActivationPinSetFailure' },
  { route: 'CardActivationAllSet' },
  { route: 'CardReceived' },
  { route: 'ReplaceCardReason' },
  { route: 'ReplaceCardInProgress' },
  { route: 'ReplaceCardLimitReached' },
  { route: 'ResetPINPasswordCheck' },
  { route: 'ResetPINSuccess' },
  { route: 'ResetPINFailure' },
  { route: 'AddCash' },
  { route: 'NewTransfer' },
  { route: 'ConnectDebitCard' },
  { route: 'DebitCardList' },
  { route: 'AddFromSavings' },
  { route: 'CardToSavings' },
  { route: 'SavingReminders' },
  { route: 'CheckMailingForm' },
  { route: 'TransactionDispute' },
  { route: 'InternalTransferSuccess', params: { amountCents: 2500, destination: 'Savings' } },
  {
    route: 'NewTransferReview',
    // The linked account the sandbox starts with, read from its list by its id.
    params: { accountId: 7001, amountCents: 2500 },
  },
  {
    // A memo of one long word must stay in its column.
    route: 'CheckMailingReview',
    params: {
      checkDetails: {
        amount: 1250,
        name: 'Alex Rivera',
        addressLine1: '100 Congress Ave',
        addressLine2: '',
        city: 'Austin',
        state: 'TX',
        postalCode: '78701',
        note: 'Rentforthemonthofdecemberandjanuarypaidinfull',
      },
    },
  },
];

describe('screens opened from inside the app fit a phone', () => {
  for (const { route, params } of OPENED_IN_APP) {
    test(route, async () => {
      const page = await openSignedIn('');
      await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 20_000 });
      await navigateInApp(page, route, params);
      await settle(page);
      await expectDrawnWell(page, route);
    });
  }
});
