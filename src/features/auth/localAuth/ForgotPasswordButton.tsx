import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useAuthAPI } from '@/features/auth/api';
import { t } from '@/ui/strings';
import { Hyperlink2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

export type LockNavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'reset'> | null | undefined;

/**
 * "Forgot password?" on the lock: the stack becomes the forgot-password screen alone, then the session
 * ends; both stacks hold that route, so the screen stays when the signed-out set replaces the other.
 */
export function ForgotPasswordButton({ navigationRef }: { navigationRef: LockNavigationRef }) {
  const { logout } = useAuthAPI();
  const onPress = () => {
    navigationRef?.reset({ index: 0, routes: [{ name: 'ForgotPassword' }] });
    logout().catch((error: unknown) => reportRequestFailure('Sign-out from the lock', error));
  };
  return (
    <Pressable accessibilityRole="link" style={styles.link} onPress={onPress} {...testID('localAuthForgotPassword')}>
      <Hyperlink2>{t('Password.ForgotPassword')}</Hyperlink2>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { width: '50%', marginBottom: 16 } });
