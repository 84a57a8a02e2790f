/*
 * Asks for the password that belongs to the identifier carried by the route and signs in with the
 * two. The keyboard's go key and the button share one handler, which records the tap, refuses an
 * empty field and lets a single login run at a time. A failed login comes back as a message under
 * the field; after a successful one this component does not navigate. The persisted remember-me
 * choice picks the greeting and decides whether the sign-up button is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackRoute } from '@/core/routing/types';
import { AUTHENTICATION, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { getStore, useGetPersistedData } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H1, H3, Hyperlink2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { AuthTexts } from '../authTexts';

/** The "tap_login" event's properties: the identifier's kind and the remember-me choice. */
export const tapLoginProperties = (username: string | undefined, rememberMe: boolean | undefined) => ({
  category: AUTHENTICATION,
  loginType: username?.includes('@') ? 'email' : 'phone',
  remembered: Boolean(rememberMe),
});

/** The password for an identifier found before; signs in with the password grant. */
export function LoginPasswordScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootStackRoute<'LoginPassword'>>();
  const username = route.params?.username ?? '';
  const { rememberMe, firstName, fullName } = useGetPersistedData();
  const { login } = useAuthAPI();
  const [password, setPassword] = useState('');
  const [concealed, setConcealed] = useState(true);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render. Two submissions before
  // that render would both find busy false, but the second finds running.current true.
  const running = useRef(false);
  const mounted = useRef(true);

  // Only the cleanup matters: it tells a login that settles after the screen has gone to leave its
  // state alone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleNext = async () => {
    trackTouchEvent('tap_login', tapLoginProperties(username, rememberMe)).catch(captureException);
    if (running.current) return;
    if (!password) {
      setError(t('PasswordCreate.PasswordRequired'));
      // This return comes before the lock is taken, so there is nothing to release.
      return;
    }
    running.current = true;
    Keyboard.dismiss();
    setBusy(true);
    // Lowered before the request, so the flag is already down when the login settles, whatever its
    // outcome.
    getStore().setAuthData({ requireAuth: false });
    try {
      await login({ username, password });
      // Reached only when login resolves, so an identifier whose login was rejected is not stored
      // here.
      getStore().setLoginData({ loginIdentifier: username });
    } catch {
      if (mounted.current) {
        // Only the failure path stops the spinner; after a success the button keeps its loading
        // state for as long as the screen stays.
        setBusy(false);
        setError(AuthTexts.InvalidPassword);
      }
    } finally {
      // Runs after both outcomes; without it a failed attempt would block every later one.
      running.current = false;
    }
  };

  // Both are needed: a remembered user whose first name is missing or empty gets the plain title.
  const greetsRememberedPerson = Boolean(rememberMe && firstName);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {greetsRememberedPerson ? (
        <View testID="passwordGreeting">
          <H3 textAlign="center">{t('Password.TitleRememberMe')}</H3>
          <H1 textAlign="center">{fullName}</H1>
        </View>
      ) : (
        <H3 textAlign="center" testID="passwordTitle">
          {t('Password.Title')}
        </H3>
      )}
      <Input
        value={password}
        onChangeText={(typed) => {
          setPassword(typed);
          // Emptying the field does not count as a new attempt, so a message already shown stays
          // until a character is typed or the field gains focus.
          if (typed) setError('');
        }}
        onFocus={() => setError('')}
        autoFocus
        secureTextEntry={concealed}
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void handleNext()}
        hasError={Boolean(error)}
        errorMessage={error}
        accessibilityLabel={t('Password.Title')}
        testID="loginInputPassword"
        inputStyle={styles.fieldText}
        topSpacing={24}
        rightIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={concealed ? 'Show password' : 'Hide password'}
            hitSlop={20}
            onPress={() => setConcealed(!concealed)}
            {...testID('loginPasswordEye')}>
            <Icon name={concealed ? 'eye' : 'eye-slash'} size={16} color={colors.eerieBlack} />
          </Pressable>
        }
      />
      <Pressable
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => navigation.navigate('ForgotPassword')}
        {...testID('loginForgotPassword')}>
        <Hyperlink2>{t('Password.ForgotPassword')}</Hyperlink2>
      </Pressable>
      <View style={styles.spacer} />
      {rememberMe ? null : (
        <SharedTertiaryButton
          title={t('IdentifierScreen.SignUp')}
          onPress={() => navigation.navigate('SearchEmployer')}
          {...testID('welcomeSignUp')}
        />
      )}
      <SharedButton title={t('Password.Button')} loading={busy} onPress={() => void handleNext()} {...testID('loginPasswordSubmit')} />
    </ScrollView>
  );
}

/**
 * The content may grow to the full height, so the spacer takes what is left and pushes the buttons
 * to the bottom; on a short screen it still keeps 24 between them and the link above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, padding: 24 },
  forgot: { marginTop: 16, alignSelf: 'flex-start' },
  spacer: { flex: 1, minHeight: 24 },
  // The typed text lies on the field's own ground, like the eye beside it: one box, its border whole.
  fieldText: { backgroundColor: 'transparent' },
});
