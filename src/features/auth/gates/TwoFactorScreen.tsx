import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ContainerView } from '@/core/covers/coverStyles';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { getStore } from '@/core/store';
import { useAuthAPI, type HttpFailure } from '@/features/auth/api';
import { showMessageError } from '@/ui/feedback';
import { H1, SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';

import { GateInput } from './gateParts';

/**
 * STAND-IN: the least form of the two-factor gate (a code field, verify, log out). The sign-in work
 * replaces it with the full screen; what it does after a correct or a refused code is the gate's contract.
 */
export function TwoFactorScreen({ setShowTwoFactor }: { setShowTwoFactor: (value: boolean) => void }) {
  const { applyTwoFactorCode, logout } = useAuthAPI();
  const { setFCMToken } = useAxiosContext();
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const verify = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await applyTwoFactorCode(code);
      getStore().setAuthData({ requireAuth: false });
      getStore().setLoginData({ lastSessionTime: new Date() });
      queryClient.resetQueries().catch(() => undefined);
      setFCMToken().catch(() => undefined);
      setShowTwoFactor(false);
    } catch (error) {
      const failure = error as HttpFailure;
      if (failure?.status === 401) {
        await logout();
        setShowTwoFactor(false);
      } else {
        showMessageError(failure?.data?.message);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ContainerView testID="twoFactorScreen" style={{ padding: 24 }}>
      <H1>Enter your verification code</H1>
      <GateInput value={code} onChangeText={setCode} keyboardType="number-pad" {...testID('twoFactorCodeInput')} />
      <SharedButton title="Verify" onPress={() => void verify()} disabled={busy} {...testID('twoFactorVerifyButton')} />
      <SharedTertiaryButton
        title="Log out"
        onPress={() => void logout().then(() => setShowTwoFactor(false))}
        {...testID('twoFactorLogoutButton')}
      />
    </ContainerView>
  );
}
