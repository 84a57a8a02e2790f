import { bool, dateOrAbsent, dateText, listOf, money, moneyOr, num, optionalDate, parseAnswer, text, v } from '@/core/api/schema';

import type { WageAdvanceOverview } from './types';

/** Missing and null both read as absent. */
const absentAsUndefined = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => (value ?? undefined) as v.InferOutput<TSchema> | undefined),
  );

const optNum = absentAsUndefined(num);
const optMoney = absentAsUndefined(money);
const optBool = absentAsUndefined(bool);
const optText = absentAsUndefined(text);
/** Text fields that may be null on purpose (no due date, no status). */
const nullableText = v.nullish(text);

const businessEntry = v.looseObject({
  id: num,
  status: optText,
  availableForAdvance: optMoney,
});

const ineligibilityDetails = v.nullish(
  v.looseObject({
    header: optText,
    description: optText,
    reasons: v.optional(listOf(v.string(), 'reasons')),
  }),
);

/**
 * The wage-advance overview, per employer and user-wide: numbers and flags also as text, null
 * figures read as absent, and employers in the list that don't fit dropped. Fields it does not
 * name pass through unchanged.
 */
export const wageAdvanceOverviewSchema = v.looseObject({
  status: nullableText,
  owed: optMoney,
  availableForAdvance: optMoney,
  maxCreditLine: optMoney,
  maxCreditLimitCap: optMoney,
  isPromoCredit: optBool,
  determinedDueDate: dateOrAbsent('determinedDueDate'),
  overdueDate: dateOrAbsent('overdueDate'),
  isInGracePeriod: optBool,
  latestPaycheckDate: dateOrAbsent('latestPaycheckDate'),
  payPeriodLowerBoundsCapped: optBool,
  isPaycheckEstimateEnabled: optBool,
  version: v.nullish(num),
  tier: nullableText,
  tierConfirmed: optBool,
  showDirectDepositSwitchModal: optBool,
  ineligibilityDetails,
  ineligibleDate: dateOrAbsent('ineligibleDate'),
  deductionPercentage: optNum,
  spendingAccountBalance: optMoney,
  potentialAvailableForAdvance: optMoney,
  businesses: v.optional(listOf(businessEntry, 'businesses')),
});

/** Reads an overview answer; an answer that is not an overview throws an `UnusableAnswerError`. */
export const readWageAdvanceOverview = (data: unknown, label: string): WageAdvanceOverview =>
  // A list is not an overview, though its entries would read as fields.
  parseAnswer(wageAdvanceOverviewSchema, Array.isArray(data) ? null : data, label) as WageAdvanceOverview;

/** One earning: its day (a readable one), amounts and hours (also as text). */
export const payItemSchema = v.looseObject({
  date: dateText,
  total: money,
  gross: optMoney,
  hours: optNum,
  type: optText,
});

/**
 * Today's earning that is not final yet, or none: its time (a readable date-time) and amounts. An
 * item that is there but doesn't fit makes the answer unusable (the screen shows no pending card).
 */
export const pendingPayItemResultSchema = v.looseObject({
  data: v.nullish(
    v.looseObject({
      activeAt: dateText,
      total: money,
      gross: optMoney,
      type: optText,
    }),
  ),
});

/** The eligible pay items: items that don't fit are dropped and reported; a missing list is empty. */
export const payItemListSchema = v.looseObject({ data: listOf(payItemSchema, 'pay items') });

const repayment = v.looseObject({ date: dateText, amount: money });

/** A past advance, as both history screens read it; one whose day is there but unreadable does not fit. */
export const pastAdvanceSchema = v.looseObject({
  id: v.optional(v.union([v.number(), v.string()])),
  amount: money,
  date: optionalDate,
  borrowedAt: optionalDate,
  status: optText,
  repayments: listOf(repayment, 'repayments'),
  outstandingBalance: moneyOr(0),
});

/** One page of a paged history; a page without its position reads as the only page. */
export const historyPageOf = <TItem extends v.GenericSchema>(item: TItem, name: string) =>
  v.looseObject({
    data: listOf(item, name),
    meta: v.nullish(v.looseObject({ current_page: num, last_page: num }), { current_page: 1, last_page: 1 }),
  });

export const pastAdvancesPageSchema = historyPageOf(pastAdvanceSchema, 'past advances');

/** A repayment of the older history screen: the day it was paid (a readable one) and its total. */
export const repaymentHistoryEntrySchema = v.looseObject({ paidAt: dateText, total: money });

export const repaymentHistoryPageSchema = historyPageOf(repaymentHistoryEntrySchema, 'repayments');

export const payItemsPageSchema = historyPageOf(payItemSchema, 'pay items');
