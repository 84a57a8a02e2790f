import { useState } from 'react';

import { ContainerView } from '@/core/covers/coverStyles';
import { messageOf } from '@/core/query/queryClient';
import { getStore } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { showMessageError } from '@/ui/feedback';
import { H1, SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';

import { GateInput } from './gateParts';

/**
 * STAND-IN: the least form of the create-password gate (a password field, create, log out). The
 * sign-in work replaces it with the full screen and its password rules.
 */
export function PasswordCreateScreen({ setShowPasswordCreate }: { setShowPasswordCreate: (value: boolean) => void }) {
  const { createPassword, logout } = useAuthAPI();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const create = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await createPassword(password);
      getStore().setAuthData({ requireAuth: false });
      setShowPasswordCreate(false);
    } catch (error) {
      showMessageError(messageOf(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ContainerView testID="passwordCreateScreen" style={{ padding: 24 }}>
      <H1>Create a password</H1>
      <GateInput value={password} onChangeText={setPassword} secureTextEntry {...testID('newPassword')} />
      <SharedButton title="Create password" onPress={() => void create()} disabled={busy} {...testID('passwordCreateButton')} />
      <SharedTertiaryButton
        title="Log out"
        onPress={() => void logout().then(() => setShowPasswordCreate(false))}
        {...testID('passwordCreateLogoutButton')}
      />
    </ContainerView>
  );
}
