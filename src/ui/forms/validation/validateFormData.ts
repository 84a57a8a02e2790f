import { format } from 'date-fns/format';
import validate from 'validate.js';

import { showMessageError } from '@/ui/feedback/toast';

import { luhnCcCheck, validMaximumAge, validMinimumAge, validPhoneNumber } from './rules';

/** One rule of a constraint set: the rule kind and its options. */
export type RuleOptions = Record<string, unknown> | string | boolean;

/** Attribute name → rules, in the order they are checked. */
export type ConstraintSet = Record<string, Record<string, RuleOptions>>;

export type FormData = Record<string, unknown>;

/** Gets the empty text when everything passes, else the first message (or every message in multiple mode). */
export type ErrorSetter = ((message: string) => void) | ((messages: string | string[]) => void);

/** What the facility says when a numericality rule has no text of its own for a value that is not a number. */
const NOT_A_NUMBER = 'Please enter a valid amount';

function registerRules() {
  validate.validators.validPhoneNumber = validPhoneNumber;
  validate.validators.validMinimumAge = validMinimumAge;
  validate.validators.validMaximumAge = validMaximumAge;
  // A card number that fails the Luhn check; the rule's option is its message (a missing number is the presence rule's).
  validate.validators.luhnCcCheck = (value: unknown, message: string) =>
    value === undefined || value === null || value === '' || (typeof value === 'string' && luhnCcCheck(value))
      ? undefined
      : message;
  validate.validators.numericality.notValid = NOT_A_NUMBER;
  validate.extend(validate.validators.datetime, {
    parse: (value: unknown) => Date.parse(String(value)),
    format: (value: number, options: { dateOnly?: boolean }) =>
      format(value, options?.dateOnly ? 'yyyy-MM-dd' : 'yyyy-MM-dd hh:mm:ss'),
  });
}

/** Every failed message, attribute by attribute in the set's order, each attribute's in rule order. */
export function collectMessages(data: FormData, constraints: ConstraintSet): string[] {
  registerRules();
  const failed = (validate(data, constraints, { fullMessages: false }) ?? {}) as Record<string, string[]>;
  return Object.keys(constraints).flatMap((attribute) => failed[attribute] ?? []);
}

/**
 * Checks a form's values against a constraint set. On success the setter (when given) gets the empty
 * text. On failure the setter gets the first message, or the whole list in multiple mode; without a
 * setter the first message is shown as an error toast. Returns whether everything passed.
 */
export function validateFormData(
  data: FormData = {},
  constraints: ConstraintSet = {},
  setError?: ErrorSetter,
  multiple = false,
): boolean {
  const messages = collectMessages(data, constraints);
  const report = setError as ((value: string | string[]) => void) | undefined;
  if (messages.length === 0) {
    report?.('');
    return true;
  }
  if (report) report(multiple ? messages : messages[0]);
  else showMessageError(messages[0]);
  return false;
}
