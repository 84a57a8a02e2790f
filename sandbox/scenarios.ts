import type { SandboxState } from './state';

export const DEMO_USER = {
  id: 1001,
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan.rivera@example.com',
  phoneNumber: '5125550100',
  password: 'Norvo123!',
};

export const baseAppConfig = () => ({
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
  instant_transfer: { fee_percentage: 0.0175, public_key: '' },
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

type ScenarioBuilder = (state: SandboxState) => void;

/**
 * Named starting points. Every scenario starts from the demo world and then changes what it
 * needs; features register their own scenarios with `defineScenario`.
 */
const scenarios = new Map<string, ScenarioBuilder>();

export function defineScenario(name: string, build: ScenarioBuilder) {
  scenarios.set(name, build);
}

export const scenarioNames = () => ['demo', ...[...scenarios.keys()].filter((n) => n !== 'demo')];

export function buildState(name = 'demo'): SandboxState {
  const state: SandboxState = {
    scenario: name,
    users: [{ ...DEMO_USER }],
    appConfig: baseAppConfig(),
    features: {},
  };
  const build = scenarios.get(name);
  if (name !== 'demo' && !build) throw new Error(`Unknown scenario "${name}"`);
  build?.(state);
  return state;
}

defineScenario('demo', () => {});
defineScenario('force-update', (state) => {
  state.appConfig.last_supported_mobile_app_version = '99.0.0';
});
