import { captureException } from '@/core/services/errorReporting';
import { getStore, REFRESH_TOKEN_KEY } from '@/core/store/usePersistedStore';
import { secureStorage } from '@/platform/secureStorage';

import { advanceSessionGeneration, getSessionGeneration } from './sessionGeneration';
import type { SignInAnswer, TokenAnswer } from './tokenAnswer';

/**
 * Stores a new session after a sign-in: the refresh token in secure storage, then the access token
 * (kept in memory and in secure storage by the store), the user id and the KYC state. A refresh of
 * the session before it can write nothing from here on.
 */
export async function storeSignIn({ accessToken, refreshToken, kycPending, userId }: SignInAnswer): Promise<void> {
  await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
  advanceSessionGeneration();
  getStore().setAuthData({ accessToken, kycPending, userId, requireAuth: false });
}

/**
 * Stores the tokens of a refresh that began in session `generation`. Writes nothing and answers
 * false once that session has ended (a sign-out or another sign-in began meanwhile): it wins.
 */
export async function storeRenewedTokens({ accessToken, refreshToken }: TokenAnswer, generation: number) {
  if (generation !== getSessionGeneration()) return false;
  if (refreshToken) {
    await secureStorage
      .setItem(REFRESH_TOKEN_KEY, refreshToken)
      .catch(() => captureException(new Error('Saving the refresh token failed')));
    if (generation !== getSessionGeneration()) {
      // The session ended while the token was being saved: take it back out, unless it is no longer ours.
      if ((await secureStorage.getItem(REFRESH_TOKEN_KEY).catch(() => null)) === refreshToken) {
        await secureStorage.deleteItem(REFRESH_TOKEN_KEY).catch(() => undefined);
      }
      return false;
    }
  }
  getStore().setAuthData({ accessToken });
  return true;
}
