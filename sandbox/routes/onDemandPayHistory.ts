import type { Router } from 'express';

import { defineScenario } from '../scenarios';
import type { SandboxState } from '../state';
import { onDemandPayState, type EmployerRecords } from './onDemandPay';
import type { RouteModule } from './types';
import { userResources } from './user';

type Json = Record<string, unknown>;

/**
 * Scenarios for the advance history, the one-time repayment and the older On-Demand Pay screens,
 * laid over the On-Demand Pay records of ./onDemandPay (which serves the paged lists, the repayment
 * and its agreement). This module adds only what those records cannot say: a repayment that fails.
 */
export interface OnDemandPayHistoryState {
  /** When set, the repayment call answers with it. */
  repaymentFailure: { status: number; message: string } | null;
}

export function onDemandPayHistoryState(state: SandboxState): OnDemandPayHistoryState {
  const holder = state as SandboxState & { onDemandPayHistory?: OnDemandPayHistoryState };
  holder.onDemandPayHistory ??= { repaymentFailure: null };
  return holder.onDemandPayHistory;
}

/** Three pages of ten: 25 entries. */
export const HISTORY_ENTRIES = 25;
export const FIRST_EMPLOYER_ID = 55;
export const SECOND_EMPLOYER_ID = 56;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};
const cents = (dollars: unknown) => Math.round(Number(dollars ?? 0) * 100);
const dollars = (value: number) => value / 100;

const user = (state: SandboxState) => state.users[0].id;
const employer = (state: SandboxState, businessId = FIRST_EMPLOYER_ID): EmployerRecords => {
  const records = onDemandPayState({ state }).byUser[user(state)][businessId];
  if (!records) throw new Error(`The demo user has no employer ${businessId}`);
  return records;
};
const checking = (state: SandboxState) =>
  userResources({ state }).accounts[user(state)].find((account) => account.type === 'CHECKING') as Json;

/** Sets the spending balance in the account and in every overview of the user, as the back end sees it. */
function setSpendingBalance(state: SandboxState, balance: number) {
  checking(state).balance = balance;
  for (const records of Object.values(onDemandPayState({ state }).byUser[user(state)])) {
    records.overview.spendingAccountBalance = balance;
  }
}

const STATUSES = ['REPAID', 'REPAID', 'CURRENT', 'OUTSTANDING', 'REPAID'];

/** 25 repaid or current past advances, newest first, with their repayments; nothing owed. */
function seedPagedHistory(records: EmployerRecords) {
  records.advances = Array.from({ length: HISTORY_ENTRIES }, (_, i) => {
    const amount = 20 + i;
    const status = STATUSES[i % STATUSES.length];
    const repaid = status === 'REPAID';
    return {
      id: 9100 + i,
      amount,
      date: dayText(daysAgo(3 + i * 4)),
      status,
      repayments: repaid ? [{ date: dayText(daysAgo(1 + i * 4)), amount }] : [],
      outstandingBalance: 0,
    };
  });
  records.repayments = Array.from({ length: HISTORY_ENTRIES }, (_, i) => ({
    paidAt: new Date(daysAgo(1 + i * 4).getTime() + 15 * 3_600_000).toISOString(),
    total: 20 + i,
  }));
  records.payItems = Array.from({ length: HISTORY_ENTRIES }, (_, i) => ({
    date: `${dayText(daysAgo(1 + i))}T00:00:00.000000Z`,
    total: 40 + i,
    gross: 80 + 2 * i,
    hours: i % 5 === 0 ? 0 : 8,
    type: i % 5 === 0 ? 'SALARY' : 'SHIFT',
  }));
}

/** Two overdue advances (one partly repaid) and one repaid: $120.50 overdue in total. */
function seedOverdue(records: EmployerRecords) {
  records.advances = [
    {
      id: 9301,
      amount: 80.5,
      date: dayText(daysAgo(12)),
      status: 'OVERDUE',
      repayments: [],
      outstandingBalance: 80.5,
    },
    {
      id: 9302,
      amount: 60,
      date: dayText(daysAgo(20)),
      status: 'OVERDUE',
      repayments: [{ date: dayText(daysAgo(14)), amount: 20 }],
      outstandingBalance: 40,
    },
    {
      id: 9303,
      amount: 35,
      date: dayText(daysAgo(40)),
      status: 'REPAID',
      repayments: [{ date: dayText(daysAgo(30)), amount: 35 }],
      outstandingBalance: 0,
    },
  ];
  records.repayments = [
    { paidAt: new Date(daysAgo(14).getTime() + 10 * 3_600_000).toISOString(), total: 20 },
    { paidAt: new Date(daysAgo(30).getTime() + 10 * 3_600_000).toISOString(), total: 35 },
  ];
  const owed = records.advances.reduce((sum, advance) => sum + cents(advance.outstandingBalance), 0);
  Object.assign(records.overview, {
    status: 'OVERDUE',
    owed: dollars(owed),
    availableForAdvance: 0,
    overdueDate: dayText(daysAgo(5)),
    determinedDueDate: null,
  });
}

defineScenario('odp-history-pages', (state) => {
  seedPagedHistory(employer(state));
});

/** Something owed, not overdue: the early repayment. */
defineScenario('odp-early-repayment', (state) => {
  const records = employer(state);
  seedOverdue(records);
  for (const advance of records.advances) if (advance.status === 'OVERDUE') advance.status = 'OUTSTANDING';
  Object.assign(records.overview, { status: 'ELIGIBLE', availableForAdvance: 79.5, overdueDate: null });
  records.overview.determinedDueDate = dayText(daysAgo(-9));
});

defineScenario('odp-overdue', (state) => {
  seedOverdue(employer(state));
});
/** Overdue, and the spending account holds less than is owed. */
defineScenario('odp-overdue-insufficient', (state) => {
  seedOverdue(employer(state));
  setSpendingBalance(state, 45.25);
});
/** Overdue with an empty spending account. */
defineScenario('odp-overdue-no-funds', (state) => {
  seedOverdue(employer(state));
  setSpendingBalance(state, 0);
});
/** Overdue, and the repayment call fails with a server error. */
defineScenario('odp-overdue-repayment-fails', (state) => {
  seedOverdue(employer(state));
  onDemandPayHistoryState(state).repaymentFailure = { status: 500, message: 'Server Error' };
});

/** The first employer is still on On-Demand Pay version 2 (the older screens), with its paged history. */
defineScenario('odp-version-2', (state) => {
  const records = employer(state);
  seedPagedHistory(records);
  // The older tab sends no due date; the back end falls back on the employer's own.
  Object.assign(records.overview, { version: 2, isPromoCredit: false });
});
/** The first employer's overview names no version at all; it has paged history. */
defineScenario('odp-no-version', (state) => {
  const records = employer(state);
  seedPagedHistory(records);
  delete records.overview.version;
});
/** Both employers are on version 2 and have history (three pages, and one page), so switching employers changes the lists. */
defineScenario('odp-two-employers-history', (state) => {
  const first = employer(state);
  seedPagedHistory(first);
  Object.assign(first.overview, { version: 2 });
  const second = employer(state, SECOND_EMPLOYER_ID);
  seedOverdue(second);
  Object.assign(second.overview, { version: 2 });
});

/** The repayment failure switch; everything else is served by ./onDemandPay. */
export const onDemandPayHistoryRoutes: RouteModule = (router: Router, ctx) => {
  router.post('/api/v2/user/:userId/business/:businessId/spending-account-repayment', (_req, res, next) => {
    const failure = onDemandPayHistoryState(ctx.state).repaymentFailure;
    if (!failure) {
      next();
      return;
    }
    res.status(failure.status).json({ message: failure.message });
  });
};
