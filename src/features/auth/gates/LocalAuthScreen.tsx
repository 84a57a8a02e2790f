import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { ContainerView, CoverFlexScrollView } from '@/core/covers/coverStyles';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useOtherAPI } from '@/core/resources/other/useOtherAPI';
import { getStore } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { H1, SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';

import { GateInput } from './gateParts';

/**
 * STAND-IN: the least form of the session lock (password only, no biometrics). The sign-in work
 * replaces it with the full lock; what an unlock writes is the lock's contract.
 */
export function LocalAuthScreen(_: { navigationRef: NavigationContainerRef<ParamListBase> | null }) {
  const { passwordCheck } = useOtherAPI();
  const { logout } = useAuthAPI();
  const { setFCMToken } = useAxiosContext();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const unlock = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await passwordCheck(password);
      getStore().setAuthData({ requireAuth: false });
      getStore().setLoginData({ lastSessionTime: new Date() });
      setFCMToken().catch(() => undefined);
    } catch {
      // The check shows its own messages and signs out after repeated failures.
    } finally {
      setBusy(false);
    }
  };

  return (
    <CoverFlexScrollView testID="localAuthScreen">
      <ContainerView style={{ padding: 24 }}>
        <H1>Welcome back</H1>
        <GateInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          placeholder="Password"
          {...testID('localAuthScreen-passwordInput')}
        />
        <SharedButton title="Unlock" onPress={() => void unlock()} disabled={busy} {...testID('localAuthUnlockButton')} />
        <SharedTertiaryButton title="Log out" onPress={() => void logout()} {...testID('localAuthLogoutButton')} />
      </ContainerView>
    </CoverFlexScrollView>
  );
}
