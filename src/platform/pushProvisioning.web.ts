import {
  CARD_NETWORK_NAMES,
  RESULT_CODE_NAMES,
  TOKEN_PROVIDER_NAMES,
  TOKEN_STATE_NAMES,
  twoWayTable,
  walletError,
  type PushProvisioning,
} from './pushProvisioning.types';

const byPosition = (_name: string, index: number) => index;
const ResultCode = twoWayTable(RESULT_CODE_NAMES, byPosition);
const unavailable = () =>
  Promise.reject(walletError(ResultCode.TAP_AND_PAY_UNAVAILABLE, 'No phone wallet in the browser'));

/** Browsers have no phone wallet: every operation fails as unavailable, so nothing pretends a card was added. */
export const pushProvisioning = {
  TokenState: twoWayTable(TOKEN_STATE_NAMES, byPosition),
  ResultCode,
  TokenProvider: twoWayTable(TOKEN_PROVIDER_NAMES, byPosition),
  CardNetwork: twoWayTable(CARD_NETWORK_NAMES, byPosition),
  Environment: { PROD: 'PROD', SANDBOX: 'SANDBOX' },
  environment: unavailable,
  activeWalletId: unavailable,
  listTokens: unavailable,
  isTokenized: unavailable,
  createWallet: unavailable,
  tokenize: unavailable,
  pushTokenize: unavailable,
  viewToken: unavailable,
  onDataChanged: () => ({ remove: () => {} }),
  removeDataChangedSubscription: (subscription) => subscription.remove(),
} satisfies PushProvisioning;

export type * from './pushProvisioning.types';
