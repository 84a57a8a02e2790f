/*
 * Collects a new password with its confirmation, shows how it fares against the listed rules and
 * sends it to the back end. Before sending, the screen itself requires only that the password is
 * present and equals the confirmation; the strength record steers what is drawn, and a refusal by
 * the back end appears as a message. There are two ways out, a successful creation and a completed
 * logout from the help modal, and both end by lowering the gate's flag instead of navigating.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AUTHENTICATION, trackTouchEvent } from '@/core/services/analytics';
import { useSessionGates } from '@/core/session';
import { captureException } from '@/core/services/errorReporting';
import { getStore } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t, type StringKey } from '@/ui/strings';
import { Bold, H3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import {
  hasInvalidRule,
  initialPasswordStrength,
  validatePasswordStrength,
  type PasswordRule,
  type PasswordStrength,
} from '@/ui/utils/passwords';
import { PasswordBullet } from '@/ui/widgets/password/PasswordBullet';
import { RightVisibilityIcon } from '@/ui/widgets/password/RightVisibilityIcon';
import { NeedHelpContent } from '@/core/support';
import { QuestionMark } from '@/ui/widgets/small/QuestionMark';

import { AuthTexts } from '../authTexts';

/** The five rules in the order they are listed, with the keys of their texts. */
export const PASSWORD_RULES: readonly { rule: PasswordRule; text: StringKey }[] = [
  { rule: 'eightChars', text: 'PasswordCreate.PasswordRule2' },
  { rule: 'lowercase', text: 'PasswordCreate.PasswordRule3' },
  { rule: 'uppercase', text: 'PasswordCreate.PasswordRule4' },
  { rule: 'numeric', text: 'PasswordCreate.PasswordRule5' },
  { rule: 'specialChars', text: 'PasswordCreate.PasswordRule6' },
];

/** The record after a change of the text: failures show only once they have been shown before. */
export const strengthAfterChange = (password: string, current: PasswordStrength) =>
  validatePasswordStrength(password, hasInvalidRule(current));

/** The record after the field is left: every unmet rule shows as failed. */
export const strengthAfterBlur = (password: string) => validatePasswordStrength(password, true);

/** The gate takes no props: it lowers its own flag in the session gates. */
export type PasswordCreateScreenProps = Record<string, never>;

/**
 * The password a user without one must create when the back end answers 424
 * "USER_NEEDS_TO_CREATE_PASSWORD". Drawn by the root container in place of the app while its flag is up.
 */
export function PasswordCreateScreen() {
  const setShowPasswordCreate = useSessionGates((state) => state.setShowPasswordCreate);
  const { createPassword, logout } = useAuthAPI();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One switch serves both fields: pressing the eye in either reveals or hides the two together.
  const [concealed, setConcealed] = useState(true);
  // Raised by the first focus of either field and never lowered, so the rules stay out of sight
  // until the user starts.
  const [touched, setTouched] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Written on each change and each blur of the first field, and read for that field's validity,
  // its icon and the rule list. The confirmation field never alters it.
  const [strength, setStrength] = useState<PasswordStrength>(initialPasswordStrength);

  const create = useMutation({
    mutationFn: (newPassword: string) => createPassword(newPassword),
    onSuccess: () => {
      // Lowered before the gate: once the gate's flag falls the root container draws the app
      // again, and by then the app should find requireAuth already false.
      getStore().setAuthData({ requireAuth: false });
      setShowPasswordCreate(false);
    },
    // Both texts are kept, so the user can correct the password instead of typing everything
    // again.
    onError: () => showMessageError(AuthTexts.PasswordInvalid),
  });

  const handlePasswordCreation = () => {
    // The confirmation field's go key calls this handler as well as the button, so the button's
    // loading state alone would not stop a second request.
    if (create.isPending) return;
    // The order decides the message: two empty fields are equal but get "required", as does an
    // empty password with a filled confirmation, while "abc" against "abd" gets "don't match".
    if (password && password === confirmation) create.mutate(password);
    else if (!password) showMessageError(t('PasswordCreate.PasswordRequired'));
    else showMessageError(t('PasswordCreate.PasswordsDontMatch'));
  };

  const signOut = async () => {
    if (signingOut) return;
    // Closes the modal directly and not through closeHelp, so leaving by logout does not record
    // the event for closing the help.
    setShowHelp(false);
    setSigningOut(true);
    try {
      await logout();
      // Reached only when logout resolves; if it rejects, the flag stays up and the user remains
      // on this screen.
      setShowPasswordCreate(false);
    } finally {
      // Takes the loader away after either outcome and lets the log-out button work again.
      setSigningOut(false);
    }
  };

  const closeHelp = () => {
    trackTouchEvent('tap_close_needhelp_password_create', { category: AUTHENTICATION }).catch(captureException);
    setShowHelp(false);
  };

  // The list appears with the first focus, goes away once every rule is met and comes back if a
  // later edit breaks one.
  const showRules = touched && !strength.isValid;
  // The length test matters because two empty strings are equal: without it the untouched
  // confirmation field would be marked valid.
  const confirmationValid = password.length > 0 && confirmation === password;

  return (
    <View style={styles.screen} testID="passwordCreateScreen">
      <Loader visible={create.isPending || signingOut} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.helpRow}>
          <QuestionMark
            testID="passwordCreateHelp"
            onPress={() => {
              // The keyboard goes first, so it is not left open while the help is showing.
              Keyboard.dismiss();
              setShowHelp(true);
            }}
          />
        </View>
        <H3 style={styles.title}>{t('PasswordCreate.Title')}</H3>
        <Input
          label={t('PasswordCreate.PasswordLabel')}
          accessibilityLabel={t('PasswordCreate.AccessibilityLabelInput')}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // Judges the new text directly, since the password state still holds the old one here.
            // The updater form supplies the latest record, whose earlier failures decide how
            // strict this pass is: typing "abc" at first marks nothing as failed, leaving the
            // field marks the missing length, capital, digit and special character, and typing on
            // from there keeps unmet rules marked.
            setStrength((current) => strengthAfterChange(text, current));
          }}
          onBlur={() => setStrength(strengthAfterBlur(password))}
          onFocus={() => setTouched(true)}
          secureTextEntry={concealed}
          mask="password"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="password-new"
          textContentType="newPassword"
          returnKeyType="next"
          isValid={strength.isValid}
          inputStyle={styles.fieldText}
          testID="passwordPasswordInput"
          rightIcon={
            <RightVisibilityIcon
              valid={strength.isValid}
              concealed={concealed}
              setConcealed={setConcealed}
              inputName="passwordInput"
            />
          }
        />
        {showRules ? (
          <View style={styles.rules} testID="passwordRules">
            <Bold style={styles.rulesIntro}>{t('PasswordCreate.PasswordRuleIntro')}</Bold>
            {PASSWORD_RULES.map(({ rule, text }) => (
              <PasswordBullet key={rule} status={strength[rule]} text={t(text)} />
            ))}
          </View>
        ) : null}
        <Input
          label={t('PasswordCreate.ConfirmLabel')}
          accessibilityLabel={t('PasswordCreate.AccessibilityLabelInput')}
          value={confirmation}
          onChangeText={setConfirmation}
          onFocus={() => setTouched(true)}
          secureTextEntry={concealed}
          mask="password"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="password-new"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={handlePasswordCreation}
          isValid={confirmationValid}
          topSpacing={24}
          inputStyle={styles.fieldText}
          testID="passwordConfirmPasswordInput"
          rightIcon={
            <RightVisibilityIcon
              valid={confirmationValid}
              concealed={concealed}
              setConcealed={setConcealed}
              inputName="passwordInput"
            />
          }
        />
        <View style={styles.spacer} />
        <SharedButton
          title={t('PasswordCreate.Button')}
          loading={create.isPending}
          onPress={handlePasswordCreation}
          {...testID('passwordCreateNext')}
        />
      </ScrollView>
      <CustomModal isVisible={showHelp} toggleModal={closeHelp} isAuth>
        <NeedHelpContent />
        <SharedTertiaryButton title={t('LogOut')} onPress={() => void signOut()} {...testID('passwordCreateLogOut')} />
      </CustomModal>
    </View>
  );
}

/**
 * The spacer takes the height left over in the growing content, which puts the button at the
 * bottom of a tall screen, and never shrinks below 24 on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  helpRow: { marginTop: 52, flexDirection: 'row', justifyContent: 'flex-end' },
  title: { marginTop: 40 },
  rules: { marginTop: 16 },
  rulesIntro: { marginBottom: 8 },
  // The typed text lies on the field's own ground, like the eye beside it: one box, its border whole.
  fieldText: { backgroundColor: 'transparent' },
  spacer: { flex: 1, minHeight: 24 },
});
