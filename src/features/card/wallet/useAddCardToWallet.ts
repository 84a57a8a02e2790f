import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { useDebitCard } from '@/core/resources/accounts/useAccounts';
import { useUserQuery } from '@/core/resources/user/useUserQuery';
import { trackAppReaction } from '@/core/services/analytics/track';
import { appState, type AppLifecycleState } from '@/platform/appState';
import { pushProvisioning as wallet, type WalletError, type WalletToken } from '@/platform/pushProvisioning';

import { useCardAPI } from '../api/cardAPI';

export type CanAddPass = 'CAN_ADD' | 'ALREADY_ADDED' | 'BLOCKED';

const ISSUER_NAME = 'Norvo';
const MASTERCARD_NETWORK = wallet.CardNetwork.CARD_NETWORK_MASTERCARD as number;
const MASTERCARD_PROVIDER = wallet.TokenProvider.TOKEN_PROVIDER_MASTERCARD as number;
const ACTIVE = wallet.TokenState.TOKEN_STATE_ACTIVE;
const NO_ACTIVE_WALLET = wallet.ResultCode.TAP_AND_PAY_NO_ACTIVE_WALLET;

/** What a wallet failure tells: its code and message (never more). */
const describe = (error: unknown) => {
  const { code, message } = (error ?? {}) as WalletError;
  return { code: code ?? null, message: typeof message === 'string' ? message : String(error) };
};

function debugLog(name: string, error: unknown) {
  if (__DEV__) console.debug(name, { ...describe(error), stack: (error as Error | undefined)?.stack });
}

const reportFailure = (error: unknown) => trackAppReaction('push_provision_error', { error: describe(error) });

/** The issuer token ids the back end has recorded for the card. */
function recordedIds(tokens: unknown): string[] {
  if (!Array.isArray(tokens)) return [];
  return tokens
    .map((token) => (token as { issuerTokenId?: unknown } | null)?.issuerTokenId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * The debit card in the phone's wallet: whether it can be added, is there already, or the wallet is
 * blocked; the add flow (create a wallet, resume a token, or push the card) and the view flow.
 */
export function useAddCardToWallet() {
  const card = useDebitCard();
  const { data: user } = useUserQuery();
  const { fetchOpc, recordProvisionIssuerTokenId } = useCardAPI();
  const queryClient = useQueryClient();

  const [base, setBase] = useState<'CAN_ADD' | 'BLOCKED'>('CAN_ADD');
  const [environment, setEnvironment] = useState<string>(wallet.Environment.SANDBOX);
  const [activeWalletId, setActiveWalletId] = useState('');
  const [tokens, setTokens] = useState<WalletToken[]>([]);
  const [tokenized, setTokenized] = useState(false);

  const last4 = card.last4 ?? '';
  const recorded = useMemo(() => recordedIds(card.pushProvisionTokens), [card.pushProvisionTokens]);
  const matching = tokens.find((token) => recorded.includes(token.issuerTokenId));
  const selected = matching ?? tokens[0];
  const needsResuming = selected !== undefined && selected.tokenState !== ACTIVE;
  const canAddPass: CanAddPass = needsResuming ? 'CAN_ADD' : tokenized ? 'ALREADY_ADDED' : base;
  const meta = { environment, activeWalletId, tokens };

  const initialize = useCallback(async () => {
    try {
      setEnvironment(await wallet.environment());
      setActiveWalletId(await wallet.activeWalletId());
      setTokens(await wallet.listTokens());
      setTokenized(
        await wallet.isTokenized({
          identifier: last4,
          issuerName: ISSUER_NAME,
          network: MASTERCARD_NETWORK,
          tokenServiceProvider: MASTERCARD_PROVIDER,
        }),
      );
    } catch (error) {
      debugLog('initializePushProvisioning', error);
      reportFailure(error);
      if ((error as WalletError | null)?.code !== NO_ACTIVE_WALLET) setBase('BLOCKED');
    }
  }, [last4]);

  // Once when shown, again on every wallet change and on each return from the background.
  const hasCard = card.id != null;
  useEffect(() => {
    // The wallet is asked about this card: wait until the accounts name it.
    if (!hasCard) return undefined;
    void Promise.resolve().then(initialize);
    const subscription = wallet.onDataChanged(() => void initialize());
    let previous: AppLifecycleState = appState.current();
    const stopListening = appState.addListener((next) => {
      if (previous === 'background' && next === 'active') void initialize();
      previous = next;
    });
    return () => {
      wallet.removeDataChangedSubscription(subscription);
      stopListening();
    };
  }, [initialize, hasCard]);

  // A token the wallet holds that the back end doesn't know yet is recorded (once per id).
  const recording = useRef(new Set<string>());
  const firstToken = tokens[0];
  useEffect(() => {
    if (matching || !firstToken || firstToken.tokenState !== ACTIVE) return;
    const id = firstToken.issuerTokenId;
    if (recording.current.has(id)) return;
    recording.current.add(id);
    recordProvisionIssuerTokenId(id, { environment, activeWalletId, tokens })
      .then(() => queryClient.refetchQueries({ queryKey: accountsQueryKey }))
      .catch(() => {
        recording.current.delete(id);
      });
    // Runs when the matching token or the list changes; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matching, tokens]);

  useEffect(() => {
    if (canAddPass === 'BLOCKED') trackAppReaction('can_add_card_blocked', { cardId: card.id ?? null });
    // Sent when the state becomes blocked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canAddPass]);

  // One add flow at a time: a second press while one runs does nothing.
  const adding = useRef(false);
  const onAddToWallet = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      await addToWallet();
    } finally {
      adding.current = false;
    }
  };

  const addToWallet = async () => {
    if (!activeWalletId) {
      try {
        await wallet.createWallet();
      } catch (error) {
        reportFailure(error);
      }
    }
    if (needsResuming) {
      try {
        await wallet.tokenize({
          tokenReferenceId: selected?.issuerTokenId ?? '',
          tokenServiceProvider: MASTERCARD_PROVIDER,
          displayName: ISSUER_NAME,
          network: MASTERCARD_NETWORK,
        });
      } catch (error) {
        reportFailure(error);
        debugLog('onAddToWallet', error);
        return;
      }
    }
    if (matching || tokenized) return;
    try {
      const opaquePaymentCard = await fetchOpc();
      const issuerTokenId = await wallet.pushTokenize({
        displayName: ISSUER_NAME,
        isTransit: false,
        lastDigits: last4,
        network: MASTERCARD_NETWORK,
        opaquePaymentCard,
        tokenServiceProvider: MASTERCARD_PROVIDER,
        userAddress: {
          address1: user?.addressLine1 ?? '',
          address2: user?.addressLine2 ?? '',
          administrativeArea: user?.state ?? '',
          countryCode: 'US',
          locality: user?.city ?? '',
          name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
          phoneNumber: user?.phoneNumber ?? '',
          postalCode: user?.postalCode ?? '',
        },
      });
      await recordProvisionIssuerTokenId(issuerTokenId, meta);
    } catch (error) {
      reportFailure(error);
      debugLog('pushTokenize', error);
    }
  };

  const onViewInWallet = async () => {
    if (!selected) return;
    try {
      await wallet.viewToken({
        issuerTokenId: selected.issuerTokenId,
        tokenServiceProvider: selected.tokenServiceProvider,
      });
    } catch (error) {
      debugLog('onViewInWallet', error);
      reportFailure(error);
    }
  };

  return { onAddToWallet, onViewInWallet, canAddPass };
}
