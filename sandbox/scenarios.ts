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
  'transactions-none': 'No transactions on either account, nothing pending',
  'transactions-pending-only': 'Pending transactions on spending, no finalized ones',
  'transactions-long-history':
    'Spending holds 3,000 finalized transactions (thirty pages, about six years), savings 150 (two pages)',
  'home-banner-frozen': 'Home: the spending account is frozen',
  'home-banner-automatic-savings': 'Home: the automatic-savings banner first',
  'home-banner-action-required': 'Home: two actions required (direct deposit to link, a card to activate)',
  'home-banner-setup-75': 'Home: account setup three quarters done',
  'home-banner-all-set': 'Home: account setup all set (100 %), the congratulations modal',
  'home-banner-delete-fails': 'Home: an automatic-savings banner whose dismissal answers 500',
  'home-no-banners': 'Home: no server banners',
  'home-partial-deposit': 'Home: no server banners and a partial direct deposit',
  'home-referral-bonus-pending':
    'Home: referred, the direct deposit in progress, so the pending list holds the expected referral bonus',
  'home-referral-drawer': 'Home: the referral program introduction is still to be seen, so Home opens it',
  'home-tier-upgrade': 'Home: a raised On-Demand Pay limit ($2,500) awaits confirmation',
  'home-overdue-repayment': 'Home: overdue on version 3, the repayment prompt',
  'home-offer-pending': 'Home: a cashback offer awaiting acknowledgement',
  'home-offer-acknowledged': 'Home: a cashback offer already acknowledged',
  'home-offer-only-acknowledged': 'Home: a cashback offer shown only once acknowledged, still awaiting it',
  'transfers-linked':
    'Spending $100.00; a linked bank in both directions, a hand-entered push target and a saved debit card',
  'transfers-unlinked': 'Spending $100.00; no linked bank account and no saved debit card',
  'transfers-low-balance': 'Spending $2.99, with a linked bank account',
  'bank-transfer-timeout': 'Spending $100.00; a bank transfer is made but its answer comes after the app gave up',
  'instant-transfer-fails': 'Spending $100.00 and a saved debit card; every instant transfer answers 500',
  'check-mailing-fails': 'Mailing a check answers 500',
  'internal-transfer-times-out': 'The next move between spending and savings is made but answered only after 9 s',
  'savings-low-balance': 'The spending account holds $2.28 and savings $50.00',
  'dd-not-started': 'Direct deposit: Acme not started, with the payroll-connection token and all three option cards',
  'dd-manual-inbox': 'Direct deposit: a manual switch at Acme whose proof e-mail is being checked',
  'dd-manual-switch':
    'Direct deposit: Acme switched by hand (form or proof e-mail), no known payroll provider, not started',
  'dd-partner-api': 'Direct deposit: Acme paid through Worklio, which switches the deposit itself (the widget opens)',
  'dd-force-manual': 'Direct deposit: the payroll connection is closed for the user and the last attempt failed',
  'dd-exceeded-failures': 'Direct deposit: too many failed payroll-connection attempts; that card is hidden',
  'dd-empty-body': 'Direct deposit: the setup record answers with an empty body',
  'dd-widget': 'Direct deposit: no option cards; the payroll widget opens',
  'dd-no-token': 'Direct deposit: no option cards, no widget and no payroll-connection token',
  'dd-form-no-contacts': 'The direct-deposit form: Acme has no verified HR contact',
  'dd-form-several-contacts': 'The direct-deposit form: Acme has three verified HR contacts',
  'dd-form-change-fails': 'The direct-deposit form: recording the change answers 500',
  'profile-change-expired': 'Profile changes: asking for the code answers 418 (the change has expired)',
  'configured-limits':
    'The card processor’s limits differ from the app’s defaults (daily card spending $1,234, ATM $500 and 3 a day, add cash $1,500 a day and $6,000 a month)',
  'referral-program-off': 'The referral program is switched off in the static configuration',
  'referrals-every-status': 'Referrals in every status, the second step reached, an active referral reward notice',
  'referral-bonus': 'An active fifth-referral bonus notice of $100 and an active referral reward notice',
  'account-closure-fails': 'The help desk refuses every account-closure ticket with a 500',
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
  'documents-none': 'No statements and no loan agreements',
} as const satisfies Record<string, string>;

/**
 * The union of the literal keys of SCENARIOS: 'demo' | 'force-update' | 'no-employers' and so on.
 * It stays that narrow because the list is checked with `satisfies`; annotating the constant as
 * Record<string, string> instead would widen this type to plain string, and a misspelt scenario
 * name would then compile wherever this type is asked for. Since it is derived, there is no second
 * list to keep in step: renaming or removing a key turns each typed use of the old name into a
 * compile error. Names that reach the sandbox as plain strings at run time are outside its
 * protection and need isScenarioName.
 */
export type ScenarioName = keyof typeof SCENARIOS;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the object is a literal that
 * gets no further keys here. The names come in the order they are written above, so 'demo' is
 * first, and that is the order the control endpoints show: GET /scenarios, and the 400 answer to a
 * refused reset, which lists the valid names beside the error. A key that looks like a whole
 * number, such as '2', would break that order, since JavaScript puts such keys before the others.
 * Each call builds a new array, so a caller may sort or filter its copy without touching the list.
 */
export const scenarioNames = () => Object.keys(SCENARIOS) as ScenarioName[];

/**
 * Narrows a plain string, such as a scenario name taken from a request body or from the start
 * options, to ScenarioName. Only the object's own keys count: 'toString' or 'constructor' gives
 * false, whereas the `in` operator would find them on the prototype and let them pass as
 * scenarios. The match is exact, with no trimming or change of case: 'odp-overdue' gives true,
 * while 'ODP-Overdue', 'odp-overdue ' and the empty string give false. The function only answers
 * the question and never throws, so what happens to an unknown name is the caller's decision.
 */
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
