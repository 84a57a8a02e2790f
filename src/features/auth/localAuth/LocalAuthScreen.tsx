/*
 * Decides what covers the app while the session is locked and is the one place where the lock is
 * lifted. On mount it asks whether biometrics are enrolled and, if the user enabled them, starts a
 * prompt behind the splash. A failure brings up the biometric body, from which the user can retry
 * or move to the password body and back. Both routes to success end in the same completion step.
 * The password check is obtained here and passed down, so swapping bodies does not replace it.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAxiosContext } from '@/core/http/AxiosProvider';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useOtherAPI } from '@/core/resources';
import { AUTHENTICATION, trackAppReaction } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { getStore, longAgoSessionTime, useGetPersistedData } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { biometricsQueryKey, LogoutModal, plainBiometricLabel, useBiometricType } from '@/features/settings';
import { biometrics } from '@/platform/biometrics';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { testID } from '@/ui/utils/device';
import { ContainerView, CoverFlexScrollView } from '@/ui/widgets/cover/coverStyles';
import { Splash } from '@/ui/widgets/cover/Splash';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';

import { BiometricAuthBody } from './BiometricAuthBody';
import { PasswordAuthBody } from './PasswordAuthBody';

export interface LocalAuthScreenProps {
  /** The navigation container's handle, for the forgot-password link. */
  navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'reset'> | null | undefined;
}

/**
 * The session lock over the app while `requireAuth` is set: the biometric prompt when the user chose it
 * and the device has biometrics enrolled, else the account password. Password failures count across the
 * whole time the lock is up, whichever body is shown in between.
 */
export function LocalAuthScreen({ navigationRef }: LocalAuthScreenProps) {
  const { enableBiometrics } = useGetPersistedData();
  const { setFCMToken } = useAxiosContext();
  const { passwordCheck } = useOtherAPI();
  const { logout } = useAuthAPI();
  const queryClient = useQueryClient();
  // Loaded for the attempt reports, which read it from the cache when they are sent.
  useBiometricType();
  // Stays true during a retry, so the biometric body remains in place under the new prompt instead
  // of giving way to the splash.
  const [failed, setFailed] = useState(false);
  // False until the device answers, so the password body is what renders first.
  const [enrolled, setEnrolled] = useState(false);
  const [showBiometricsAuth, setShowBiometricsAuth] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // Shared by a successful scan and a right password. The token call is not awaited: its failure
  // is reported and does not hold up the unlock.
  const handleCompleted = () => {
    setFailed(false);
    getStore().setAuthData({ requireAuth: false });
    getStore().setLoginData({ lastSessionTime: new Date() });
    setFCMToken().catch(captureException);
  };

  // Keeps the lock set and stores a session time far in the past, so the last session cannot pass
  // for a recent one.
  const handleFailed = () => {
    setFailed(true);
    getStore().setAuthData({ requireAuth: true });
    getStore().setLoginData({ lastSessionTime: longAgoSessionTime() });
  };

  // The label is read at call time because the first scan runs from the mount effect, whose
  // closure would still hold a hook value from the first render.
  const reportAttempt = (success: boolean) =>
    trackAppReaction('attempt_biometric_authentication', {
      category: AUTHENTICATION,
      success,
      method: plainBiometricLabel(queryClient.getQueryData<string>(biometricsQueryKey)),
    }).catch(captureException);

  // A prompt that throws is treated like one that was refused. The lock state is settled first and
  // the report goes out afterwards without being awaited, so analytics cannot delay an unlock.
  const scanBiometrics = async () => {
    Keyboard.dismiss();
    let success = false;
    try {
      success = (await biometrics.authenticate()).success;
    } catch {
      success = false;
    }
    if (success) handleCompleted();
    else handleFailed();
    reportAttempt(success);
  };

  useEffect(() => {
    trackAppReaction('encounter_locked_app').catch(captureException);
    // If the lock goes before enrolment is known, this stops the late answer from setting state or
    // opening a prompt over the unlocked app.
    let active = true;
    biometrics
      .isEnrolled()
      .then((isEnrolled) => {
        if (!active) return;
        setEnrolled(isEnrolled);
        // Taken from the store, not from the hook value this closure captured on mount. An unset
        // choice counts as off.
        const useBiometrics = getStore().loginData.enableBiometrics === true && isEnrolled;
        setShowBiometricsAuth(useBiometrics);
        if (useBiometrics) void scanBiometrics();
      })
      .catch(captureException);
    return () => {
      active = false;
      // A prompt still running when the lock goes is closed with it.
      biometrics.cancel().catch(() => undefined);
    };
    // Runs once per lock episode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The identifier is cleared before the sign-out starts, so it is forgotten even if that request
  // fails. Remember-me and the names are left alone.
  const confirmSwitchAccount = () => {
    setShowModal(false);
    getStore().setLoginData({ loginIdentifier: '' });
    logout().catch((error: unknown) => reportRequestFailure('Sign-out from the lock', error));
  };

  // Example: enabled and enrolled with no failure yet gives the splash. After a failed prompt
  // `failed` is true and the bodies below show. With nothing enrolled the splash never appears and
  // the password body stays.
  if (!failed && enrolled && enableBiometrics) return <Splash />;

  return (
    <CoverFlexScrollView scrollEnabled automaticallyAdjustContentInsets={false} testID="localAuthScreen">
      <ContainerView>
        <View style={styles.header}>
          {enableBiometrics && !showBiometricsAuth ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={20}
              style={styles.back}
              onPress={() => setShowBiometricsAuth(true)}
              {...testID('localAuthBack')}>
              <Icon name="arrow-left" iconStyle="fas" size={20} color={colors.oxfordBlue} />
            </Pressable>
          ) : null}
          <HeaderLogo />
        </View>
        {showBiometricsAuth ? (
          <BiometricAuthBody
            scanBiometrics={() => void scanBiometrics()}
            setShowBiometricsAuth={setShowBiometricsAuth}
            setShowModal={setShowModal}
          />
        ) : (
          <PasswordAuthBody
            handleCompleted={handleCompleted}
            setShowModal={setShowModal}
            navigationRef={navigationRef}
            passwordCheck={passwordCheck}
          />
        )}
        <LogoutModal
          visible={showModal}
          toggleModal={() => setShowModal(false)}
          handleLogout={confirmSwitchAccount}
          isAuth
        />
      </ContainerView>
    </CoverFlexScrollView>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  back: { position: 'absolute', left: 24 },
});
