import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScenarioName } from '../../sandbox/scenarios';

import { snap } from './browser';
import type { AppHarness } from './harness';
import { findLayoutFaults, linkedPaths } from './layout';
import { navigateInApp } from './navigateInApp';
import { markDemoEmployeeWelcomed, seedAccessTokenOnce } from './session';
import { screenSettled } from './wait';

/** Example values for the parameters of a linked path. */
const PARAMS: Record<string, string> = { accountType: 'spending' };

const fileName = (name: string) => `layout-${name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'root'}`;

/** Waits until the screen has its data and its entrance animations have ended. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await screenSettled(page);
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

async function openSignedIn({ app, newPhonePage }: AppHarness, link: string) {
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  await page.goto(`${app.url}/${link}`);
  await settle(page);
  return page;
}

/**
 * One case per path the app links to while signed in: each opened by its address and looked at as
 * a small phone draws it (no sideways scroll, fields inside their boxes, text inside its card).
 */
export function describeLinkedScreens(harness: AppHarness) {
  describe('every linked screen fits a phone: no sideways scroll, fields inside their boxes, text inside its card, each block drawn once, every button named', () => {
    for (const linked of linkedPaths()) {
      const link = linked.replace(/:(\w+)/g, (_, name: string) => PARAMS[name] ?? name);
      test(`/${link}`, async () => {
        const page = await openSignedIn(harness, link);
        await expectDrawnWell(page, link);
      });
    }
  });
}

/** A screen the app opens from its own buttons, by route name and parameters. */
export interface OpenedInApp {
  route: string;
  params?: Record<string, unknown>;
}

/** One case per screen opened from inside the app, looked at as a small phone draws it. */
export function describeScreensOpenedInApp(harness: AppHarness, what: string, screens: readonly OpenedInApp[]) {
  describe(`${what} opened from inside the app fit a phone`, () => {
    for (const { route, params } of screens) {
      test(route, async () => {
        const page = await openSignedIn(harness, '');
        await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 20_000 });
        await navigateInApp(page, route, params);
        await settle(page);
        await expectDrawnWell(page, route);
      });
    }
  });
}

/** A screen as one sandbox scenario draws it, opened by its address. */
export interface InScenario {
  scenario: ScenarioName;
  /** The app's address, without its leading slash ('' for Home). */
  link: string;
  /** What the screen shows in that scenario, for the case's name. */
  what: string;
}

/** One case per screen in a scenario of its own, looked at as a small phone draws it. */
export function describeScreensInScenarios(harness: AppHarness, what: string, screens: readonly InScenario[]) {
  describe(`${what} fit a phone, each block drawn once and every button named`, () => {
    for (const { scenario, link, what: shows } of screens) {
      test(`/${link} (${scenario}): ${shows}`, async () => {
        await harness.app.reset(scenario);
        const page = await openSignedIn(harness, link);
        await expectDrawnWell(page, `${link || 'home'}-${scenario}`);
      });
    }
  });
}
