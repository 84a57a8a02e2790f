/*
 * Runs the constraint sets for transfers, checks, repayments, sign-up and other forms against
 * plain data objects and compares the outcome with literal messages or codes. A case goes either
 * through `validateFormData`, whose result is read from a setter mock or the mocked toast, or
 * through `collectMessages`, which returns the full list. The base data of a transfer or a check
 * passes its rules, so a row overrides just the field it is about. Money is in whole cents
 * throughout. The sign-up group also pins the clock, because its age rules depend on today's date.
 */
import { showMessageError } from '@/ui/feedback/toast';
import { cents } from '@/ui/utils/cents';

import {
  AddressLineOneValidator,
  CheckMailingValidator,
  CreateWageAdvanceValidator,
  EmailValidator,
  InternalTransferValidator,
  LocationValidator,
  NewTransferValidator,
  PhoneNumberValidator,
  RepaymentAmountValidator,
  RepaymentAmountValidatorToViewAgreement,
  SignUpFormValidator,
  SupportTicketValidator,
  collectMessages,
  isValidPhoneNumber,
  luhnCcCheck,
  regExMapping,
  validateFormData,
  validateSSN,
  type ConstraintSet,
  type FormData,
} from './index';

// Jest hoists this call above the imports, so the validation code and this file get the same
// `showMessageError` mock. The rest of the toast module stays real.
jest.mock('@/ui/feedback/toast', () => ({
  ...jest.requireActual<typeof import('@/ui/feedback/toast')>('@/ui/feedback/toast'),
  showMessageError: jest.fn(),
}));

/**
 * Uses single-message mode, in which the setter receives one text and not a list. A passing set
 * hands over '', so a case that unexpectedly passes fails on the text comparison and not on a
 * missing call.
 */
const firstMessage = (data: FormData, set: ConstraintSet) => {
  const setter = jest.fn();
  validateFormData(data, set, setter);
  return setter.mock.calls[0][0] as string;
};

// Amounts in cents, as the money rules take them.
const transfer = (overrides: FormData = {}): FormData => ({
  amount: 2500,
  balance: 10000,
  name: 'Jane Doe',
  accountNumber: '12345678',
  routingNumber: '123456789',
  class: 'C',
  ...overrides,
});

/**
 * The rows pair this data with a total of 4200: the amount of 4000 plus 200 for the fee. The
 * default balance of 10000 covers it, so the balance rule stays quiet unless a row lowers the
 * balance.
 */
const check = (overrides: FormData = {}): FormData => ({
  amount: 4000,
  balance: 10000,
  name: 'Jane Doe',
  addressLine1: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  ...overrides,
});

describe('validateFormData', () => {
  test('success hands the empty text to the setter, also in multiple mode', () => {
    const setter = jest.fn();
    expect(validateFormData(transfer(), NewTransferValidator(0), setter)).toBe(true);
    expect(validateFormData(transfer(), NewTransferValidator(0), setter, true)).toBe(true);
    // A pass clears the message with '' in both modes. A form in multiple mode therefore has to
    // accept a text as well as a list from its setter.
    expect(setter.mock.calls).toEqual([[''], ['']]);
  });

  test('multiple mode hands every message, attribute by attribute in the set order', () => {
    const setter = jest.fn();
    // The absent `balance` adds no message because its rules include no presence check. The absent
    // `class` adds one message, not two, although its presence and length rules carry the same
    // text: length is not applied to an absent value.
    expect(validateFormData({ name: 'a-b', amount: 0 }, NewTransferValidator(0), setter, true)).toBe(false);
    expect(setter).toHaveBeenCalledWith([
      'Minimum amount is $0.01',
      'Name cannot include special characters',
      'Account number is required',
      'Routing number is required',
      'Account type is required',
    ]);
  });

  test('without a setter only the first message shows, as an error toast', () => {
    expect(validateFormData({}, NewTransferValidator(0))).toBe(false);
    // The count of one relies on the cases above passing a setter, since this file does not reset
    // the mock between tests.
    expect(showMessageError).toHaveBeenCalledTimes(1);
    expect(showMessageError).toHaveBeenCalledWith('Amount is required');
  });

  test('attributes the set does not name are ignored; defaults pass', () => {
    expect(validateFormData({ unrelated: 'x' })).toBe(true);
  });
});

describe('first message per field', () => {
  // Absent and empty are different cases: undefined or null trips the presence rule, while '' gets
  // past it and trips the length rule. So an absent street "is required" and an empty one "cannot
  // be empty". Limits are tried one step outside: 23 letters against a maximum of 22, a balance of
  // 4199 against a total of 4200. `LocationValidator(0)` treats the 0 as no position and keeps the
  // minimum of five digits.
  test.each<[string, FormData, ConstraintSet, string]>([
    ['absent amount', transfer({ amount: undefined }), NewTransferValidator(0), 'Amount is required'],
    ['zero amount', transfer({ amount: '0' }), NewTransferValidator(0), 'Minimum amount is $0.01'],
    [
      'low balance',
      transfer({ balance: 500 }),
      NewTransferValidator(1000),
      'You have insufficient funds for this transfer.',
    ],
    ['empty name', transfer({ name: '' }), NewTransferValidator(0), 'Name is required'],
    ['long name', transfer({ name: 'A'.repeat(23) }), NewTransferValidator(0), 'Name cannot exceed 22 characters'],
    [
      'hyphenated name',
      transfer({ name: 'Mary-Jane' }),
      NewTransferValidator(0),
      'Name cannot include special characters',
    ],
    [
      'short account number',
      transfer({ accountNumber: '123' }),
      NewTransferValidator(0),
      'Please provide a valid account number',
    ],
    [
      'long routing number',
      transfer({ routingNumber: '1234567890' }),
      NewTransferValidator(0),
      'Please provide a valid routing number',
    ],
    ['empty account type', transfer({ class: '' }), NewTransferValidator(0), 'Account type is required'],
    [
      'check without the fee covered',
      check({ balance: 4199 }),
      CheckMailingValidator(cents(4200)),
      'You have insufficient funds to mail this check',
    ],
    [
      'check with an empty recipient',
      check({ name: '' }),
      CheckMailingValidator(cents(4200)),
      'Recipient name cannot be empty',
    ],
    [
      'check with a four-digit zip',
      check({ postalCode: '6270' }),
      CheckMailingValidator(cents(4200)),
      'Zip Code is invalid',
    ],
    ['check without a zip', check({ postalCode: null }), CheckMailingValidator(cents(4200)), 'Zip Code is required'],
    ['empty street', { value: '' }, AddressLineOneValidator, 'Street Address cannot be empty'],
    ['absent street', {}, AddressLineOneValidator, 'Street Address is required'],
    ['empty e-mail', { email: '' }, EmailValidator, 'Email is required'],
    ['bad e-mail', { email: 'jane@' }, EmailValidator, 'Please provide a valid e-mail address'],
    ['zip without a position', { zip: '' }, LocationValidator(0), 'Enter a valid zipcode'],
    [
      'subject missing, body written',
      { subject: '', body: 'Hi' },
      SupportTicketValidator('Hi'),
      'Please enter a subject for your message',
    ],
    [
      'subject and body missing',
      { subject: '', body: '' },
      SupportTicketValidator(''),
      'Please enter a subject and your message',
    ],
  ])('%s', (_name, data, set, message) => {
    expect(firstMessage(data, set)).toBe(message);
  });

  // Bounds are inclusive, so a balance of 4200 covers a total of 4200. The bound '25' is a text
  // and sets no limit, which is why a balance of -1000 passes. A position of 41.88 lowers the
  // minimum zip length to 0, so the empty zip is accepted.
  test.each<[string, FormData, ConstraintSet]>([
    ['a valid transfer', transfer(), NewTransferValidator(0)],
    ['a balance bound given as a text', transfer({ balance: -1000 }), NewTransferValidator('25')],
    ['a check with the fee covered', check({ balance: 4200 }), CheckMailingValidator(cents(4200))],
    ['a search by position', { zip: '' }, LocationValidator(41.88)],
  ])('passes %s', (_name, data, set) => {
    expect(collectMessages(data, set)).toEqual([]);
  });
});

describe('wage advance, repayment and internal transfer amounts', () => {
  // The upper limit is the lower of the available amount and the maximum. With 800000 available
  // and the default maximum of 500000, an amount of 600000 is told $5,000.00. With nothing
  // available the limit is 0, so 100 breaks both ends at once: it is under 300 and over 0. Amounts
  // may be numeric texts, as '30000' shows by passing exactly at its limit. An unknown balance
  // becomes an infinite limit.
  test.each<[string, ConstraintSet, unknown, string[]]>([
    ['over the available amount', CreateWageAdvanceValidator(cents(0)), 1000, ['You can advance up to $0.00']],
    [
      'under the minimum and over the available amount',
      CreateWageAdvanceValidator(cents(0)),
      100,
      ['Amount must be greater than or equal to $3.00', 'You can advance up to $0.00'],
    ],
    [
      'over the default maximum',
      CreateWageAdvanceValidator(cents(800000)),
      600000,
      ['You can advance up to $5,000.00'],
    ],
    [
      'under a configured minimum',
      CreateWageAdvanceValidator(cents(50000), cents(2000), cents(30000)),
      '1000',
      ['Amount must be greater than or equal to $20.00'],
    ],
    ['within the limits', CreateWageAdvanceValidator(cents(50000), cents(2000), cents(30000)), '30000', []],
    ['blank', CreateWageAdvanceValidator(cents(50000)), '  ', ['Please enter a valid amount']],
    [
      'internal transfer over the balance',
      InternalTransferValidator(cents(5000)),
      5001,
      ['You have insufficient funds'],
    ],
    ['internal transfer of the whole balance', InternalTransferValidator(cents(5000)), 5000, []],
    ['internal transfer, balance unknown', InternalTransferValidator(undefined), 99999999, []],
    ['internal transfer below a cent', InternalTransferValidator(cents(5000)), 0, ['Minimum amount is $0.01']],
  ])('%s', (_name, set, amount, messages) => {
    // The whole list is compared, so a surplus message fails a row just as a missing one does.
    expect(collectMessages({ amount }, set)).toEqual(messages);
  });

  // Each row breaks one rule only, so the first message identifies it. With an amount of 2000, a
  // spending balance of 1000 fails while 3000 owed passes, and the next row swaps the two. The
  // last row has no amount at all and shows that the presence rule shares its text with the
  // minimum.
  test.each([
    [
      RepaymentAmountValidator,
      { amount: 0, spendingAccountBalance: 1000, owed: 1000 },
      'Repayment amount must be greater than $0',
    ],
    [
      RepaymentAmountValidator,
      { amount: 2000, spendingAccountBalance: 1000, owed: 3000 },
      'Repayment amount must not exceed the spending account balance',
    ],
    [
      RepaymentAmountValidator,
      { amount: 2000, spendingAccountBalance: 3000, owed: 1000 },
      'Repayment amount must not exceed the outstanding balance',
    ],
    [
      RepaymentAmountValidatorToViewAgreement,
      { amount: 2000, spendingAccountBalance: 1000, owed: 3000 },
      'Repayment amount must not exceed the spending account balance to view the agreement',
    ],
    [
      RepaymentAmountValidatorToViewAgreement,
      { owed: 3000 },
      'Repayment amount must be greater than $0 to view the agreement',
    ],
  ])('repayment %#', (build, data: FormData, message) => {
    // The amount is used twice: as a field of the data, checked against one cent, and as the bound
    // that `spendingAccountBalance` and `owed` must reach. Both have to come from the same row,
    // and an absent amount gives a bound of 0.
    expect(firstMessage(data, build(cents(Number(data.amount ?? 0))))).toBe(message);
  });
});

describe('sign-up: date of birth and age', () => {
  // Months count from 0 in this constructor, so 5 is June and today is 15 June 2024, in local
  // time.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  beforeAll(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
  afterAll(() => jest.useRealTimers());

  // The names and the phone number are valid here, so any code returned comes from the date.
  const dobCodes = (dateOfBirth: unknown) =>
    collectMessages(
      { firstName: 'Jane', lastName: 'Doe', dateOfBirth, phoneNumber: '(212) 555-1234' },
      SignUpFormValidator,
    );

  // The 18-year limit is inclusive: born 06/15/2006 passes on this very day, while 12/15/2006
  // gives `age`. Codes follow the order of the rules in the set, so `age` precedes the
  // `dobInvalid` of the maximum-age rule for 06/15/2030. That date has its full ten characters, so
  // the length rule adds nothing earlier.
  test.each<[string, unknown, string[]]>([
    ['an empty date', '', ['dobInvalid']],
    ['an absent date', undefined, ['dobEmpty']],
    // The year 19 gives an age far over 120: both the length and the range rule fail, with one code.
    ['a partly typed date', '06/15/19', ['dobInvalid']],
    ['a 30-year-old', '06/15/1994', []],
    ['exactly 18 today', '06/15/2006', []],
    ['17 and a half', '12/15/2006', ['age']],
    ['31 February rolls over and passes the range checks', '02/31/1990', []],
    ['month 13', '13/01/1990', ['dobInvalid']],
    ['day 32', '01/32/1990', ['dobInvalid']],
    ['older than 120', '01/01/1900', ['dobInvalid']],
    ['less than 18 years ahead', '06/15/2030', ['age', 'dobInvalid']],
    ['more than 18 years ahead', '06/15/2060', ['dobInvalid']],
  ])('%s', (_name, dateOfBirth, codes) => {
    expect(dobCodes(dateOfBirth)).toEqual(codes);
  });

  // The empty phone number fails both the length rule and the phone rule. Their codes differ, so
  // both remain in the list.
  test('empty names and phone give their codes in field order', () => {
    expect(
      collectMessages({ firstName: '', lastName: '', dateOfBirth: '06/15/1994', phoneNumber: '' }, SignUpFormValidator),
    ).toEqual(['firstName', 'lastName', 'phoneEmpty', 'phoneInvalid']);
  });
});

describe('phone rule', () => {
  // The phone rule also runs on an absent number, unlike the length rule, so {} gets the "valid
  // phone number" text. With '' both fail and the length message comes first.
  test.each<[string, FormData, string | undefined]>([
    ['absent number', {}, 'Please provide a valid phone number'],
    ['empty number', { phoneNumber: '' }, 'Phone number is required'],
    ['too short', { phoneNumber: '(212) 555' }, 'Please provide a valid phone number'],
    ['masked national number', { phoneNumber: '(212) 555-1234' }, undefined],
  ])('%s', (_name, data, message) => {
    // Index 0 of an empty list is undefined, which is how the last row expects a pass.
    expect(collectMessages(data, PhoneNumberValidator)[0]).toBe(message);
  });

  test('the text is read as a North American number', () => {
    expect(isValidPhoneNumber('2125551234')).toBe(true);
    expect(isValidPhoneNumber('555')).toBe(false);
  });
});

describe('card checks', () => {
  // Luhn doubles every second digit from the right, takes 9 off results above 9, and wants a sum
  // divisible by 10. For 4111111111111111 that is 8 + 14 + 8 = 30, and a final 2 makes it 31. All
  // zeros and the empty text both sum to 0, which divides by 10, so they need a rejection of their
  // own. Spaces are not stripped, so callers must pass bare digits.
  test.each<[string, boolean]>([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['79927398713', true],
    ['0000000000000000', false],
    ['4111 1111 1111 1111', false],
    ['', false],
    ['41111111111x1111', false],
  ])('Luhn %s → %s', (card, valid) => {
    expect(luhnCcCheck(card)).toBe(valid);
  });

  // The slash is optional and the year may have two or four digits, but the month needs two, from
  // 01 to 12. The leading space shows that the match starts at the very beginning of the text.
  test.each<[string, boolean]>([
    ['01/25', true],
    ['1225', true],
    ['12/2025', true],
    ['13/25', false],
    ['00/25', false],
    ['1/25', false],
    [' 12/25', false],
  ])('expiry %s → %s', (expiry, valid) => {
    expect(regExMapping['MM/DD'].test(expiry)).toBe(valid);
  });

  // Each rejected row spoils one part of an otherwise acceptable number: the first three digits
  // (000, 666 or 900), the middle two (00), the last four (0000), or the length.
  test.each<[string, boolean]>([
    ['123456789', true],
    ['000456789', false],
    ['666456789', false],
    ['900456789', false],
    ['123006789', false],
    ['123450000', false],
    ['12345678', false],
  ])('SSN %s → %s', (ssn, valid) => {
    expect(validateSSN(ssn)).toBe(valid);
  });
});
