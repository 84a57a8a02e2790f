import { applyMask } from '@/ui/format';
import { formDataResolver, SignUpFormValidator, validateFormData, type FieldMessages } from '@/ui/forms/validation';
import { t, type StringKey } from '@/ui/strings';

export interface SignUpFields {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  phoneNumber: string;
}

export type SignUpErrors = Partial<Record<keyof SignUpFields, StringKey>>;

/** What each field keeps of a change: names lose their digits (blanks stay until submit), the rest is masked. */
export const fieldFilters: Record<keyof SignUpFields, (text: string) => string> = {
  firstName: (text) => text.replace(/\d/g, ''),
  lastName: (text) => text.replace(/\d/g, ''),
  dateOfBirth: (text) => applyMask(text, 'date'),
  phoneNumber: (text) => applyMask(text, 'phone'),
};

/** Names are trimmed when the form is sent, not while typing, so two-word names can be typed. */
export const trimmedFields = (fields: SignUpFields): SignUpFields => ({
  ...fields,
  firstName: fields.firstName.trim(),
  lastName: fields.lastName.trim(),
});

/** Per field, the failure codes in order of precedence and the message each stands for. */
const MESSAGE_TABLE: [keyof SignUpFields, [string, StringKey][]][] = [
  [
    'phoneNumber',
    [
      ['phoneEmpty', 'SignUpForm.MobileNumberEmptyError'],
      ['phoneInvalid', 'SignUpForm.MobileNumberInvalidError'],
    ],
  ],
  ['firstName', [['firstName', 'SignUpForm.FirstNameError']]],
  ['lastName', [['lastName', 'SignUpForm.LastNameError']]],
  [
    'dateOfBirth',
    [
      ['dobEmpty', 'SignUpForm.DOBEmptyError'],
      ['dobInvalid', 'SignUpForm.DOBInvalidError'],
      ['age', 'SignUpForm.AgeError'],
    ],
  ],
];

/**
 * Checks the form. Null when everything passes; otherwise the message of every failed field (an empty
 * date of birth counts as "dobEmpty" even when the facility reports only its length rule).
 */
export function validateSignUp(fields: SignUpFields): SignUpErrors | null {
  let failures: string[] = [];
  const passed = validateFormData(
    { ...fields },
    SignUpFormValidator,
    (messages: string | string[]) => {
      failures = Array.isArray(messages) ? messages : messages ? [messages] : [];
    },
    true,
  );
  if (passed) return null;
  if (fields.dateOfBirth.length === 0) failures = ['dobEmpty', ...failures];
  const errors: SignUpErrors = {};
  for (const [field, codes] of MESSAGE_TABLE) {
    const hit = codes.find(([code]) => failures.includes(code));
    if (hit) errors[field] = hit[1];
  }
  return errors;
}

/** The form's resolver: `validateSignUp`'s verdict, each failed field with its message's text. */
export const signUpResolver = formDataResolver<SignUpFields>((fields): FieldMessages<SignUpFields> => {
  const failed = validateSignUp(fields);
  if (!failed) return null;
  return Object.fromEntries(
    Object.entries(failed).map(([field, key]) => [field, t(key)]),
  ) as FieldMessages<SignUpFields>;
});
