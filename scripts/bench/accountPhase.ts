/**
 * The account phase of the bench: the spending account opened from its link in a signed-in tab,
 * timed from the start of that page load to the first drawn transaction row of its first card (and,
 * for comparison, to the account screen itself).
 */
import type { Page } from 'playwright-core';

import { waitForMark } from './probe';
import { median } from './report';

export const ACCOUNT_PHASE = {
  key: 'openAccount',
  title: 'Opening the spending account from its link, until its first transaction rows are drawn',
} as const;

export interface AccountTiming {
  /** Page load start → the account screen drawn. */
  toScreenMs: number;
  /** Page load start → the first transaction row of the first card drawn. */
  toFirstRowsMs: number;
}

const TIMEOUT_MS = 30_000;

export async function openAccountToFirstRows(page: Page, appUrl: string): Promise<AccountTiming> {
  await page.goto(`${appUrl}/activity/spending`, { waitUntil: 'commit' });
  // The probe is in the new document before the app's scripts; watch before the app draws.
  await page.waitForFunction(() => Boolean(window.__bench), undefined, { timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    window.__bench?.watch('accountScreen', '[data-testid="accountActivity-CHECKING"]');
    // Inside the account screen: the Home tab under it draws the same list.
    window.__bench?.watch(
      'accountRows',
      '[data-testid="accountActivity-CHECKING"] [data-testid="transactionsCard-0"] [data-testid^="transaction-"][role="button"]',
    );
  });
  const toFirstRowsMs = await waitForMark(page, 'accountRows', TIMEOUT_MS, 'the first transaction rows');
  const toScreenMs = await waitForMark(page, 'accountScreen', TIMEOUT_MS, 'the account screen');
  return { toScreenMs, toFirstRowsMs };
}

/** The phase's figures for the report: medians and every run. */
export function accountFigures(runs: AccountTiming[]) {
  return {
    toFirstRowsMedian: median(runs.map((run) => run.toFirstRowsMs)),
    toScreenMedian: median(runs.map((run) => run.toScreenMs)),
    runs,
  };
}

/** The phase's line of the printed report. */
export const accountLine = (runs: AccountTiming[], ms: (n: number) => string) => {
  const figures = accountFigures(runs);
  return (
    `Spending account link → first transaction rows: median ${ms(figures.toFirstRowsMedian)} ` +
    `(account screen drawn at ${ms(figures.toScreenMedian)}; runs: ${runs.map((r) => Math.round(r.toFirstRowsMs)).join(' ')} ms)`
  );
};
