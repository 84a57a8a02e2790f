import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  CARD_NETWORK_NAMES,
  RESULT_CODE_NAMES,
  TOKEN_PROVIDER_NAMES,
  TOKEN_STATE_NAMES,
  twoWayTable,
  walletError,
  type PushProvisioning,
  type WalletSubscription,
} from './pushProvisioning.types';

type NativeWallet = Record<string, (...args: unknown[]) => Promise<unknown>> & {
  getConstants?: () => Record<string, number>;
};

const native = NativeModules.PushProvisionAndroid as NativeWallet | undefined;
const published: Record<string, number> = { ...(native?.getConstants?.() ?? {}), ...(native as object) } as never;
const fromNative = (name: string) => (typeof published[name] === 'number' ? published[name] : undefined);

const ResultCode = twoWayTable(RESULT_CODE_NAMES, fromNative);

/** Runs the native operation of the same name, or fails as unavailable in a build without the module. */
function call<T>(name: string, argument?: unknown): Promise<T> {
  const operation = native?.[name];
  if (typeof operation !== 'function') {
    return Promise.reject(walletError(ResultCode.TAP_AND_PAY_UNAVAILABLE, 'The wallet is not available in this build'));
  }
  return (argument === undefined ? operation() : operation(argument)) as Promise<T>;
}

const emitter = native ? new NativeEventEmitter(native as never) : null;

/** Phones: Google Pay push provisioning through the development build's native module. */
export const pushProvisioning = {
  TokenState: twoWayTable(TOKEN_STATE_NAMES, fromNative),
  ResultCode,
  TokenProvider: twoWayTable(TOKEN_PROVIDER_NAMES, fromNative),
  CardNetwork: twoWayTable(CARD_NETWORK_NAMES, fromNative),
  Environment: { PROD: 'PROD', SANDBOX: 'SANDBOX' },
  environment: () => call('environment'),
  activeWalletId: () => call('activeWalletId'),
  listTokens: () => call('listTokens'),
  isTokenized: (query) => call('isTokenized', query),
  createWallet: () => call('createWallet'),
  tokenize: (request) => call('tokenize', request),
  pushTokenize: (request) => call('pushTokenize', request),
  viewToken: (token) => call('viewToken', token),
  onDataChanged(listener): WalletSubscription {
    return emitter?.addListener('dataChanged', listener) ?? { remove: () => {} };
  },
  removeDataChangedSubscription: (subscription) => subscription.remove(),
} satisfies PushProvisioning;

export type * from './pushProvisioning.types';
