import { fieldMessages, type ConstraintSet } from '@/ui/forms/validation';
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

/** The card form's rules, field by field, each field's in order: present, then its shape. */
export function cardConstraints(): ConstraintSet {
  const required = {
    presence: { allowEmpty: false, message: t('InstantTransfer.ConnectDebitCard.RequiredErrorText') },
  };
  const invalid = t('InstantTransfer.ConnectDebitCard.InvalidErrorText');
  return {
    cardNumber: { ...required, luhnCcCheck: invalid },
    expiration: { ...required, length: { is: 5, message: invalid } },
    cvv: { ...required, length: { minimum: 3, maximum: 4, message: invalid } },
    zipcode: { ...required, length: { is: 5, message: invalid } },
  };
}

/** Each field's first failing rule's message. */
export const cardFieldErrors = (form: CardForm): CardErrors => fieldMessages({ ...form }, cardConstraints()) ?? {};

/** The texts of a refusal's body, in its order, joined by single blanks. */
export function refusalText(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return typeof body === 'string' ? body : '';
  return Object.values(body as Record<string, unknown>)
    .flatMap((value) =>
      typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [],
    )
    .join(' ');
}
