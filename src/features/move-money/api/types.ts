import type { Cents } from '@/ui/utils/cents';

/** A linked outside bank account, as the back end lists it. */
export interface ExternalAccount {
  /** As the back end gave it (text or number): requests send it back in that type. */
  id: string | number;
  /** The bank name typed for an account entered by hand. */
  name: string;
  /** "C" checking, "S" savings; anything else is shown as a money-market account. */
  class: string;
  accountNumber: string;
  routingNumber: string;
  /** Set on accounts linked through the bank-linking service. */
  plaid?: { institution: string } | null;
  /**
   * Put into the cached list by the app before the server has answered (hand entry, bank linking).
   * Such an entry cannot be chosen, pressed or deleted until the server's list replaces it; its id
   * is a local one.
   */
  provisional?: boolean;
}

/** A saved outside debit card for instant transfers. */
export interface InstantTransferAccount {
  /** As the back end gave it (text or number): requests send it back in that type. */
  id: string | number;
  network: string;
  type: string;
  last4: string;
}

/** The cached answer of a linked-account list: the body, with `data` the list. */
export interface ExternalAccountList {
  data: ExternalAccount[];
  [field: string]: unknown;
}

/** The cached answer of the saved-card list: the body, with `accounts` the list. */
export interface InstantTransferAccountList {
  accounts: InstantTransferAccount[];
  [field: string]: unknown;
}

export type TransferType = 'CREDIT' | 'DEBIT';

export interface ExternalAccountRequest {
  accountNumber: string;
  routingNumber: string;
  name: string;
  class: string;
}

/** The chosen linked account with the amount to move and an optional memo. */
export type NewTransfer = ExternalAccount & { amount: Cents; note?: string };

/** A move between the user's own accounts (the amount goes as dollars in the body). */
export interface InternalTransferRequest {
  amount: Cents;
  sendingAccountId: number | string | null;
  receivingAccountId: number | string | null;
  /** The idempotency key of the confirmation (a UUID v4), also sent as the Idempotency-Key header. */
  idempotencyUuid: string;
}

/** A check as the form builds it and the bill-pay call sends it. */
export interface CheckDetails {
  /** None once the amount was erased. */
  amount: Cents | undefined;
  name: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  note: string;
}

export interface InstantTransferAccountRequest {
  encryptedCard: string;
  postalCode: string;
}

export interface InstantTransferRequest {
  /** As entered; the fee is not sent. */
  amount: Cents;
  instantTransferAccountId: string | number;
}

/** The bank name shown for a linked account: the linked institution's, else the typed one. */
export const bankNameOf = (account: Pick<ExternalAccount, 'name' | 'plaid'>): string =>
  account.plaid?.institution ? account.plaid.institution : (account.name ?? '');
