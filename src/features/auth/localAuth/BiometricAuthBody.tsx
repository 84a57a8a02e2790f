/*
 * Renders the lock's biometric choices and keeps no state of its own: each button calls a callback
 * from the lock screen. Retry starts another scan there, while the other two buttons change which
 * body or modal that screen shows. The session is never unlocked from here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { SharedButton, SharedTertiaryButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';

import { TitleSection } from './TitleSection';

export interface BiometricAuthBodyProps {
  scanBiometrics: () => void;
  /**
   * Called with false here, which swaps in the password body; the lock screen's back arrow sets it
   * to true again.
   */
  setShowBiometricsAuth: (show: boolean) => void;
  /**
   * Called with true to open the logout confirmation, which the lock screen renders beside this
   * body.
   */
  setShowModal: (show: boolean) => void;
}

/** The lock after a biometric attempt failed: try again, use the password, or switch account. */
export function BiometricAuthBody({ scanBiometrics, setShowBiometricsAuth, setShowModal }: BiometricAuthBodyProps) {
  return (
    <View style={styles.body} testID="biometricAuthBody">
      <TitleSection />
      <View style={styles.spacer} />
      <Image source={imageAssets.lock_with_key} style={styles.picture} resizeMode="contain" />
      <SharedWhiteButton title={t('LocalAuth.Retry')} onPress={scanBiometrics} {...testID('localAuthRetry')} />
      <View style={styles.spacer} />
      <SharedButton
        title={t('LocalAuth.UsePassword')}
        onPress={() => setShowBiometricsAuth(false)}
        {...testID('localAuthUsePassword')}
      />
      <SharedTertiaryButton
        title={t('LocalAuth.SwitchAccount')}
        onPress={() => setShowModal(true)}
        {...testID('localAuthSwitchAccount')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  spacer: { flex: 1, minHeight: 16 },
  picture: { width: 152, height: 152, alignSelf: 'center', marginBottom: 24 },
});
