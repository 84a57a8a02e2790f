/**
 * The project's request phases, driven through the real screens the way the browser tests drive them:
 * the signed-out start, signing in until Home settles, the tabs opened (the first and the second time)
 * with a return to Home in between, and taking a $25 advance. Requests are read from the sandbox's own log, so every API call the app made is there.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../../e2e/support/browser';
import type { startAppSandbox } from '../../e2e/support/sandbox';
import { markDemoEmployeeWelcomed } from '../../e2e/support/session';
import { sandboxCode, typeCode } from '../../e2e/support/signIn';
import { DEMO_USER } from '../../sandbox/scenarios';
import { ACCOUNT_PHASE, openAccountToFirstRows, type AccountTiming } from './accountPhase';
import { PHASE_QUIET_MS, SETTLE_TIMEOUT_MS, type OpenPage } from './coldStart';
import { countEndpoints, type EndpointCount, type LoggedCall } from './endpoints';
import { onFirstPress } from './firstPress';
import { waitForMark } from './probe';
import { countRendersFromPress, readRenders, type RenderCount } from './renders';

type AppSandbox = Awaited<ReturnType<typeof startAppSandbox>>;

export const PHASES = [
  { key: 'signedOutStart', title: 'Signed-out start (until the sign-in screen has settled)' },
  { key: 'signIn', title: 'Sign-in, until Home has settled' },
  { key: 'openODP', title: 'Opening the On-Demand Pay tab' },
  { key: 'otherTabs', title: 'Opening the Card and Move money tabs' },
  { key: 'returnHome', title: 'Returning to Home from the tabs, until Home has settled' },
  { key: 'secondVisits', title: 'Opening the Card, Move money and On-Demand Pay tabs again' },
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

/** The tabs timed on their first and second visit, each with the element its screen draws. */
export const TIMED_TABS = [
  { tab: 'ODP', title: 'On-Demand Pay', screen: '[data-testid="ODPHome"]' },
  { tab: 'Card', title: 'Card', screen: '[data-testid="cardTab"]' },
  { tab: 'Transfers', title: 'Move money', screen: '[data-testid="moveMoneyScreen"]' },
] as const;
export type TimedTab = (typeof TIMED_TABS)[number]['tab'];
const HOME_SCREEN = '[data-testid="homeScreen"]';

export interface TabVisits {
  /** From the press on the tab until its screen is drawn, on the first and on the second visit. */
  firstMs: number;
  secondMs: number;
}

export interface PhaseRun {
  endpoints: Record<PhaseKey, EndpointCount[]>;
  /** From the sign-in code's last digit until both balance amounts on Home are drawn. */
  signInToBalancesMs: number;
  tabs: Record<TimedTab, TabVisits>;
  /** From the press on Home (back from the other tabs) until its screen is drawn. */
  returnHomeMs: number;
  /** Components rendered from the press on Home until the network had settled. */
  returnHomeRenders: RenderCount;
  /** Components rendered from the press on Accept until the success message was drawn. */
  acceptRenders: RenderCount;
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
 * Times a press on `pressSelector` until `targetSelector` is drawn (both in the page's clock), the press
 * made by `press`; `mark` names the probe marks it uses and must be new to the page.
 */
async function timePress(
  page: Page,
  pressSelector: string,
  targetSelector: string,
  mark: string,
  press: () => Promise<void>,
): Promise<number> {
  await onFirstPress(
    page,
    pressSelector,
    ({ target, name }) => {
      const probe = window.__bench;
      if (!probe) throw new Error('the bench probe is not in the page');
      return () => {
        probe.marks[`${name}:press`] = performance.now();
        probe.watch(name, target);
      };
    },
    { target: targetSelector, name: mark },
  );
  await press();
  const drawn = await waitForMark(page, mark, STEP_TIMEOUT_MS, targetSelector);
  const pressed = await page.evaluate((name) => window.__bench?.marks[`${name}:press`] ?? Number.NaN, mark);
  if (Number.isNaN(pressed)) throw new Error(`the press on ${pressSelector} was not seen in the page`);
  return drawn - pressed;
}

const tabButton = (tab: string) => `[data-testid="tab-${tab}"]`;

/**
 * Signs in through the real screens (number, Continue, the one-time code) and times the last digit
 * of the code until both balance amounts on Home are drawn.
 */
async function signInToBalances(page: Page, sandboxUrl: string): Promise<number> {
  const field = byTestId(page, 'loginInputPhone');
  await field.waitFor({ timeout: STEP_TIMEOUT_MS });
  await field.click();
  await field.fill('');
  await field.pressSequentially(DEMO_USER.phoneNumber, { delay: 10 });
  await byTestId(page, 'loginContinue').click();
  await byTestId(page, 'verifyOTPBody').waitFor({ timeout: STEP_TIMEOUT_MS });
  const code = await sandboxCode(sandboxUrl);
  await page.evaluate((digits) => {
    const probe = window.__bench;
    if (!probe) throw new Error('the bench probe is not in the page');
    // The code is sent once its last digit is in: time from the keystroke that completes it.
    document.addEventListener(
      'keydown',
      (event) => {
        const field = (event.target as Element | null)?.closest('[data-testid="verifyPinInput"]');
        const value = (field as HTMLInputElement | null)?.value ?? '';
        if (!field || value.replace(/\D/g, '').length !== digits - 1 || !/^\d$/.test(event.key)) return;
        probe.marks.signInCode ??= performance.now();
      },
      true,
    );
    probe.watch('spendingBalance', '[data-testid="balancesSpendingAmount"]');
    probe.watch('savingBalance', '[data-testid="balancesSavingAmount"]');
  }, code.length);
  await typeCode(page, code);
  const spending = await waitForMark(page, 'spendingBalance', STEP_TIMEOUT_MS, 'the spending balance');
  const saving = await waitForMark(page, 'savingBalance', STEP_TIMEOUT_MS, 'the savings balance');
  const sent = await page.evaluate(() => window.__bench?.marks.signInCode ?? Number.NaN);
  return Math.max(spending, saving) - sent;
}

/** The sandbox build's developer strip lies over the tab bar: closed before the tabs are pressed. */
async function closeDeveloperStrip(page: Page) {
  const close = page.locator('[data-testid="devMenu-close"]').locator('visible=true');
  if ((await close.count()) > 0) await close.first().click({ timeout: STEP_TIMEOUT_MS });
}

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

  // Home has settled once both balance cards show their amounts.
  const signInToBalancesMs = await step('signing in as the demo employee', () => signInToBalances(page, app.url));
  await closePhase('signIn');
  await closeDeveloperStrip(page);

  const visit = (tab: (typeof TIMED_TABS)[number], round: 'first' | 'second') =>
    step(`opening the ${tab.title} tab (${round} visit)`, () =>
      timePress(page, tabButton(tab.tab), tab.screen, `tab-${tab.tab}-${round}`, () =>
        byTestId(page, `tab-${tab.tab}`).click({ timeout: STEP_TIMEOUT_MS }),
      ),
    );
  const tabs = {} as Record<TimedTab, TabVisits>;
  const [odpTab, ...otherTabs] = TIMED_TABS;

  tabs.ODP = { firstMs: await visit(odpTab, 'first'), secondMs: Number.NaN };
  // The entry reads the employer's overview (the scenario's $200.00 available) before it opens.
  await step('reading the amount available', () => waitForText(page, 'odpDollarInput-helper', '$200.00'));
  await closePhase('openODP');

  for (const tab of otherTabs) {
    tabs[tab.tab] = { firstMs: await visit(tab, 'first'), secondMs: Number.NaN };
    await network.settle(PHASE_QUIET_MS, SETTLE_TIMEOUT_MS, `the ${tab.title} tab`);
  }
  await closePhase('otherTabs');

  await countRendersFromPress(page, tabButton('Home'), 'never');
  const returnHomeMs = await step('returning to Home', () =>
    timePress(page, tabButton('Home'), HOME_SCREEN, 'tab-Home-return', () =>
      byTestId(page, 'tab-Home').click({ timeout: STEP_TIMEOUT_MS }),
    ),
  );
  await closePhase('returnHome');
  const returnHomeRenders = await readRenders(page);

  // On-Demand Pay last, where the advance is taken next.
  for (const tab of [...otherTabs, odpTab]) {
    tabs[tab.tab].secondMs = await visit(tab, 'second');
    await network.settle(PHASE_QUIET_MS, SETTLE_TIMEOUT_MS, `the ${tab.title} tab`);
  }
  await closePhase('secondVisits');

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
    await countRendersFromPress(page, '[data-testid="odpConfirmAccept"]', 'success');
    await byTestId(page, 'odpConfirmAccept').click({ timeout: STEP_TIMEOUT_MS });
    const success = await waitForMark(page, 'success', STEP_TIMEOUT_MS, 'the advance success page');
    const accept = await page.evaluate(() => window.__bench?.marks.accept ?? Number.NaN);
    if (Number.isNaN(accept)) throw new Error('the press on Accept was not seen in the page');
    return success - accept;
  });
  const acceptRenders = await readRenders(page);
  await closePhase('takeAdvance');

  const account = await step('opening the spending account', () => openAccountToFirstRows(page, app.url));
  await closePhase('openAccount');

  return {
    endpoints,
    signInToBalancesMs,
    tabs,
    returnHomeMs,
    returnHomeRenders,
    acceptRenders,
    acceptToSuccessMs,
    account,
  };
}
