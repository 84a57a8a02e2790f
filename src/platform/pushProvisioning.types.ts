/** A table of a wallet's constants: name → value, and value → name. */
export type TwoWayTable = Record<string, number | string>;

/** One token of the phone's wallet, as the wallet lists it (other members are kept as they come). */
export interface WalletToken {
  issuerTokenId: string;
  tokenState: number;
  tokenServiceProvider: number;
  [member: string]: unknown;
}

/** What the wallet needs to make a token from the issuer's opaque card. */
export interface PushTokenizeRequest {
  displayName: string;
  isTransit: boolean;
  lastDigits: string;
  network: number;
  opaquePaymentCard: string;
  tokenServiceProvider: number;
  userAddress: {
    address1: string;
    address2: string;
    administrativeArea: string;
    countryCode: string;
    locality: string;
    name: string;
    phoneNumber: string;
    postalCode: string;
  };
}

/** A wallet failure: `code` is one of the `ResultCode` values. */
export interface WalletError extends Error {
  code?: number | string;
}

export interface WalletSubscription {
  remove(): void;
}

/**
 * The phone wallet's push provisioning (Google Pay's `PushProvisionAndroid`). Every operation passes
 * its argument on unchanged and answers what the wallet answers, or fails with a `WalletError`.
 */
export interface PushProvisioning {
  TokenState: TwoWayTable;
  ResultCode: TwoWayTable;
  TokenProvider: TwoWayTable;
  CardNetwork: TwoWayTable;
  Environment: { PROD: 'PROD'; SANDBOX: 'SANDBOX' };
  environment(): Promise<string>;
  activeWalletId(): Promise<string>;
  listTokens(): Promise<WalletToken[]>;
  isTokenized(query: {
    identifier: string;
    issuerName: string;
    network: number;
    tokenServiceProvider: number;
  }): Promise<boolean>;
  createWallet(): Promise<unknown>;
  tokenize(request: {
    tokenReferenceId: string;
    tokenServiceProvider: number;
    displayName: string;
    network: number;
  }): Promise<unknown>;
  /** Answers the new token's issuer token id. */
  pushTokenize(request: PushTokenizeRequest): Promise<string>;
  viewToken(token: { issuerTokenId: string; tokenServiceProvider: number }): Promise<unknown>;
  /** Calls `listener` whenever the wallet's data changes. */
  onDataChanged(listener: () => void): WalletSubscription;
  removeDataChangedSubscription(subscription: WalletSubscription): void;
}

export const TOKEN_STATE_NAMES = [
  'TOKEN_STATE_UNTOKENIZED',
  'TOKEN_STATE_PENDING',
  'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION',
  'TOKEN_STATE_SUSPENDED',
  'TOKEN_STATE_ACTIVE',
  'TOKEN_STATE_FELICA_PENDING_PROVISIONING',
] as const;
export const RESULT_CODE_NAMES = [
  'TAP_AND_PAY_RESULT_OK',
  'TAP_AND_PAY_RESULT_CANCELED',
  'TAP_AND_PAY_NO_ACTIVE_WALLET',
  'TAP_AND_PAY_TOKEN_NOT_FOUND',
  'TAP_AND_PAY_INVALID_TOKEN_STATE',
  'TAP_AND_PAY_ATTESTATION_ERROR',
  'TAP_AND_PAY_UNAVAILABLE',
  'TAP_AND_PAY_SAVE_CARD_ERROR',
  'TAP_AND_PAY_INELIGIBLE_FOR_TOKENIZATION',
  'TAP_AND_PAY_TOKENIZATION_DECLINED',
  'TAP_AND_PAY_CHECK_ELIGIBILITY_ERROR',
  'TAP_AND_PAY_TOKENIZE_ERROR',
  'TAP_AND_PAY_TOKEN_ACTIVATION_REQUIRED',
  'TAP_AND_PAY_PAYMENT_CREDENTIALS_DELIVERY_TIMEOUT',
  'TAP_AND_PAY_USER_CANCELED_FLOW',
  'TAP_AND_PAY_ENROLL_FOR_VIRTUAL_CARDS_FAILED',
] as const;
export const TOKEN_PROVIDER_NAMES = [
  'TOKEN_PROVIDER_AMEX',
  'TOKEN_PROVIDER_MASTERCARD',
  'TOKEN_PROVIDER_VISA',
  'TOKEN_PROVIDER_DISCOVER',
  'TOKEN_PROVIDER_EFTPOS',
  'TOKEN_PROVIDER_INTERAC',
  'TOKEN_PROVIDER_OBERTHUR',
  'TOKEN_PROVIDER_PAYPAL',
  'TOKEN_PROVIDER_JCB',
  'TOKEN_PROVIDER_ELO',
  'TOKEN_PROVIDER_GEMALTO',
  'TOKEN_PROVIDER_MIR',
] as const;
export const CARD_NETWORK_NAMES = [
  'CARD_NETWORK_AMEX',
  'CARD_NETWORK_DISCOVER',
  'CARD_NETWORK_MASTERCARD',
  'CARD_NETWORK_VISA',
  'CARD_NETWORK_INTERAC',
  'CARD_NETWORK_PRIVATE_LABEL',
  'CARD_NETWORK_EFTPOS',
  'CARD_NETWORK_MAESTRO',
  'CARD_NETWORK_ID',
  'CARD_NETWORK_QUICPAY',
  'CARD_NETWORK_JCB',
  'CARD_NETWORK_ELO',
  'CARD_NETWORK_MIR',
] as const;

/** A table of the names with the values `valueOf` gives, and each value mapped back to its name. */
export function twoWayTable(names: readonly string[], valueOf: (name: string, index: number) => number | undefined) {
  const table: TwoWayTable = {};
  names.forEach((name, index) => {
    const value = valueOf(name, index);
    if (value === undefined) return;
    table[name] = value;
    table[String(value)] = name;
  });
  return table;
}

/** A failure with the wallet's result code. */
export function walletError(code: number | string | undefined, message: string): WalletError {
  return Object.assign(new Error(message), { code });
}
