/*
 * Holds the person at a code prompt until the back end accepts the texted code or they sign out.
 * Mounting requests a code, and typing its last digit submits it through the apply mutation.
 * Acceptance and sign-out both end by lowering the showTwoFactor flag in the session gates, which
 * is what takes this screen away. A 401 refusal runs the same signOut as the button in the help
 * dialog.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useStaticConfig } from '@/core/resources';
import { useSessionGates } from '@/core/session';
import { AUTHENTICATION, trackAppReaction, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { getStore } from '@/core/store';
import { useAuthAPI, type HttpFailure } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { SecondaryListButton } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H2, H3, Hyperlink2, P2, P3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { callPhoneNumber, openURL } from '@/ui/utils/links';
import { VerifyPin } from '@/ui/widgets/codeEntry/VerifyPin';

import { AuthTexts } from '../authTexts';
import { CODE_LENGTH } from '../otp/LoginVerifyOTPScreen';

const texts = AuthTexts.TwoFactor;
const SCREEN = 'TwoFactorScreen';

/**
 * A failed analytics call ends in captureException, so the handlers below can call this without
 * awaiting it.
 */
const track = (event: string, properties: Record<string, string | boolean> = {}) =>
  trackTouchEvent(event, properties).catch(captureException);

/** The gate takes no props: it lowers its own flag in the session gates. */
export type TwoFactorScreenProps = Record<string, never>;

/** What a refused code shows: 401 signs out, 422 and 429 have their toasts, anything else nothing here. */
export function twoFactorFailureToast(status: number | undefined): string | null {
  // A failure without a status arrives as undefined and gives null, just as 500 does; onError then
  // shows no toast.
  if (status === 422) return AuthTexts.CodeInvalid;
  if (status === 429) return AuthTexts.TooManyAttempts;
  return null;
}

/**
 * The second factor the back end asks for with a 424: a code sent by text message, six digits.
 * Drawn by the root container in place of the app while its flag is up.
 */
export function TwoFactorScreen() {
  const setShowTwoFactor = useSessionGates((state) => state.setShowTwoFactor);
  const { sendTwoFactorCode, applyTwoFactorCode, logout } = useAuthAPI();
  const { setFCMToken } = useAxiosContext();
  const queryClient = useQueryClient();
  const { data: config } = useStaticConfig();
  const [code, setCode] = useState('');
  const [showHelp, setShowHelp] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes at once, whereas state keeps its old value until the next render. Two calls in
  // quick succession would both pass a check on signingOut, which is there to drive the loader.
  const signOutRunning = useRef(false);

  useEffect(() => {
    void sendTwoFactorCode('sms');
    // Asked once, when the gate comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from the help dialog and from a 401 on the code, so a second call during a running
  // logout returns early.
  const signOut = async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setShowHelp(false);
    setSigningOut(true);
    try {
      // The flag comes down after logout has resolved. If logout rejects, the gate stays up, and
      // the finally block frees the guard so that signing out can be tried again.
      await logout();
      setShowTwoFactor(false);
    } finally {
      signOutRunning.current = false;
      setSigningOut(false);
    }
  };

  const apply = useMutation({
    mutationFn: (entered: string) => applyTwoFactorCode(entered),
    // The order matters: the session is marked as authenticated with a fresh time before the
    // queries are reset, so their new requests start from the updated store. The gate comes down
    // last. The mutation counts as pending until this handler settles, which also keeps onChange
    // from submitting again meanwhile.
    onSuccess: async () => {
      getStore().setAuthData({ requireAuth: false });
      getStore().setLoginData({ lastSessionTime: new Date() });
      // Resetting drops results and errors gathered while the second factor was still owed, and
      // fetches active queries again. It isn't awaited, so slow queries don't keep the gate up.
      queryClient.resetQueries().catch(() => undefined);
      try {
        // The event is sent when registration reports success; a false answer is passed over
        // silently, like a thrown error.
        if (await setFCMToken()) {
          trackAppReaction('enable_push_notification', { firstTimeLogin: true }).catch(captureException);
        }
      } catch {
        // Push registration is not a condition of passing the gate.
      }
      setShowTwoFactor(false);
    },
    onError: (failure: HttpFailure) => {
      // A 401 ends the session instead of inviting another try, so it returns before the toast is
      // chosen.
      if (failure?.status === 401) {
        void signOut();
        return;
      }
      const toast = twoFactorFailureToast(failure?.status);
      if (toast) showMessageError(toast);
    },
  });

  // There is no submit button: with six digits, the fifth is just stored and the sixth sends the
  // code. After a refusal, deleting a digit and typing another submits again. The entered text is
  // passed on directly because the code state still holds the previous value until the next
  // render.
  const onChange = (entered: string) => {
    setCode(entered);
    if (entered.length === CODE_LENGTH && !apply.isPending) apply.mutate(entered);
  };

  const openHelp = () => {
    track('tap_needhelp_otp', { category: AUTHENTICATION });
    // The keyboard is put away first so that it doesn't cover the dialog.
    Keyboard.dismiss();
    setShowHelp(true);
  };
  const closeHelp = () => {
    track('tap_close_needhelp_otp', { category: AUTHENTICATION });
    setShowHelp(false);
  };
  // Closes the dialog directly rather than through closeHelp, so a resend isn't also tracked as a
  // dismissal. Digits already typed stay in the field.
  const resend = () => {
    track('tap_resend_code', { category: AUTHENTICATION, screen: SCREEN });
    void sendTwoFactorCode('sms');
    setShowHelp(false);
  };
  // Before the configuration has loaded there is no address or number to use: the buttons do nothing then.
  const emailNorvoCare = () => {
    // Tracked before the configuration is checked, so the tap is recorded even when there is no
    // address to open.
    track('tap_email_norvocare', { screen: SCREEN });
    if (config?.support_email) void openURL(`mailto:${config.support_email}`);
  };
  const callNorvoCare = () => {
    track('tap_call_norvocare', { screen: SCREEN });
    if (config?.support_phone_number) void callPhoneNumber(config.support_phone_number);
  };

  // The empty spacer between the code field and the help link takes up the free height and pushes
  // the link to the bottom. The code field asks for focus on load on iOS alone.
  return (
    <View style={styles.screen} testID="twoFactorScreen">
      <Loader visible={signingOut} textContent={AuthTexts.LoggingOut} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <H3 textAlign="center">{texts.Title}</H3>
          <P2 textAlign="center" style={styles.body}>
            {texts.Body}
          </P2>
        </View>
        <VerifyPin code={code} onChange={onChange} autoFocusOnLoad={Platform.OS === 'ios'} />
        <View style={styles.spacer} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : 'height'} keyboardVerticalOffset={40}>
          <Pressable accessibilityRole="link" style={styles.help} onPress={openHelp} {...testID('twoFactorNeedHelp')}>
            <Hyperlink2>{t('NeedHelp')}</Hyperlink2>
          </Pressable>
        </KeyboardAvoidingView>
      </ScrollView>
      <CustomModal isVisible={showHelp} toggleModal={closeHelp} isAuth>
        <View testID="twoFactorHelp">
          <H2 style={styles.modalTitle}>{t('NeedHelp')}</H2>
          <SharedButton title={texts.ResendCode} onPress={resend} {...testID('twoFactorResend')} />
          <P2 style={styles.trouble}>{texts.StillTrouble}</P2>
          <SecondaryListButton
            title={texts.EmailNorvoCare}
            icon={{ name: 'mail', type: 'feather', size: 16, color: colors.oxfordBlue }}
            iconPosition="left"
            onPress={emailNorvoCare}
            testID="twoFactorEmailNorvoCare"
          />
          <SecondaryListButton
            title={texts.CallNorvoCare}
            icon={{ name: 'phone', type: 'feather', size: 16, color: colors.oxfordBlue }}
            iconPosition="left"
            onPress={callNorvoCare}
            testID="twoFactorCallNorvoCare"
          />
          <P3 style={styles.hours}>{texts.HoursWeekdays}</P3>
          <P3 style={styles.hours}>{texts.HoursWeekend}</P3>
          <SharedTertiaryButton title={t('LogOut')} onPress={() => void signOut()} {...testID('twoFactorLogOut')} />
        </View>
      </CustomModal>
    </View>
  );
}


/**
 * flexGrow on the content fills the screen when there is little to show, yet lets it grow past the
 * screen and scroll; the spacer needs that free height to stretch into.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  header: { marginTop: 80, marginBottom: 32 },
  body: { marginTop: 16 },
  spacer: { flex: 1 },
  help: { alignSelf: 'center', paddingVertical: 12 },
  modalTitle: { marginBottom: 16 },
  trouble: { marginVertical: 16 },
  hours: { textAlign: 'center' },
});
