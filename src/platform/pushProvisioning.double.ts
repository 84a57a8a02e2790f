import {
  CARD_NETWORK_NAMES,
  RESULT_CODE_NAMES,
  TOKEN_PROVIDER_NAMES,
  TOKEN_STATE_NAMES,
  twoWayTable,
  walletError,
  type PushProvisioning,
  type WalletToken,
} from './pushProvisioning.types';

/** Values of the test wallet: each name's position in its list. */
const byPosition = (_name: string, index: number) => index;

export const TokenState = twoWayTable(TOKEN_STATE_NAMES, byPosition);
export const ResultCode = twoWayTable(RESULT_CODE_NAMES, byPosition);
export const TokenProvider = twoWayTable(TOKEN_PROVIDER_NAMES, byPosition);
export const CardNetwork = twoWayTable(CARD_NETWORK_NAMES, byPosition);

type Operation =
  | 'environment'
  | 'activeWalletId'
  | 'listTokens'
  | 'isTokenized'
  | 'createWallet'
  | 'tokenize'
  | 'pushTokenize'
  | 'viewToken';

/**
 * A scriptable wallet for tests: no wallet (`walletId` empty, asking fails with NO_ACTIVE_WALLET),
 * tokens in any state, and a failure at any step (`failures[operation] = code`). Every call is recorded.
 */
export function createTestWallet() {
  const state = {
    environment: 'SANDBOX',
    walletId: 'wallet-1',
    tokens: [] as WalletToken[],
    tokenized: false,
    /** The issuer token id the next push answers. */
    nextIssuerTokenId: 'issuer-token-1',
    failures: {} as Partial<Record<Operation, number | string>>,
    calls: [] as { operation: Operation; argument?: unknown }[],
    listeners: new Set<() => void>(),
  };

  const run = async <T>(operation: Operation, argument: unknown, answer: () => T): Promise<T> => {
    state.calls.push({ operation, argument });
    const code = state.failures[operation];
    if (code !== undefined) throw walletError(code, `${operation} failed`);
    return answer();
  };

  const wallet = {
    TokenState,
    ResultCode,
    TokenProvider,
    CardNetwork,
    Environment: { PROD: 'PROD', SANDBOX: 'SANDBOX' },
    environment: () => run('environment', undefined, () => state.environment),
    activeWalletId: () =>
      run('activeWalletId', undefined, () => {
        if (!state.walletId) throw walletError(ResultCode.TAP_AND_PAY_NO_ACTIVE_WALLET, 'No active wallet');
        return state.walletId;
      }),
    listTokens: () => run('listTokens', undefined, () => state.tokens.map((token) => ({ ...token }))),
    isTokenized: (query) => run('isTokenized', query, () => state.tokenized),
    createWallet: () =>
      run('createWallet', undefined, () => {
        state.walletId = 'wallet-new';
      }),
    tokenize: (request) => run('tokenize', request, () => undefined),
    pushTokenize: (request) =>
      run('pushTokenize', request, () => {
        state.tokens.push({
          issuerTokenId: state.nextIssuerTokenId,
          tokenState: TokenState.TOKEN_STATE_ACTIVE as number,
          tokenServiceProvider: TokenProvider.TOKEN_PROVIDER_MASTERCARD as number,
        });
        state.tokenized = true;
        return state.nextIssuerTokenId;
      }),
    viewToken: (token) => run('viewToken', token, () => undefined),
    onDataChanged(listener) {
      state.listeners.add(listener);
      return { remove: () => state.listeners.delete(listener) };
    },
    removeDataChangedSubscription: (subscription) => subscription.remove(),
  } satisfies PushProvisioning;

  return {
    pushProvisioning: wallet,
    state,
    /** The wallet announces that its data changed. */
    dataChanged: () => state.listeners.forEach((listener) => listener()),
    /** Operations called, in order. */
    operations: () => state.calls.map((entry) => entry.operation),
  };
}

export type TestWallet = ReturnType<typeof createTestWallet>;
export type * from './pushProvisioning.types';
