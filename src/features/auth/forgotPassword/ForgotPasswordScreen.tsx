/*
 * Takes one identifier, an e-mail address or a phone number, and asks for password-reset
 * instructions to be sent to it. Each edit is masked before it is stored, and the contact type
 * worked out from the stored text picks the keyboard and the wording of the confirmation. The
 * button and the keyboard's send key share one submit path into a mutation, whose success opens
 * the confirmation and whose failure shows a message.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AUTHENTICATION, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useAuthAPI, type HttpFailure } from '@/features/auth/api';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback';
import { FormInput } from '@/ui/forms/FormInput';
import { applyMask } from '@/ui/format';
import { KeyboardAvoidingView, SharedButton } from '@/ui/kit/styled';
import { P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { getContactType } from '@/ui/utils/lists';
import { SharedAlertModal } from '@/ui/widgets/alert/SharedAlertModal';

import { AuthTexts } from '../authTexts';
import { CustomHeaderTitle, CustomHeaderView } from './ForgotPasswordStyles';

const texts = AuthTexts.ForgotPassword;

/** What the field keeps of a typed text: phone formatting once it reads as a number, the e-mail mask otherwise. */
export function maskForgotPasswordInput(raw: string) {
  // The type is read from the raw text on each change, so the mask can switch while the person
  // types: text that starts to read as a number moves from the e-mail mask to the phone one.
  return applyMask(raw, getContactType(raw) === 'SMS' ? 'phone' : 'email');
}

/** Sends password-reset instructions to the account's e-mail address or phone. */
export function ForgotPasswordScreen() {
  const { forgotPassword } = useAuthAPI();
  const [text, setText] = useState('');
  const [showConfirmation, setShowConfirmation] = useState(false);
  const contactType = getContactType(text);

  const reset = useMutation({
    mutationFn: (identifier: string) => forgotPassword(identifier),
    onMutate: () => {
      // Tracking is not awaited, so a slow or failed analytics call neither delays nor fails the
      // request; its error goes to error reporting.
      trackTouchEvent('tap_request_password', { category: AUTHENTICATION }).catch(captureException);
    },
    onSuccess: () => setShowConfirmation(true),
    // The optional chaining covers a failure that carries no response data; the message is then
    // undefined.
    onError: (failure: HttpFailure) => showMessageError(failure?.data?.message),
  });

  const submit = () => {
    // The send key can still submit while the button is disabled, so the pending check stands here
    // to stop a second request.
    if (!reset.isPending) reset.mutate(text);
  };

  return (
    <KeyboardAvoidingView>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="forgotPasswordScreen">
        <CustomHeaderView marginVertical={24}>
          <CustomHeaderTitle>{texts.Title}</CustomHeaderTitle>
          <P2 style={styles.explanation}>{texts.Explanation}</P2>
          <P2>{texts.Instructions}</P2>
        </CustomHeaderView>
        <FormInput
          label={texts.Label}
          placeholder=""
          value={text}
          onChange={(raw) => setText(maskForgotPasswordInput(raw))}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={contactType === 'SMS' ? 'phone-pad' : 'email-address'}
          returnKeyType="send"
          onSubmitEditing={submit}
          testID="forgotPasswordInput"
        />
        <SharedButton
          title={texts.Button}
          loading={reset.isPending}
          disabled={reset.isPending}
          marginVertical={24}
          onPress={submit}
          {...testID('forgotPasswordSubmit')}
        />
      </ScrollView>
      <SharedAlertModal
        visible={showConfirmation}
        text={texts.Confirmation(contactType)}
        buttonLabel={texts.Ok}
        toggleModal={() => setShowConfirmation(false)}
        isAuth
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  explanation: { marginBottom: 24 },
});
