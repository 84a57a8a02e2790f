/*
 * Starts the sign-in and decides which step follows. A typed number is validated, converted and
 * checked for one-time-code eligibility, which leads to either the code screen or the password
 * screen; a remembered person goes straight to the password screen. The persisted login data
 * selects the body, so clearing it swaps the layout without navigation. Two animated values,
 * shared by the entrance and the keyboard listeners, hold the positions of the content block and
 * the body. The code for the checks is loaded on demand, and the continue step awaits it before
 * using it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackRoute } from '@/core/routing/types';
import { getStore, useGetPersistedData } from '@/core/store';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback/toast';
import { SharedButton, SharedTertiaryButton, SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { Input } from '@/ui/kit/themed/Input';
import { t } from '@/ui/strings';
import { H3, Legal, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { wait } from '@/ui/utils/wait';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';

import { preloadSignInSteps } from '../signInStepScreens';
import { RememberMeCheckbox } from './RememberMeCheckbox';

/**
 * What the continue step checks and sends the number with: loaded when it first runs (or once the
 * person starts typing), so the first screen's own load holds none of the validators, formatters and
 * answer schemas.
 */
const loadContinueChecks = () =>
  Promise.all([import('@/ui/forms/validation'), import('@/ui/format/phone'), import('../api/authAPI')]).then(
    ([validation, phone, api]) => ({
      validateFormData: validation.validateFormData,
      PhoneNumberValidator: validation.PhoneNumberValidator,
      toE164: phone.toE164,
      createAuthAPI: api.createAuthAPI,
    }),
  );

/** The person has started to sign in: what the next steps run is fetched meanwhile. */
function startedSigningIn() {
  preloadSignInSteps();
  // A failed preload is ignored because `handleNext` asks for the same modules again and reports
  // the failure there.
  loadContinueChecks().catch(() => undefined);
}

const ENTRY_DELAY_MS = 1500;
const ENTRY_MS = 1000;
const KEYBOARD_MS = 500;
const BLUR_MS = 501;
const NAVIGATION_DELAY_MS = 250;
const BODY_TOP = 64;
/** Where the content block rests, as a share of the window's height. */
const CONTENT_TOP = 0.15;
/**
 * The block and the body are laid out where they rest and drawn moved by their animated tops (a
 * transform), so the entrance and the keyboard's moves shift no laid-out box and nothing reflows.
 * (Driven from the script: the move back when the screen loses the focus also runs as it unmounts.)
 */
const useNativeDriver = false;
const DISCLAIMER_STYLE = { fontSize: 10, lineHeight: 12 };

/** Whether the identifier screen offers "Continue as" the remembered person. */
export function showsRememberedBody(rememberMe?: boolean, loginIdentifier?: string, firstName?: string) {
  // All three values are needed: with remember-me on and an identifier stored but an empty first
  // name, the result is false and the phone form is shown.
  return Boolean(rememberMe && loginIdentifier && firstName);
}

function Disclaimer() {
  return (
    <Legal textAlign="center" style={[styles.disclaimer, DISCLAIMER_STYLE]} testID="identifierDisclaimer">
      {parseTextForSupTags(t('IdentifierScreen.Disclaimer'), DISCLAIMER_STYLE)}
    </Legal>
  );
}

/**
 * The first screen of the signed-out stack: the mobile number, remember-me, and the ways on (e-mail,
 * sign-up); or "Continue as" the remembered person.
 */
export function IdentifierScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootStackRoute<'LoginIdentifier'>>();
  const params = route.params;
  const disableAnimation = parseFlagParam(params?.disableAnimation);
  const hideSignUp = parseFlagParam(params?.hideSignUp);
  const { height, width } = useWindowDimensions();
  const { rememberMe, loginIdentifier, firstName } = useGetPersistedData();
  const { publicAxios, loginAxios, authAxios } = useAxiosContext();
  const queryClient = useQueryClient();

  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The initialiser function creates the animated value once, so later renders keep the same one.
  // With the animation disabled it starts at its resting place; otherwise it starts lower, at 0.35
  // of the window's height.
  const [contentTop] = useState(() => new Animated.Value(disableAnimation ? CONTENT_TOP * height : 0.35 * height));
  const [bodyTop] = useState(() => new Animated.Value(disableAnimation ? BODY_TOP : 500));
  const phoneInput = useRef<TextInput>(null);
  // Guards against a second submit. A ref changes at once, whereas `busy` is seen only after the
  // next render, so two quick presses could both pass a check on the state.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect a second
    // time in development; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The entry animation, once; the field takes the focus when it ends.
  useEffect(() => {
    // Without the animation both values already rest in place, and the field is not focused
    // automatically.
    if (disableAnimation) return undefined;
    const entry = Animated.parallel([
      Animated.timing(contentTop, { toValue: CONTENT_TOP * height, duration: ENTRY_MS, useNativeDriver }),
      Animated.timing(bodyTop, { toValue: BODY_TOP, duration: ENTRY_MS, useNativeDriver }),
    ]);
    // The field takes the focus about 2.5 seconds after mounting: a 1500 ms delay, then 1000 ms of
    // movement. An interrupted animation reports `finished` as false and leaves the focus alone.
    // The remembered body has no phone field, hence the optional call.
    const timer = setTimeout(
      () => entry.start(({ finished }) => finished && phoneInput.current?.focus()),
      ENTRY_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      entry.stop();
    };
    // Runs when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Starting a new animation on `contentTop` stops the one already running on it, so the
      // latest move wins.
      const moveContent = (toValue: number, duration: number) =>
        Animated.timing(contentTop, { toValue, duration, useNativeDriver }).start();
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        setKeyboardShown(true);
        moveContent(0, KEYBOARD_MS);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        moveContent(0.12 * height, KEYBOARD_MS);
      });
      // Runs when the screen loses focus and when it unmounts. Once the listeners are gone, the
      // keyboard's hiding would go unheard, so the flag and the position are reset here by hand.
      return () => {
        shown.remove();
        hidden.remove();
        setKeyboardShown(false);
        moveContent(CONTENT_TOP * height, BLUR_MS);
      };
    }, [contentTop, height]),
  );

  const onChangePhone = (text: string) => {
    // Runs on each change of the text; modules that are already loaded are not evaluated again.
    startedSigningIn();
    setPhone(text);
    if (phoneError) setPhoneError('');
  };

  const handleNext = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      // An error stays until the text is edited, so pressing continue again on the same rejected
      // number sends nothing. The `finally` block still releases the guard on this and the other
      // early returns.
      if (phoneError) return;
      startedSigningIn();
      const checks = await loadContinueChecks().catch(() => undefined);
      // Their code did not arrive (no signal): nothing is sent, and the person may try again.
      if (!checks) return showMessageError();
      const { validateFormData, PhoneNumberValidator, toE164, createAuthAPI } = checks;
      if (!validateFormData({ phoneNumber: phone }, PhoneNumberValidator, setPhoneError)) return;
      const username = toE164(phone);
      if (!username) return;
      // Built here from the loaded module, with the same clients and query client the hook would
      // use, because importing the hook would pull the API code into the first load.
      const { getOTPEligible } = createAuthAPI({ publicAxios, loginAxios, authAxios }, { queryClient });
      // A failed eligibility request counts as not eligible, so the person can still go on with a
      // password.
      const eligible = await getOTPEligible(username).catch(() => false);
      await wait(NAVIGATION_DELAY_MS);
      if (eligible) navigation.navigate('LoginVerifyOTP', { channel: 'sms', username });
      else navigation.navigate('LoginPassword', { username, isOTPEligible: false });
    } finally {
      running.current = false;
      // The screen may have unmounted during the awaits, so the state is set only while it is
      // mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // Remember-me itself is left as it was. Emptying the identifier and the name is enough to make
  // `showsRememberedBody` false, which brings back the phone form on this same screen.
  const forgetRememberedPerson = () => getStore().setLoginData({ loginIdentifier: '', firstName: '', lastName: '' });
  const signUpFromRemembered = () => {
    // Leaving for sign-up also turns remember-me off, unlike the other way out of the remembered
    // body.
    getStore().setLoginData({ rememberMe: false, loginIdentifier: '', firstName: '', lastName: '' });
    navigation.navigate('SearchEmployer');
  };

  const remembered = showsRememberedBody(rememberMe, loginIdentifier, firstName);
  // While the keyboard is up the body's groups are stacked from the top; otherwise the free space
  // goes between them, which pushes the sign-up button and the disclaimer down.
  const packed = keyboardShown;

  const standardBody = (
    <>
      <View>
        <H3 textAlign="center">{t('IdentifierScreen.Header')}</H3>
        <Input
          refInput={phoneInput}
          value={phone}
          onChangeText={onChangePhone}
          mask="phone"
          placeholder="(000) 000-0000"
          keyboardType="number-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => void handleNext()}
          hasError={Boolean(phoneError)}
          errorMessage={phoneError}
          accessibilityLabel="phone number input"
          testID="loginInputPhone"
          topSpacing={24}
        />
        <View style={styles.gap} />
        <RememberMeCheckbox />
        <SharedButton
          title={t('Continue')}
          loading={busy}
          onPress={() => void handleNext()}
          {...testID('loginContinue')}
        />
        <SharedTertiaryButton
          title={t('IdentifierScreen.UseEmail')}
          onPress={() => navigation.navigate('LoginEmail', { type: 'Email' })}
          {...testID('loginWithEmail')}
        />
      </View>
      <View>
        {hideSignUp ? null : (
          <SharedWhiteButton
            title={t('IdentifierScreen.SignUp')}
            onPress={() => navigation.navigate('SearchEmployer')}
            {...testID('identifierSignUp')}
          />
        )}
        <Disclaimer />
      </View>
    </>
  );

  // This path skips the eligibility request and passes the stored identifier as it is, without
  // `isOTPEligible`.
  const rememberedBody = (
    <>
      <View>
        <SharedButton
          title={t('IdentifierScreen.ContinueAs', { name: firstName ?? '' })}
          onPress={() => navigation.navigate('LoginPassword', { username: loginIdentifier })}
          {...testID('continueAsButton')}
        />
        <View style={styles.orRow}>
          <View style={styles.line} />
          <P2 style={styles.or}>{t('IdentifierScreen.Or')}</P2>
          <View style={styles.line} />
        </View>
        <SharedWhiteButton
          title={t('IdentifierScreen.Button')}
          onPress={forgetRememberedPerson}
          {...testID('rememberedLogIn')}
        />
        <SharedWhiteButton
          title={t('IdentifierScreen.SignUp')}
          onPress={signUpFromRemembered}
          marginVertical={16}
          {...testID('rememberedSignUp')}
        />
      </View>
      <Disclaimer />
    </>
  );

  // For a window 800 high this is 680 - 64 - 120 = 496. The lower bound of 0 keeps a very short
  // window from giving a negative height.
  const bodyHeight = Math.max(0, 0.85 * height - BODY_TOP - 120);
  const restingTop = CONTENT_TOP * height;
  // Turns the animated top into an offset from the resting top. For a height of 800 the block
  // rests at 120: the entrance starts at 280, a shift of 160; an open keyboard gives 0, a shift of
  // -120; a closed one gives 96, a shift of -24.
  const contentShift = useMemo(() => Animated.subtract(contentTop, restingTop), [contentTop, restingTop]);
  const bodyShift = useMemo(() => Animated.subtract(bodyTop, BODY_TOP), [bodyTop]);

  return (
    <LinearGradient
      colors={[colors.aliceBlue, colors.alabasterWhite]}
      style={styles.fill}
      testID={remembered ? 'identifierScreenRemembered' : 'identifierScreen'}>
      <ScrollView style={styles.fill} contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.block, { top: restingTop, transform: [{ translateY: contentShift }] }]}>
          <View style={styles.logo}>
            <HeaderLogo width={0.23 * width} />
          </View>
          <Animated.View
            style={[
              styles.body,
              {
                top: BODY_TOP,
                minHeight: bodyHeight,
                transform: [{ translateY: bodyShift }],
              },
              packed ? styles.packed : styles.spread,
            ]}>
            {remembered ? rememberedBody : standardBody}
          </Animated.View>
        </Animated.View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', left: 0, right: 0 },
  logo: { alignItems: 'center' },
  body: { position: 'absolute', left: 24, right: 24 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  gap: { height: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.spanishGray },
  or: { marginHorizontal: 12 },
  disclaimer: { marginTop: 16 },
});
