import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';
import { lazyScriptsSettled } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

// A link opened straight into a lazily loaded screen is the first thing that page loads lazily: the
// screen's code, and whatever it shares with other lazily loaded screens, must arrive before it runs.
const LINKS = [
  'direct-deposit',
  'direct-deposit-manual-switch',
  'reupdate-dd',
  'add-new-accounts',
  'check-mail',
  'savings',
  'ach',
  'transfer-to-norvo',
  'past-advances',
  'ewa-repayment',
  'settings',
  'referral',
  'referral-celebration',
  'card',
  'atm',
  'card-activation',
  'account/savings',
];

describe('links into lazily loaded screens', () => {
  for (const link of LINKS) {
    test(`/${link} opens without a module error`, async () => {
      await markDemoEmployeeWelcomed(app.url);
      const { context, page } = await newPhonePage();
      await seedAccessTokenOnce(context, app.url);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(`${app.url}/${link}`);
      await page.waitForLoadState('networkidle');
      // Every lazily loaded file asked for has arrived and run (or failed).
      await lazyScriptsSettled(page);
      const moduleErrors = errors.filter((text) => /unknown module|ChunkLoadError|Loading chunk/i.test(text));
      assert.deepEqual(moduleErrors, []);
    });
  }
});
