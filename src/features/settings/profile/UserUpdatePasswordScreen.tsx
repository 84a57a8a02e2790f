import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import type { RootStackScreenProps } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback';
import { SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t, type StringKey } from '@/ui/strings';
import { Bold, H1 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import {
  hasInvalidRule,
  initialPasswordStrength,
  type PasswordRule,
  type PasswordStrength,
  validatePasswordPattern,
  validatePasswordStrength,
} from '@/ui/utils/passwords';
import { PasswordBullet } from '@/ui/widgets/password/PasswordBullet';
import { RightVisibilityIcon } from '@/ui/widgets/password/RightVisibilityIcon';

import { useProfileChangeStart } from '../api/useProfileChange';
import { ProfilePage } from './ProfileLayout';
import { confirmationError, currentPasswordError, newPasswordError } from './profileRules';

/** The five rules in the order they are listed, with the keys of their texts. */
export const UPDATE_PASSWORD_RULES: readonly { rule: PasswordRule; text: StringKey }[] = [
  { rule: 'eightChars', text: 'UpdatePassword.PasswordRule2' },
  { rule: 'lowercase', text: 'UpdatePassword.PasswordRule3' },
  { rule: 'uppercase', text: 'UpdatePassword.PasswordRule4' },
  { rule: 'numeric', text: 'UpdatePassword.PasswordRule5' },
  { rule: 'specialChars', text: 'UpdatePassword.PasswordRule6' },
];

/** The checklist after a change of the new password: failures show only once they have been shown. */
export const checklistAfterChange = (password: string, current: PasswordStrength) =>
  validatePasswordStrength(password, hasInvalidRule(current));

/** The checklist once the field is left: every unmet rule shows as failed. */
export const checklistAfterBlur = (password: string) => validatePasswordStrength(password, true);

/** The first text of a field's list in a refusal's `errors`, if any. */
function fieldMessage(failure: unknown, field: 'currentPassword' | 'password'): string | undefined {
  const errors = (failure as { data?: { errors?: Record<string, unknown> } } | null)?.data?.errors;
  const list = errors && typeof errors === 'object' ? errors[field] : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' && list[0].length > 0 ? list[0] : undefined;
}

/** A new sign-in password: the current one, the new one twice, with the rules shown as it is typed. */
export function UserUpdatePasswordScreen({ navigation }: RootStackScreenProps<'UserUpdatePassword'>) {
  const { setUpdateType } = useUpdateUser();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState({ current: '', password: '', confirmation: '' });
  const [concealed, setConcealed] = useState(true);
  const [strength, setStrength] = useState<PasswordStrength>(initialPasswordStrength);
  const setError = (field: keyof typeof errors, message: string) => setErrors((all) => ({ ...all, [field]: message }));
  const change = useProfileChangeStart('password', {
    onStarted: () => {
      setUpdateType('password');
      navigation.navigate('CodeDeliveryMethod', { changedData: t('UpdatePassword.ChangedData') });
    },
    onFailed: (outcome, message, refusal) => {
      const currentMessage = outcome.kind === 'refused' ? fieldMessage(refusal, 'currentPassword') : undefined;
      const passwordMessage = outcome.kind === 'refused' ? fieldMessage(refusal, 'password') : undefined;
      if (currentMessage) setError('current', currentMessage);
      if (passwordMessage) setError('password', passwordMessage);
      if (!currentMessage && !passwordMessage) showMessageError(message ?? t('GenericError'));
    },
  });
  const check = {
    current: () => {
      const message = currentPasswordError(current);
      setError('current', message);
      return !message;
    },
    password: () => {
      const message = newPasswordError(password);
      setError('password', message);
      return !message;
    },
    confirmation: () => {
      const message = confirmationError(password, confirmation);
      setError('confirmation', message);
      return !message;
    },
  };

  const submit = () => {
    if (change.isInFlight) return;
    if (!check.current() || !check.password() || !check.confirmation()) return;
    if (!validatePasswordPattern(password)) {
      showMessageError(t('UpdatePassword.PatternRefused'));
      return;
    }
    change.send({ type: 'password', currentPassword: current, password, password_confirmation: confirmation });
  };

  const confirmationValid = password.length > 0 && confirmation === password;
  const field = {
    secureTextEntry: concealed,
    mask: 'password',
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    returnKeyType: 'go' as const,
    onSubmitEditing: submit,
  };
  const eye = (valid: boolean) => (
    <RightVisibilityIcon valid={valid} concealed={concealed} setConcealed={setConcealed} inputName="passwordInput" />
  );

  return (
    <ProfilePage testID="userUpdatePasswordScreen">
      <H1>{t('UpdatePassword.Title')}</H1>
      <Input
        {...field}
        autoCompleteType="current-password"
        label={t('UpdatePassword.Current')}
        accessibilityLabel={t('UpdatePassword.CurrentAccessibility')}
        value={current}
        onChangeText={(text) => {
          setCurrent(text);
          setError('current', '');
        }}
        onBlur={check.current}
        hasError={errors.current.length > 0}
        errorMessage={errors.current}
        rightIcon={eye(current.length >= 8)}
        testID="currentPassword"
      />
      <Input
        {...field}
        autoCompleteType="new-password"
        label={t('UpdatePassword.New')}
        accessibilityLabel={t('UpdatePassword.NewAccessibility')}
        value={password}
        isValid={strength.isValid}
        onChangeText={(text) => {
          setPassword(text);
          setError('password', '');
          setStrength((now) => checklistAfterChange(text, now));
        }}
        onBlur={() => {
          setStrength(checklistAfterBlur(password));
          check.password();
        }}
        hasError={errors.password.length > 0}
        errorMessage={errors.password}
        rightIcon={eye(strength.isValid)}
        testID="newPassword"
      />
      <Input
        {...field}
        autoCompleteType="new-password"
        label={t('UpdatePassword.Confirm')}
        accessibilityLabel={t('UpdatePassword.ConfirmationAccessibility')}
        value={confirmation}
        isValid={confirmationValid}
        onChangeText={(text) => {
          setConfirmation(text);
          setError('confirmation', '');
        }}
        onBlur={check.confirmation}
        hasError={errors.confirmation.length > 0}
        errorMessage={errors.confirmation}
        rightIcon={eye(confirmationValid)}
        testID="confirmNewPassword"
      />
      <View style={styles.rules} testID="updatePasswordRules">
        <Bold style={styles.intro}>{t('UpdatePassword.PasswordRuleIntro')}</Bold>
        {UPDATE_PASSWORD_RULES.map(({ rule, text }) => (
          // A rule not yet met reads as the screen's text; only a broken one turns red.
          <PasswordBullet key={rule} status={strength[rule]} text={t(text)} neutralColor={colors.eerieBlack} />
        ))}
      </View>
      <SharedButton
        title={t('UpdatePassword.Button')}
        loading={change.isInFlight}
        onPress={submit}
        marginVertical={24}
        {...testID('updatePasswordButton')}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 24 },
  intro: { marginBottom: 8 },
});
