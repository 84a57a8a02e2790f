import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import { cents, minCents, type Cents } from '@/ui/utils/cents';

import type { ConstraintSet } from './validateFormData';

const required = (message: string) => ({ presence: { message } });
const atLeastOne = (message: string) => ({ length: { minimum: 1, message } });

const addressLineOne = { ...required('Street Address is required'), ...atLeastOne('Street Address cannot be empty') };
const city = { ...required('City is required'), ...atLeastOne('City cannot be empty') };
const state = { ...required('State is required'), ...atLeastOne('State cannot be empty') };
const postalCode = { ...required('Zip Code is required'), length: { is: 5, message: 'Zip Code is invalid' } };
// Every money rule compares whole cents: the amounts of the data and the bounds are `Cents`.

const ONE_CENT = cents(1);

const minimumAmount = {
  ...required('Amount is required'),
  numericality: { greaterThanOrEqualTo: ONE_CENT, message: 'Minimum amount is $0.01' },
};

/**
 * A bank (ACH) transfer to or from the linked account, on data with `amount` and `balance` in cents.
 * `balanceBound` is the lowest balance allowed.
 */
export const NewTransferValidator = (balanceBound: unknown): ConstraintSet => ({
  amount: minimumAmount,
  balance: {
    numericality: { greaterThanOrEqualTo: balanceBound, message: 'You have insufficient funds for this transfer.' },
  },
  name: {
    ...required('Name is required'),
    length: { minimum: 1, maximum: 22, tooShort: 'Name is required', tooLong: 'Name cannot exceed 22 characters' },
    format: { pattern: '[ a-zA-Z0-9]+$', message: 'Name cannot include special characters' },
  },
  accountNumber: {
    ...required('Account number is required'),
    length: { minimum: 4, maximum: 17, message: 'Please provide a valid account number' },
  },
  routingNumber: {
    ...required('Routing number is required'),
    length: { is: 9, message: 'Please provide a valid routing number' },
  },
  class: { ...required('Account type is required'), ...atLeastOne('Account type is required') },
});

/**
 * A mailed check, on data with `amount` and `balance` in cents; the balance must cover the amount
 * plus the mailing fee. In whole cents, $0.28 + $2 is exactly $2.28 and a balance of $2.28 covers it.
 */
export const CheckMailingValidator = (total: Cents): ConstraintSet => ({
  amount: minimumAmount,
  balance: {
    numericality: {
      greaterThanOrEqualTo: total,
      message: 'You have insufficient funds to mail this check',
    },
  },
  name: { ...required('Recipient name is required'), ...atLeastOne('Recipient name cannot be empty') },
  addressLine1: addressLineOne,
  city,
  state,
  postalCode,
});

/**
 * A wage advance (`amount` in cents) between the minimum and the lower of the available amount and
 * the maximum ($3 and $5,000 when not given).
 */
export const CreateWageAdvanceValidator = (
  available: Cents,
  minimum: Cents = cents(300),
  maximum: Cents = cents(500000),
): ConstraintSet => {
  const upper = minCents(available, maximum);
  return {
    amount: {
      ...required('Amount is required'),
      numericality: {
        greaterThanOrEqualTo: minimum,
        notGreaterThanOrEqualTo: `Amount must be greater than or equal to ${formatMoney(minimum)}`,
        lessThanOrEqualTo: upper,
        notLessThanOrEqualTo: `You can advance up to ${formatMoney(upper)}`,
      },
    },
  };
};

const repaymentSet = (amount: Cents, overZero: string, overBalance: string, overOwed: string): ConstraintSet => ({
  amount: {
    presence: { message: overZero },
    numericality: { greaterThanOrEqualTo: ONE_CENT, notGreaterThanOrEqualTo: overZero },
  },
  spendingAccountBalance: { numericality: { greaterThanOrEqualTo: amount, message: overBalance } },
  owed: { numericality: { greaterThanOrEqualTo: amount, message: overOwed } },
});

/** A one-time repayment of an advance, on data with amount, spendingAccountBalance and owed in cents. */
export const RepaymentAmountValidator = (amount: Cents): ConstraintSet =>
  repaymentSet(
    amount,
    t('OneTimeRepaymentScreen.ErrorOne'),
    t('OneTimeRepaymentScreen.ErrorThree'),
    t('OneTimeRepaymentScreen.ErrorTwo'),
  );

/** The repayment rules checked before the repayment agreement opens. */
export const RepaymentAmountValidatorToViewAgreement = (amount: Cents): ConstraintSet =>
  repaymentSet(
    amount,
    t('OneTimeRepaymentScreen.ErrorFive'),
    t('OneTimeRepaymentScreen.ErrorSeven'),
    t('OneTimeRepaymentScreen.ErrorSix'),
  );

/** A transfer between spending and savings (`amount` in cents), up to the source balance when it is known. */
export const InternalTransferValidator = (maximum: Cents | undefined): ConstraintSet => ({
  amount: {
    ...required('Amount is required'),
    numericality: {
      greaterThanOrEqualTo: ONE_CENT,
      notGreaterThanOrEqualTo: 'Minimum amount is $0.01',
      lessThanOrEqualTo: maximum ?? Number.POSITIVE_INFINITY,
      notLessThanOrEqualTo: 'You have insufficient funds',
    },
  },
});

/** The ATM search: a zip code of five digits unless the search has a position (latitude 0 counts as none). */
export const LocationValidator = (hasPosition: unknown): ConstraintSet => ({
  zip: { length: { minimum: hasPosition ? 0 : 5, maximum: 5, message: 'Enter a valid zipcode' } },
});

/** A support ticket; the subject message depends on whether a body was written. */
export const SupportTicketValidator = (body: string | undefined): ConstraintSet => ({
  subject: {
    length: {
      minimum: 1,
      message: body ? 'Please enter a subject for your message' : 'Please enter a subject and your message',
    },
  },
  body: atLeastOne('Please enter your message'),
});

export const PasswordCheckValidator: ConstraintSet = { password: atLeastOne('Password is required') };

export const PhoneNumberValidator: ConstraintSet = {
  phoneNumber: { ...atLeastOne('Phone number is required'), validPhoneNumber: 'Please provide a valid phone number' },
};

export const EmailValidator: ConstraintSet = {
  email: { ...atLeastOne('Email is required'), email: { message: 'Please provide a valid e-mail address' } },
};

export const HomeInfoValidator: ConstraintSet = { addressLine1: addressLineOne, city, state, postalCode };

export const AddressLineOneValidator: ConstraintSet = { value: addressLineOne };
export const CityValidator: ConstraintSet = { value: city };
export const StateValidator: ConstraintSet = { value: state };
export const PostalCodeValidator: ConstraintSet = { value: postalCode };

/** Answers with codes, which the sign-up form turns into its own texts (checked in multiple mode). */
export const SignUpFormValidator: ConstraintSet = {
  firstName: atLeastOne('firstName'),
  lastName: atLeastOne('lastName'),
  dateOfBirth: {
    presence: { message: 'dobEmpty' },
    length: { minimum: 10, message: 'dobInvalid' },
    validMinimumAge: 'age',
    validMaximumAge: 'dobInvalid',
  },
  phoneNumber: { ...atLeastOne('phoneEmpty'), validPhoneNumber: 'phoneInvalid' },
};
