/**
 * The named starting points of the sandbox world, in one list. `/__sandbox/reset` builds one: every
 * route module starts its slice from the demo world and then applies what it says for the scenario
 * (the `scenarios` of its `defineSlice`), so a scenario's data sits with the resource it belongs to.
 * Add a name here first; the type-check then accepts it in the modules.
 */
export const SCENARIOS = {
  demo: 'The demo user at two employers (Acme Logistics eligible for On-Demand Pay), a checking and a savings account',
  'force-update': 'The oldest supported app version is 99.0.0',
  'no-employers': 'The demo user works for no employer',
  'no-accounts': 'The demo user has no bank accounts',
  'checking-without-card': 'The checking account has no card',
  'two-savings-accounts': 'A second savings account beside the first',
  'account-closed': 'The demo user is blocked',
  'odp-eligible': 'Eligible for On-Demand Pay with a determined due date (as the demo world)',
  'odp-no-due-date': 'Eligible without a determined due date: the app asks for the next payday',
  'odp-dd-not-linked': 'Direct deposit needs action; creating an advance answers 403',
  'odp-server-error': 'Creating an advance answers 500',
  'odp-history-pages': 'Three pages of past advances, repayments and pay items',
  'odp-early-repayment': 'Something owed, not overdue: the early repayment',
  'odp-overdue': 'Two overdue advances, $120.50 owed',
  'odp-overdue-insufficient': 'Overdue, and the spending account holds less than is owed',
  'odp-overdue-no-funds': 'Overdue with an empty spending account',
  'odp-overdue-repayment-fails': 'Overdue, and the repayment answers 500',
  'odp-version-2': 'The first employer is on On-Demand Pay version 2 (the older tab), with paged history',
  'odp-no-version': 'The first employer’s overview names no version; it has paged history',
  'odp-two-employers-history': 'Both employers on version 2 with history of their own',
  'odp-home-eligible': 'On-Demand Pay home: eligible with an advance taken',
  'odp-home-overdue': 'On-Demand Pay home: a repayment overdue',
  'odp-home-disabled': 'On-Demand Pay home: switched off',
  'odp-home-ineligible': 'On-Demand Pay home: not eligible, direct deposit not set up',
  'odp-home-zero-max': 'On-Demand Pay home: a zero credit line',
  'odp-home-two-employers': 'On-Demand Pay home: Acme eligible, Blue Harbor Cafe enabled and overdue',
  'odp-home-pay-items': 'On-Demand Pay home: a pay item of every type and a pending shift',
  'odp-home-first-visit': 'On-Demand Pay home: nobody welcomed yet, so the tour starts',
  'odp-home-not-eligible': 'On-Demand Pay home: the first employer not eligible',
  'odp-home-one-employer': 'On-Demand Pay home: one employer only, no picker',
  'odp-home-vermont': 'On-Demand Pay home: a user living in Vermont',
  'onboarding-no-guides': 'No partner guides',
  'card-pending-replacement': 'Card: a replacement debit card is being prepared for shipping',
  'card-received-not-activated': 'Card: the debit card arrived but was never activated',
  'card-on-its-way': 'Card: a new debit card on its way, due in 3 days',
  'card-due-today': 'Card: a new debit card on its way, due today',
  'card-late': 'Card: a new debit card a day late',
  'card-replacement-on-its-way': 'Card: a replacement debit card on its way, due in 4 days',
  'card-frozen': 'Card: the debit card is frozen',
  'card-activated-not-received': 'Card: the debit card is activated, its arrival not confirmed',
  'card-replacement-limits': 'Card: both replacement limits reached',
  'atm-none': 'ATM finder: no ATMs within any radius',
  'atm-beyond-5-miles': 'ATM finder: nothing within 5 miles, two ATMs within 10',
  'atm-many': 'ATM finder: twelve ATMs nearby',
} as const satisfies Record<string, string>;

export type ScenarioName = keyof typeof SCENARIOS;

export const scenarioNames = () => Object.keys(SCENARIOS) as ScenarioName[];

export const isScenarioName = (name: string): name is ScenarioName => Object.hasOwn(SCENARIOS, name);

/** The user of the demo world. */
export const DEMO_USER = {
  id: 1001,
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan.rivera@example.com',
  phoneNumber: '5125550100',
  password: 'Norvo123!',
};
