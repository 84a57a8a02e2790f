/*
 * Requests a one-time code for the route's identifier when first shown, gathers the digits and
 * sends them as the password of an ordinary login. There is no submit button: the change handler
 * starts the login itself once the code is complete. Two mutations hold the work, one for signing
 * in, whose pending state drives the loader and blocks a second login, and one for asking for
 * another code. The explanation above the digits depends on whether the identifier is an e-mail
 * address or a phone number.
 */
import { useMutation } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackRoute } from '@/core/routing/types';
import { AUTHENTICATION, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { getStore } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, Hyperlink2, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { maskPhoneNumber } from '@/ui/format';
import { VerifyPin } from '@/ui/widgets/codeEntry/VerifyPin';
import { NeedHelpContent } from '@/core/support';

import { AuthTexts } from '../authTexts';

/**
 * VerifyPin is not given this number, so the two must agree: were its entry to end at fewer
 * digits, the comparison in onChange would never hold and no login would start.
 */
export const CODE_LENGTH = 6;
const CHANNEL = 'sms';

/**
 * The rejection is handled here, so callers can ignore the returned promise and analytics trouble
 * never interrupts a tap.
 */
const track = (event: string, properties: Record<string, string>) =>
  trackTouchEvent(event, properties).catch(captureException);

/** The explanation under the title: the last four digits of a phone identifier, none for an e-mail one. */
export function otpExplanation(username: string | undefined) {
  // The "@" alone decides. An undefined identifier fails that test as well and takes the phone
  // text, with undefined handed to maskPhoneNumber.
  return username?.includes('@') ? t('VerifyOTP.BodyEmail') : t('VerifyOTP.Body', { last4: maskPhoneNumber(username) });
}

/** Sign-in with a one-time code sent by text message; the sixth digit submits. */
export function LoginVerifyOTPScreen() {
  const route = useRoute<RootStackRoute<'LoginVerifyOTP'>>();
  const username = route.params?.username ?? '';
  const { generateOTP, login } = useAuthAPI();
  const [password, setPassword] = useState('');
  const [showHelp, setShowHelp] = useState(false);
  const [resent, setResent] = useState(false);

  useEffect(() => {
    // A failed first request shows no message; the catch only keeps the rejection from going
    // unhandled, and the resend button remains as the way to ask again.
    generateOTP(username, CHANNEL).catch(() => undefined);
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = useMutation({
    // The code arrives as an argument because the password state still holds the previous text in
    // the render that starts the login.
    mutationFn: (code: string) => login({ username, password: code }),
    onMutate: () => {
      // onMutate runs before mutationFn, so the flag is down before the login request leaves.
      getStore().setAuthData({ requireAuth: false });
    },
    // The digits stay in place after a failure. Deleting one gives length 5 and typing another
    // gives 6 again, which submits anew.
    onError: () => showMessageError(AuthTexts.CodeInvalid),
  });

  const resend = useMutation({
    mutationFn: () => generateOTP(username, CHANNEL),
    onMutate: () => {
      track('tap_resend_code', { category: AUTHENTICATION, screen: 'LoginVerifyOTP' });
      // Set as the request starts and never set back, so the button gives way to the confirmation
      // and can be used once each time the screen is mounted.
      setResent(true);
    },
  });

  const onChange = (code: string) => {
    setPassword(code);
    // Five digits are only stored; the sixth also submits. While a login is pending, changes still
    // reach the field but start nothing.
    if (code.length === CODE_LENGTH && !signIn.isPending) signIn.mutate(code);
  };

  const openHelp = () => {
    track('tap_needhelp_otp', { category: AUTHENTICATION });
    setShowHelp(true);
  };
  // Passed to the modal as its toggle, yet it can only close; opening goes through openHelp, so
  // each direction records its own event.
  const closeHelp = () => {
    track('tap_close_needhelp_otp', { category: AUTHENTICATION });
    setShowHelp(false);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Loader visible={signIn.isPending} />
      <H3 textAlign="center" style={styles.title}>
        {t('VerifyOTP.Title')}
      </H3>
      <P2 textAlign="center" style={styles.body} testID="verifyOTPBody">
        {otpExplanation(username)}
      </P2>
      <VerifyPin code={password} onChange={onChange} autoFocusOnLoad={Platform.OS === 'ios'} />
      <View style={styles.row}>
        {resent ? (
          <View style={styles.sent} testID="otpCodeSent">
            <P2 color={colors.mayGreen}>{t('VerifyOTP.Sent')}</P2>
            <Icon name="circle-check" iconStyle="fas" size={16} color={colors.mayGreen} style={styles.sentIcon} />
          </View>
        ) : (
          <SharedTertiaryButton
            title={t('VerifyOTP.ResendCode')}
            onPress={() => resend.mutate()}
            {...testID('otpResendCode')}
          />
        )}
        <Pressable accessibilityRole="link" style={styles.help} onPress={openHelp} {...testID('otpNeedHelp')}>
          <Hyperlink2>{t('NeedHelp')}</Hyperlink2>
        </Pressable>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : 'height'}
        keyboardVerticalOffset={40}
        style={styles.keyboardRoom}
      />
      <CustomModal isVisible={showHelp} toggleModal={closeHelp} isAuth>
        <NeedHelpContent />
      </CustomModal>
    </ScrollView>
  );
}

/**
 * The last child takes the free height below the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  title: { marginTop: 80 },
  body: { marginTop: 16, marginBottom: 32 },
  // Both actions 48 high with their tops (and so their texts) on one line, and room between them: the
  // resend button's own space below it must not push the link down.
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 16 },
  sent: { flexDirection: 'row', alignItems: 'center', height: 48 },
  sentIcon: { marginLeft: 6 },
  help: { height: 48, justifyContent: 'center' },
  keyboardRoom: { flex: 1 },
});
