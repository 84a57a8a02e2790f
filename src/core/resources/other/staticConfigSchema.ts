import { bool, listOf, money, num, parseAnswer, text, v } from '@/core/api/schema';
import { captureException } from '@/core/services/errorReporting';

import type { StaticConfig } from '../types';

const LABEL = 'Static configuration';

/**
 * A setting that every screen reading the configuration has a default for: missing or null stays
 * absent, and one that doesn't fit reads as absent too, reported by its name (never its value), so
 * one odd setting costs that setting only.
 */
const setting = <TSchema extends v.GenericSchema>(name: string, schema: TSchema) =>
  v.pipe(
    v.optional(v.unknown()),
    v.transform((value): v.InferOutput<TSchema> | undefined => {
      if (value === null || value === undefined) return undefined;
      const read = v.safeParse(schema, value);
      if (read.success) return read.output;
      captureException(new Error(`${LABEL}: unreadable ${name} read as absent`));
      return undefined;
    }),
  );

/** A group of settings: itself a record, each of its settings read as `setting` reads it. */
const group = <TEntries extends v.ObjectEntries>(name: string, entries: TEntries) =>
  setting(name, v.looseObject(entries));

const documentSchema = v.object({ title: v.string(), url: v.string() });

/** The documents by key; one that is not a title and an address is dropped and reported. */
const documents = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((entries) => {
    const kept: Record<string, v.InferOutput<typeof documentSchema>> = {};
    const dropped: string[] = [];
    for (const [key, entry] of Object.entries(entries)) {
      const read = v.safeParse(documentSchema, entry);
      if (read.success) kept[key] = read.output;
      else dropped.push(key);
    }
    if (dropped.length) captureException(new Error(`${LABEL}: documents dropped: ${dropped.join(', ')}`));
    return kept;
  }),
);

/**
 * The static configuration: amounts as `Dollars` (also as text), counts and flags as what they say,
 * and each setting that doesn't fit read as absent (the screens' defaults apply). Settings it does
 * not name pass through.
 */
export const staticConfigSchema = v.looseObject({
  last_supported_mobile_app_version: setting('last_supported_mobile_app_version', text),
  support_email: setting('support_email', text),
  support_phone_number: setting('support_phone_number', text),
  support_sms_enabled: setting('support_sms_enabled', bool),
  support_sms_number: setting('support_sms_number', text),
  referral_program: group('referral_program', { enabled: setting('referral_program.enabled', bool) }),
  min_wage_advance_amount: setting('min_wage_advance_amount', money),
  max_wage_advance_amount: setting('max_wage_advance_amount', money),
  ewa_unsupported_states: setting('ewa_unsupported_states', listOf(text, 'ewa_unsupported_states')),
  ach: group('ach', { debit_hold_days: setting('ach.debit_hold_days', num) }),
  instant_transfer: group('instant_transfer', {
    fee_percentage: setting('instant_transfer.fee_percentage', num),
    public_key: setting('instant_transfer.public_key', v.string()),
  }),
  pdf: setting('pdf', documents),
  galileo_limits: group('galileo_limits', {
    daily_card_spend_us: setting('galileo_limits.daily_card_spend_us', money),
    daily_add_cash: setting('galileo_limits.daily_add_cash', money),
    monthly_add_cash: setting('galileo_limits.monthly_add_cash', money),
    daily_atm_withdrawal: setting('galileo_limits.daily_atm_withdrawal', money),
    daily_atm_transactions: setting('galileo_limits.daily_atm_transactions', num),
    daily_transfer: setting('galileo_limits.daily_transfer', money),
    daily_paypal_deposit: setting('galileo_limits.daily_paypal_deposit', money),
    check_mailing: setting('galileo_limits.check_mailing', money),
  }),
});

/** The configuration's answer, `{ data: configuration }`. */
const staticConfigAnswerSchema = v.looseObject({ data: staticConfigSchema });

/**
 * Reads the configuration's answer; one that is no configuration (no record under `data`, a page
 * that is not the API's) throws an `UnusableAnswerError`.
 */
export function readStaticConfig(answer: unknown): StaticConfig {
  const config: StaticConfig = parseAnswer(staticConfigAnswerSchema, Array.isArray(answer) ? null : answer, LABEL).data;
  return config;
}
