/*
 * Collects the sign-in identifier and chooses the next screen. The route decides between an e-mail
 * and a phone variant, which share one text state, one error and one submit path. Submitting
 * validates the text, turns a phone number into E.164 form and asks whether a one-time code can be
 * used. The answer leads to the code screen or the password screen, and the identifier is stored
 * on the way only if remember-me is on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackRoute } from '@/core/routing/types';
import { getStore } from '@/core/store';
import { useAuthAPI } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { EmailValidator, PhoneNumberValidator, validateFormData } from '@/ui/forms/validation';
import { SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { toE164 } from '@/ui/format';

import { RememberMeCheckbox } from '../identifier/RememberMeCheckbox';

/**
 * The value is also part of the input's test ID: loginInputEmail or loginInputPhone.
 */
type IdentifierType = 'Email' | 'Phone';

/** The screen's variant: "Phone" only when asked for, "Email" otherwise. */
export const identifierTypeOf = (params: RootStackRoute<'LoginEmail'>['params']): IdentifierType =>
  params?.type === 'Phone' ? 'Phone' : 'Email';

/** Sign-in by e-mail address (or, in its phone variant, by number): validates, asks eligibility, goes on. */
export function LoginEmailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootStackRoute<'LoginEmail'>>();
  const type = identifierTypeOf(route.params);
  const isPhone = type === 'Phone';
  const { getOTPEligible } = useAuthAPI();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state because it changes at once. The keyboard's submit key and the
  // button can both fire before a re-render, and the second call must already see it.
  const running = useRef(false);
  const mounted = useRef(true);
  const title = t(isPhone ? 'Phone.Title' : 'Email.Title');

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleNext = async () => {
    // This test stays outside the try block; otherwise the finally below would release the guard
    // of the call still running.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A message still on screen blocks the submit until the field is focused again or something
      // is typed.
      if (error) return;
      const valid = isPhone
        ? validateFormData({ phoneNumber: text }, PhoneNumberValidator, setError)
        : validateFormData({ email: text }, EmailValidator, setError);
      if (!valid) return;
      // An e-mail address goes on exactly as typed. A number that cannot be converted stops here,
      // before any request.
      const username = isPhone ? toE164(text) : text;
      if (!username) return;
      Keyboard.dismiss();
      // A failed eligibility request counts as not eligible, so the user can still go on with a
      // password.
      const eligible = await getOTPEligible(username).catch(() => false);
      // Read from the store after the wait, so a box ticked or cleared while the request ran is
      // respected.
      if (getStore().loginData.rememberMe) getStore().setLoginData({ loginIdentifier: username });
      if (eligible) navigation.navigate('LoginVerifyOTP', { channel: 'sms', username });
      else navigation.navigate('LoginPassword', { username, isOTPEligible: false });
    } finally {
      // Runs after the early returns too, so a refused entry can be submitted again.
      running.current = false;
      // The screen may have been left during the request, and then there is no spinner to stop.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <H3 textAlign="center">{title}</H3>
        <Input
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            // Emptying the field keeps the message; only non-empty text clears it here.
            if (typed) setError('');
          }}
          onFocus={() => setError('')}
          autoFocus
          mask={isPhone ? 'phone' : 'email'}
          keyboardType={isPhone ? 'number-pad' : 'email-address'}
          autoComplete={isPhone ? 'tel' : 'email'}
          textContentType={isPhone ? 'telephoneNumber' : 'emailAddress'}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => void handleNext()}
          hasError={Boolean(error)}
          errorMessage={error}
          accessibilityLabel={title}
          testID={`loginInput${type}`}
          topSpacing={24}
        />
        <View style={styles.gap} />
        <RememberMeCheckbox />
      </View>
      <View style={styles.spacer} />
      <SharedButton
        title={t(isPhone ? 'Phone.ButtonPrimary' : 'Email.ButtonPrimary')}
        loading={busy}
        onPress={() => void handleNext()}
        {...testID('loginEmailContinue')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, padding: 24 },
  gap: { height: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
