import {
  checkAddressText,
  checkTotalCents,
  firstCheckProblem,
  readCheckDetails,
  type CheckDetails,
} from './checkDetails';
import { dollars, toCents } from '@/ui/utils/cents';

/** A check; its amount written in dollars here, held in cents as the form holds it. */
const check = (fields: Partial<Omit<CheckDetails, 'amount'>> & { amount?: number } = {}): CheckDetails => ({
  name: 'Casey Landlord',
  addressLine1: '12 Elm St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  note: '',
  ...fields,
  amount:
    'amount' in fields
      ? fields.amount === undefined
        ? undefined
        : toCents(dollars(fields.amount))
      : toCents(dollars(50)),
});

const INSUFFICIENT = 'You have insufficient funds to mail this check';

describe('the check form rules', () => {
  // The balance must cover amount + $2 fee, compared in whole cents (floats would refuse 0.28 + 2 against 2.28).
  test.each<[number, number | undefined, string | null]>([
    [0.28, 2.28, null],
    [0.29, 2.28, INSUFFICIENT],
    [0.1, 2.1, null],
    [0.7, 2.7, null],
    [8, 10, null],
    [8.01, 10, INSUFFICIENT],
    [1234.56, 1236.56, null],
    [1234.57, 1236.56, INSUFFICIENT],
    [0.01, 2.01, null],
    [0.01, 2, INSUFFICIENT],
    // A balance the back end sent with float noise still counts as its cents.
    [0.3, 0.1 + 0.2 + 2, null],
    // Accounts not loaded: the balance rule is not applied.
    [5000, undefined, null],
  ])('$%s with a balance of $%s', (amount, balance, message) => {
    // The balance as the accounts answer has it, in dollars, and as the form takes it.
    const balanceCents = balance === undefined ? undefined : toCents(dollars(balance));
    expect(firstCheckProblem(check({ amount }), balanceCents)).toBe(message);
  });

  test.each<[string, Parameters<typeof check>[0], string]>([
    ['the untouched amount (0)', { amount: 0 }, 'Minimum amount is $0.01'],
    ['an erased amount', { amount: undefined }, 'Amount is required'],
    ['an empty payee', { name: '' }, 'Recipient name cannot be empty'],
    ['an empty street', { addressLine1: '' }, 'Street Address cannot be empty'],
    ['an empty city', { city: '' }, 'City cannot be empty'],
    ['a state never chosen', { state: '' }, 'State cannot be empty'],
    ['a four-digit zip', { postalCode: '7870' }, 'Zip Code is invalid'],
    ['a six-digit zip', { postalCode: '787011' }, 'Zip Code is invalid'],
    ['an empty zip', { postalCode: '' }, 'Zip Code is invalid'],
    // The amount comes first, then the balance, then the fields in form order.
    ['an empty payee and a bad zip', { name: '', postalCode: '1' }, 'Recipient name cannot be empty'],
    ['no amount and no payee', { amount: undefined, name: '' }, 'Amount is required'],
  ])('%s', (_name, fields, message) => {
    expect(firstCheckProblem(check(fields), toCents(dollars(1000)))).toBe(message);
  });

  test.each<[string, Parameters<typeof check>[0]]>([
    ['no apartment and no memo', {}],
    ['a memo over 140 characters (only drawn as an error)', { note: 'm'.repeat(141) }],
    ['a zip of any five characters', { postalCode: 'ABCDE' }],
  ])('passes %s', (_name, fields) => {
    expect(firstCheckProblem(check(fields), toCents(dollars(1000)))).toBeNull();
  });

  test('the total and the address as the review shows them', () => {
    expect(checkTotalCents(toCents(dollars(100)))).toBe(10_200);
    expect(checkTotalCents(toCents(dollars(1234.5)))).toBe(123_650);
    expect(checkAddressText(check({ addressLine2: 'Apt 4' }))).toBe('12 Elm St, Apt 4\nAustin, TX 78701');
    expect(checkAddressText({})).toBe(', \n,  ');
  });

  test.each<[unknown, CheckDetails | null]>([
    [check({ amount: 0.1 + 0.2 }), check({ amount: 0.3 })],
    [{ ...check(), name: 7 }, check({ name: '' })],
    [check({ amount: 0 }), null],
    [{ amount: '50' }, null],
    ['check', null],
    [undefined, null],
  ])('the review reads its parameter %#', (value, expected) => {
    expect(readCheckDetails(value)).toEqual(expected);
  });
});
