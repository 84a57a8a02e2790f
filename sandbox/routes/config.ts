/*
 * Seeds the app's start-up settings into the sandbox state under `appConfig` and serves them over
 * GET. Scenarios edit the seeded object in place, and the config route reads it from `ctx.state`
 * at request time, so the app receives whatever a scenario changed. The app-version route answers
 * fixed values and does not read the slice, so `force-update` leaves it as it is.
 */
import { cardKeyText } from '../support/cardKey';
import { ownUser } from './auth';
import { defineSlice, type SandboxModule } from './module';

interface Document {
  title: string;
  url: string;
}

/** The static configuration the app reads at start-up. */
export interface AppConfig {
  last_supported_mobile_app_version: string;
  support_email: string;
  support_phone_number: string;
  support_sms_enabled: boolean;
  support_sms_number: string;
  referral_program: { enabled: boolean };
  min_wage_advance_amount: number;
  max_wage_advance_amount: number;
  ewa_unsupported_states: string[];
  ach: { debit_hold_days: number };
  instant_transfer: { fee_percentage: number; public_key: string };
  /**
   * The `url` values are paths without a host, and documents.ts registers routes for the same
   * paths, so change both together.
   */
  pdf: { privacy_policy: Document; cardholder_agreement: Document };
  galileo_limits: Record<string, number>;
}

declare module '../state' {
  interface SandboxSlices {
    appConfig: AppConfig;
  }
}

/**
 * A function rather than a shared constant: each call builds new nested objects. Scenarios write
 * into `referral_program` and `galileo_limits`, and with one shared object those edits would leak
 * into the next state seeded from it.
 */
export const baseAppConfig = (): AppConfig => ({
  last_supported_mobile_app_version: '3.0.0',
  support_email: 'care@norvo.invalid',
  support_phone_number: '+1 (555) 010-0199',
  support_sms_enabled: true,
  support_sms_number: '+1 (555) 010-0198',
  referral_program: { enabled: true },
  min_wage_advance_amount: 3,
  max_wage_advance_amount: 5000,
  ewa_unsupported_states: ['CT'],
  ach: { debit_hold_days: 6 },
  instant_transfer: { fee_percentage: 0.0175, public_key: cardKeyText() },
  pdf: {
    privacy_policy: { title: 'Privacy Policy', url: '/docs/privacy-policy.pdf' },
    cardholder_agreement: { title: 'Cardholder Agreement', url: '/docs/cardholder-agreement.pdf' },
  },
  galileo_limits: {
    daily_card_spend_us: 3000,
    daily_add_cash: 2500,
    monthly_add_cash: 10000,
    daily_atm_withdrawal: 750,
    daily_atm_transactions: 5,
    daily_transfer: 15000,
    daily_paypal_deposit: 2500,
    check_mailing: 5000,
  },
});

/** Static configuration and the app version. */
export const configModule = {
  slice: defineSlice({
    key: 'appConfig',
    initial: baseAppConfig,
    scenarios: {
      'force-update': (config) => {
        config.last_supported_mobile_app_version = '99.0.0';
      },
      'referral-program-off': (config) => {
        config.referral_program.enabled = false;
      },
      'configured-limits': (config) => {
        // Merges rather than replaces: the five limits named here change, while `daily_transfer`,
        // `daily_paypal_deposit` and `check_mailing` keep 15000, 2500 and 5000.
        Object.assign(config.galileo_limits, {
          daily_card_spend_us: 1234,
          daily_atm_withdrawal: 500,
          daily_atm_transactions: 3,
          daily_add_cash: 1500,
          monthly_add_cash: 6000,
        });
      },
    },
  }),
  routes: (router, ctx) => {
    router.get('/api/v2/app-config', (_req, res) => {
      res.json({ data: ctx.state.appConfig });
    });

    router.get('/api/v2/user/:userId/app-version', ownUser(ctx), (_req, res) => {
      res.json({ shouldShowUpdateInfo: false, latestVersion: '3.40.0' });
    });
  },
} satisfies SandboxModule<'appConfig'>;
