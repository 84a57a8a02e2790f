/**
 * The project's request phases, driven through the real screens the way the browser tests drive them:
 * the signed-out start, signing in until Home settles, opening the On-Demand Pay tab, and taking a
 * $25 advance. Requests are read from the sandbox's own log, so every API call the app made is there.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../../e2e/support/browser';
import type { startAppSandbox } from '../../e2e/support/sandbox';
import { markDemoEmployeeWelcomed } from '../../e2e/support/session';
import { signInWithPhone } from '../../e2e/support/signIn';
import { DEMO_USER } from '../../sandbox/scenarios';
import { ACCOUNT_PHASE, openAccountToFirstRows, type AccountTiming } from './accountPhase';
import { PHASE_QUIET_MS, SETTLE_TIMEOUT_MS, type OpenPage } from './coldStart';
import { countEndpoints, type EndpointCount, type LoggedCall } from './endpoints';
import { waitForMark } from './probe';

type AppSandbox = Awaited<ReturnType<typeof startAppSandbox>>;

export const PHASES = [
  { key: 'signedOutStart', title: 'Signed-out start (until the sign-in screen has settled)' },
  { key: 'signIn', title: 'Sign-in, until Home has settled' },
  { key: 'openODP', title: 'Opening the On-Demand Pay tab' },
  {
    key: 'takeAdvance',
    title: 'Taking a $25 advance (amount, confirmation, Accept, until the success page has settled)',
  },
  ACCOUNT_PHASE,
] as const;
export type PhaseKey = (typeof PHASES)[number]['key'];

/** The scenario in which the demo employee can take the advance; the bench resets to it per run. */
export const PHASE_SCENARIO = 'odp-eligible';
const STEP_TIMEOUT_MS = 30_000;

export interface PhaseRun {
  endpoints: Record<PhaseKey, EndpointCount[]>;
  /** From the press on Accept until the success message is drawn. */
  acceptToSuccessMs: number;
  account: AccountTiming;
}

/** Resets the sandbox for a run: the scenario, the welcome seen (so no tour), and an empty log mark. */
export async function prepareSandbox(app: AppSandbox) {
  await app.reset(PHASE_SCENARIO);
  await markDemoEmployeeWelcomed(app.url);
  return (await app.requests()).length;
}

async function step<T>(what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new Error(`${what}: ${(error as Error).message.split('\n')[0]}`);
  }
}

const waitForText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ({ id, expected }) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(expected) ?? false,
    { id: testId, expected: text },
    { timeout: STEP_TIMEOUT_MS },
  );

/**
 * Carries on from the signed-out start that `open` shows (its requests logged after `startMark`)
 * through the other three phases.
 */
export async function runPhases(app: AppSandbox, open: OpenPage, startMark: number): Promise<PhaseRun> {
  const { page, network } = open;
  let mark = startMark;
  const endpoints = {} as Record<PhaseKey, EndpointCount[]>;
  const closePhase = async (key: PhaseKey) => {
    await network.settle(PHASE_QUIET_MS, SETTLE_TIMEOUT_MS, `phase "${key}"`);
    const log = (await app.requests()) as LoggedCall[];
    endpoints[key] = countEndpoints(log.slice(mark));
    mark = log.length;
  };

  await closePhase('signedOutStart');

  await step('signing in as the demo employee', async () => {
    await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber, open: false });
    // Home has settled once both balance cards show their amounts.
    await byTestId(page, 'balancesSpendingAmount').waitFor({ timeout: STEP_TIMEOUT_MS });
    await byTestId(page, 'balancesSavingAmount').waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await closePhase('signIn');

  await step('opening the On-Demand Pay tab', async () => {
    await byTestId(page, 'tab-ODP').click({ timeout: STEP_TIMEOUT_MS });
    await byTestId(page, 'ODPHome').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The entry reads the employer's overview (the scenario's $200.00 available) before it opens.
    await waitForText(page, 'odpDollarInput-helper', '$200.00');
  });
  await closePhase('openODP');

  const acceptToSuccessMs = await step('taking a $25 advance', async () => {
    await byTestId(page, 'odpDollarInput').click({ timeout: STEP_TIMEOUT_MS });
    await page.keyboard.type('2500');
    await waitForText(page, 'odpDollarInput-amount', '$25.00');
    await byTestId(page, 'odpConfirmButton').click({ timeout: STEP_TIMEOUT_MS });
    await byTestId(page, 'odpConfirmAccept').waitFor({ timeout: STEP_TIMEOUT_MS });
    await byTestId(page, 'leftIconEWAAgreement').click({ timeout: STEP_TIMEOUT_MS });
    await byTestId(page, 'leftIconPaymentAuthorization').click({ timeout: STEP_TIMEOUT_MS });
    // The press is timed in the page, at the click that reaches the Accept button.
    await page.evaluate(() => {
      const probe = window.__bench;
      if (!probe) throw new Error('the bench probe is not in the page');
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          if (target?.closest('[data-testid="odpConfirmAccept"]') && probe.marks.accept === undefined) {
            probe.marks.accept = performance.now();
          }
        },
        true,
      );
      probe.watch('success', '[data-testid="wageAdvanceSuccessMessage"]');
    });
    await byTestId(page, 'odpConfirmAccept').click({ timeout: STEP_TIMEOUT_MS });
    const success = await waitForMark(page, 'success', STEP_TIMEOUT_MS, 'the advance success page');
    const accept = await page.evaluate(() => window.__bench?.marks.accept ?? Number.NaN);
    if (Number.isNaN(accept)) throw new Error('the press on Accept was not seen in the page');
    return success - accept;
  });
  await closePhase('takeAdvance');

  const account = await step('opening the spending account', () => openAccountToFirstRows(page, app.url));
  await closePhase('openAccount');

  return { endpoints, acceptToSuccessMs, account };
}
