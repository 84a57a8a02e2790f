import { getStore } from '@/core/store';

import { syncedLoginIdentifier } from './profileRules';

/** Keeps the remembered sign-in identifier in step with a freshly read profile. */
export function syncRememberedIdentifier(profile: { email?: string | null; phoneNumber?: string | null } | undefined) {
  const store = getStore();
  const next = syncedLoginIdentifier({
    rememberMe: store.loginData.rememberMe,
    loginIdentifier: store.loginData.loginIdentifier,
    email: profile?.email,
    phoneNumber: profile?.phoneNumber,
  });
  if (next !== null) store.setLoginData({ loginIdentifier: next });
}
