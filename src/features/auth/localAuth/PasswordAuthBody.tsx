/*
 * Takes the account password and has the back end check it before the lock is lifted. A press is
 * ignored while a check is pending, then validated locally, and only then sent through the
 * function the lock screen passes in. Success empties the field and calls the screen's completion
 * step; a refusal becomes text under the field, which typing clears again. Switching account and
 * the forgotten-password link leave the lock without a check.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { HttpFailure } from '@/features/auth/api';
import { fontFamily } from '@/ui/constants/fonts';
import { PasswordCheckValidator, validateFormData } from '@/ui/forms/validation';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';
import { RightVisibilityIcon } from '@/ui/widgets/password/RightVisibilityIcon';

import { ForgotPasswordButton, type LockNavigationRef } from './ForgotPasswordButton';
import { LocalAuthKeyboardView } from './LocalAuthKeyboardView';
import { TitleSection } from './TitleSection';

/** The text under the field after a refused check: 422, no answer at all, or any other refusal. */
export function passwordCheckErrorText(failure: HttpFailure | undefined): string {
  if (failure?.status === 422) return t('GenericErrors.DataInvalid');
  // Covers both a missing failure object and one without a status, such as a timed-out request. A
  // numeric status other than 422, for example 400, falls through to the invalid-password text.
  if (typeof failure?.status !== 'number') return t('GenericError');
  return t('GenericErrors.InvalidPassword');
}

export interface PasswordAuthBodyProps {
  handleCompleted: () => void;
  setShowModal: (show: boolean) => void;
  navigationRef: LockNavigationRef;
  /** The lock's password check; it counts the failures of the whole lock episode. */
  passwordCheck: (password: string, showError?: boolean) => Promise<AxiosResponse>;
}

/** The lock's password entry, checked by the back end. */
export function PasswordAuthBody({ handleCompleted, setShowModal, navigationRef, passwordCheck }: PasswordAuthBodyProps) {
  const [password, setPassword] = useState('');
  const [concealed, setConcealed] = useState(true);
  const [error, setError] = useState('');
  // The user can go back to the biometric body while a check is running, so its answer may arrive
  // after this body has gone.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Callbacks given to useMutation itself still run after an unmount. A right password therefore
  // unlocks even if the user has left this body meanwhile, while the error text is set only if
  // there is still a field to show it.
  const check = useMutation({
    // Passes false for `showError`, as the refusal is shown under the field by onError.
    mutationFn: (entered: string) => passwordCheck(entered, false),
    onSuccess: () => {
      // The typed password is dropped from state before the lock is lifted.
      setPassword('');
      handleCompleted();
    },
    onError: (failure: HttpFailure) => {
      if (mounted.current) setError(passwordCheckErrorText(failure));
    },
  });

  const handlePasswordCheck = () => {
    // Prevents a second press from sending the same password twice, which could cost two failures
    // for one attempt.
    if (check.isPending) return;
    // The validator writes its message through setError, so an empty password ends here with
    // "Password is required" and no request.
    if (!validateFormData({ password }, PasswordCheckValidator, setError)) return;
    check.mutate(password);
  };

  return (
    <LocalAuthKeyboardView>
      <View style={styles.body} testID="passwordAuthBody">
        <TitleSection />
        <Input
          label={t('LocalAuth.InputLabel')}
          labelStyle={styles.label}
          inputStyle={styles.fieldText}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setError('');
          }}
          autoFocus
          secureTextEntry={concealed}
          autoComplete="password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          hasError={Boolean(error)}
          errorMessage={error}
          topSpacing={0}
          testID="localAuthScreen-passwordInput"
          rightIcon={<RightVisibilityIcon concealed={concealed} setConcealed={setConcealed} inputName="passwordInput" />}
        />
        <View style={styles.gap} />
        <ForgotPasswordButton navigationRef={navigationRef} />
        <View style={styles.spacer} />
        <SharedButton
          title={t('LocalAuth.LogIn')}
          loading={check.isPending}
          onPress={handlePasswordCheck}
          {...testID('localAuthLogIn')}
        />
        <SharedTertiaryButton
          title={t('LocalAuth.SwitchAccount')}
          onPress={() => {
            // The keyboard opened by the focused field would otherwise stay up over the modal.
            Keyboard.dismiss();
            setShowModal(true);
          }}
          {...testID('localAuthSwitchAccount')}
        />
      </View>
    </LocalAuthKeyboardView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontFamily: fontFamily.bold, fontSize: 14 },
  // The typed text lies on the field's own ground, like the eye beside it: one box, its border whole.
  fieldText: { backgroundColor: 'transparent' },
  gap: { height: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
