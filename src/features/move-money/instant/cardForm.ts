import { luhnCcCheck } from '@/ui/forms/validation';
import { t } from '@/ui/strings';

export interface CardForm {
  cardNumber: string;
  expiration: string;
  cvv: string;
  zipcode: string;
}

export type CardField = keyof CardForm;
export type CardErrors = Partial<Record<CardField, string>>;

export const EMPTY_CARD_FORM: CardForm = { cardNumber: '', expiration: '', cvv: '', zipcode: '' };

const required = () => t('InstantTransfer.ConnectDebitCard.RequiredErrorText');
const invalid = () => t('InstantTransfer.ConnectDebitCard.InvalidErrorText');

/** Each field's first failing rule, in order: present, then its shape. */
export function cardFieldErrors(form: CardForm): CardErrors {
  const errors: CardErrors = {};
  if (!form.cardNumber) errors.cardNumber = required();
  else if (!luhnCcCheck(form.cardNumber)) errors.cardNumber = invalid();
  if (!form.expiration) errors.expiration = required();
  else if (form.expiration.length !== 5) errors.expiration = invalid();
  if (!form.cvv) errors.cvv = required();
  else if (form.cvv.length < 3 || form.cvv.length > 4) errors.cvv = invalid();
  if (!form.zipcode) errors.zipcode = required();
  else if (form.zipcode.length !== 5) errors.zipcode = invalid();
  return errors;
}

/** The texts of a refusal's body, in its order, joined by single blanks. */
export function refusalText(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return typeof body === 'string' ? body : '';
  return Object.values(body as Record<string, unknown>)
    .flatMap((value) =>
      typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [],
    )
    .join(' ');
}
