/*
 * Takes the current password and a new one typed twice, starts the change and moves on to the
 * choice of how a code is delivered. The texts and error lines live in react-hook-form; the rule
 * checklist is separate state, because it depends on what was shown before as well as on the text.
 * Leaving a field checks that field alone, while a press checks the three in order, tests the
 * pattern and then sends. The outcome comes back through the callbacks given to
 * useProfileChangeStart, which navigate or show messages.
 */
import { useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import type { RootStackScreenProps } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback';
import { formDataResolver } from '@/ui/forms/validation/formDataResolver';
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
import { passwordFormMessages, type PasswordFields } from './profileRules';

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
  // The failure is of unknown shape, so the cast is only a claim and the optional chaining does
  // the guarding: null, or an object without data, ends as undefined instead of throwing.
  const errors = (failure as { data?: { errors?: Record<string, unknown> } } | null)?.data?.errors;
  const list = errors && typeof errors === 'object' ? errors[field] : undefined;
  // A first entry that is not a non-empty text counts as no message. So ['Too short', 'No digit']
  // gives 'Too short', while [] and [''] give undefined and let the caller fall back to the toast.
  return Array.isArray(list) && typeof list[0] === 'string' && list[0].length > 0 ? list[0] : undefined;
}

/** The form's resolver: the field checks of `updatePasswordConstraints`, through `validateFormData`. */
const passwordResolver = formDataResolver<PasswordFields>(passwordFormMessages);

/** The checks in the order a press runs them, stopping at the first that fails. */
const CHECK_ORDER = ['currentPassword', 'password', 'confirmation'] as const;

/** A new sign-in password: the current one, the new one twice, with the rules shown as it is typed. */
export function UserUpdatePasswordScreen({ navigation }: RootStackScreenProps<'UserUpdatePassword'>) {
  const { setUpdateType } = useUpdateUser();
  const { control, trigger, getValues, setError, clearErrors } = useForm<PasswordFields>({
    defaultValues: { currentPassword: '', password: '', confirmation: '' },
    resolver: passwordResolver,
    // Each field is checked when it is left and on a press, one check at a time (never as it is typed).
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const { field: currentField, fieldState: currentState } = useController({ control, name: 'currentPassword' });
  const { field: passwordField, fieldState: passwordState } = useController({ control, name: 'password' });
  const { field: confirmationField, fieldState: confirmationState } = useController({ control, name: 'confirmation' });
  // One flag for all three fields, so the icon in any of them reveals or conceals them together.
  const [concealed, setConcealed] = useState(true);
  const [strength, setStrength] = useState<PasswordStrength>(initialPasswordStrength);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const pressed = useRef(false);
  const change = useProfileChangeStart('password', {
    onStarted: () => {
      setUpdateType('password');
      navigation.navigate('CodeDeliveryMethod', { changedData: t('UpdatePassword.ChangedData') });
    },
    // Only a refusal is searched for field texts. Both fields may get a line from one answer; the
    // toast is used when neither does.
    onFailed: (outcome, message, refusal) => {
      const currentMessage = outcome.kind === 'refused' ? fieldMessage(refusal, 'currentPassword') : undefined;
      const passwordMessage = outcome.kind === 'refused' ? fieldMessage(refusal, 'password') : undefined;
      if (currentMessage) setError('currentPassword', { type: 'server', message: currentMessage });
      if (passwordMessage) setError('password', { type: 'server', message: passwordMessage });
      if (!currentMessage && !passwordMessage) showMessageError(message ?? t('GenericError'));
    },
  });

  const submit = async () => {
    // Two guards for two spans: pressed covers the awaited checks before anything is sent,
    // isInFlight the request itself. Without the first, two quick presses could both pass the
    // checks and both send.
    if (change.isInFlight || pressed.current) return;
    pressed.current = true;
    try {
      // Each check writes its field's line (a message, or none); the fields after a failing one keep theirs.
      for (const name of CHECK_ORDER) if (!(await trigger(name))) return;
      const { currentPassword, password, confirmation } = getValues();
      // This is stricter than the field checks: 'Bright er2day!' with its blank passes those and
      // is stopped here, with a toast and no error line.
      if (!validatePasswordPattern(password)) {
        showMessageError(t('UpdatePassword.PatternRefused'));
        return;
      }
      change.send({ type: 'password', currentPassword, password, password_confirmation: confirmation });
    } finally {
      // Runs on the early returns too, so a failed check does not leave the button dead.
      pressed.current = false;
    }
  };
  const press = () => {
    // Nothing awaits a press handler, so a rejection is caught here and reported instead of
    // staying unhandled.
    submit().catch(captureException);
  };

  const { value: current } = currentField;
  const { value: password } = passwordField;
  const { value: confirmation } = confirmationField;
  // Two empty fields are equal but must not look valid, hence the length test. It is computed on
  // each render, so editing the new password also updates the mark on the confirmation.
  const confirmationValid = password.length > 0 && confirmation === password;
  // Shared by the three inputs, so the keyboard's submit key runs the same full press from any of
  // them.
  const field = {
    secureTextEntry: concealed,
    mask: 'password',
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    returnKeyType: 'go' as const,
    onSubmitEditing: press,
  };
  const eye = (valid: boolean) => (
    <RightVisibilityIcon valid={valid} concealed={concealed} setConcealed={setConcealed} inputName="passwordInput" />
  );
  const lineOf = (state: { error?: { message?: string } }) => state.error?.message ?? '';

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
          // Typing runs no check, so the old line, whether from a check or from the server, has to
          // be removed explicitly.
          currentField.onChange(text);
          clearErrors('currentPassword');
        }}
        onBlur={() => void trigger('currentPassword')}
        hasError={lineOf(currentState).length > 0}
        errorMessage={lineOf(currentState)}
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
          passwordField.onChange(text);
          clearErrors('password');
          // Works from the latest checklist, because the next one depends on it: 'abc' leaves the
          // uppercase rule neutral at first, but invalid if some rule was already shown as failed.
          setStrength((now) => checklistAfterChange(text, now));
        }}
        onBlur={() => {
          // Marking unmet rules as failed here also changes later typing: checklistAfterChange
          // finds an invalid rule and keeps showing failures until none is left.
          setStrength(checklistAfterBlur(password));
          void trigger('password');
        }}
        hasError={lineOf(passwordState).length > 0}
        errorMessage={lineOf(passwordState)}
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
          confirmationField.onChange(text);
          clearErrors('confirmation');
        }}
        onBlur={() => void trigger('confirmation')}
        hasError={lineOf(confirmationState).length > 0}
        errorMessage={lineOf(confirmationState)}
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
        onPress={press}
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
