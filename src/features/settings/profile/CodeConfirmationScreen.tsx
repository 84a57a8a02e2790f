/*
 * Takes the code of a pending profile change and confirms it as soon as six characters are in the
 * field. The kind of change comes from the shared update provider, while the route's `codeType`
 * picks the body text and the destination of a resend. Typed text runs through `onChange` and
 * `submit` to the confirmation hook, whose handlers close the update flow or report the failure.
 * The provider must hold the update type by then; without it nothing is sent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import {
  useUserAPI,
  userQueryKey,
  useUserQuery,
  type UserProfile,
} from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError, showMessageSuccess } from '@/ui/feedback';
import { maskEmail, maskPhoneNumber } from '@/ui/format/masks';
import { t } from '@/ui/strings';
import { H1, P2 } from '@/ui/typography';
import { VerifyPin } from '@/ui/widgets/codeEntry/VerifyPin';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useProfileChangeConfirmation } from '../api/useProfileChange';
import { destinationOf, sendCodeFailureText } from './profileChange';
import { ProfilePage } from './ProfileLayout';
import { syncRememberedIdentifier } from './rememberedIdentifier';

const CODE_LENGTH = 6;
/** One more than a code, so an over-long paste reaches the screen whole and is ignored, not cut and sent. */
const FIELD_LIMIT = CODE_LENGTH + 1;

/** The 6-digit code of a pending profile change: the sixth digit confirms it. */
export function CodeConfirmationScreen({ navigation, route }: RootStackScreenProps<'CodeConfirmation'>) {
  // Anything but a string counts as no code type, and the body text is then left out. The delivery
  // screen passes 'email' or 'text'.
  const codeType = typeof route.params?.codeType === 'string' ? route.params.codeType : undefined;
  const { phoneNumber, email } = useUserQuery();
  const { sendSecurityCode } = useUserAPI();
  const { updateType } = useUpdateUser();
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  const [hasError, setHasError] = useState(false);
  const [sent, setSent] = useState(false);

  const confirmation = useProfileChangeConfirmation(updateType, {
    onConfirmed: () => {
      showMessageSuccess({ text: t('CodeConfirmation.UpdateSuccess') });
      // Read from the query cache at this moment, since `phoneNumber` and `email` above belong to
      // the render that made this handler.
      syncRememberedIdentifier(queryClient.getQueryData<UserProfile>(userQueryKey));
      // Leaves this screen, the delivery choice and the form that started the change, so the user
      // is back where that form was opened.
      navigation.pop(3);
    },
    // A refusal with status 400 marks the field and shows the message; one with 500, or an unknown
    // outcome, shows the message alone.
    onFailed: (outcome, message) => {
      // Only the API's refusal says the code was wrong.
      if (outcome.kind === 'refused' && outcome.status < 500) setHasError(true);
      showMessageError(message ?? undefined);
    },
  });

  const submit = (typed: string) => {
    // Without an update type the confirmation hook has no action id and the request body no type,
    // so this stops before `send`.
    if (!updateType) {
      setHasError(true);
      showMessageError(t('CodeConfirmation.InvalidCode'));
      return;
    }
    confirmation.send({ type: updateType, code: typed });
  };

  const onChange = (next: string) => {
    if (next.length > CODE_LENGTH) return;
    // After a refused 123456, deleting to 12345 clears the error, and typing a new sixth digit
    // confirms again.
    if (next.length !== code.length) setHasError(false);
    setCode(next);
    // Passes `next` because `code` still holds the previous render's value. The length comparison
    // keeps a change that leaves six characters in the field from confirming again.
    if (next.length === CODE_LENGTH && next.length !== code.length) submit(next);
  };

  const resend = async () => {
    setSent(true);
    try {
      await sendSecurityCode(destinationOf(codeType));
    } catch (failure) {
      showMessageError(sendCodeFailureText(failure));
    }
  };

  const body =
    codeType === 'email'
      ? t('CodeConfirmation.BodyEmail', { maskedEmail: maskEmail(email) })
      : codeType
        ? t('CodeConfirmation.BodyPhone', { last4: maskPhoneNumber(phoneNumber) })
        : null;

  return (
    <ProfilePage testID="codeConfirmationScreen">
      <H1>{t('CodeConfirmation.Title')}</H1>
      {body ? (
        <P2 style={styles.body} testID="codeConfirmationBody">
          {parseTextForBoldTags(body)}
        </P2>
      ) : null}
      <VerifyPin code={code} onChange={onChange} hasError={hasError} autoFocusOnLoad maxLength={FIELD_LIMIT} />
      <View style={styles.resendLine}>
        {sent ? (
          <View style={styles.sent} testID="codeConfirmationSent">
            <Text style={styles.sentText}>{t('VerifyOTP.Sent')}</Text>
            <FontAwesome name="check-circle" size={14} color={colors.viridianGreen} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void resend()}
            hitSlop={12}
            testID="codeConfirmationResend">
            <Text style={styles.resend}>{t('CodeConfirmation.ResendCode')}</Text>
          </Pressable>
        )}
      </View>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 12, marginBottom: 24 },
  resendLine: { alignItems: 'center' },
  resend: { fontFamily: fontFamily.medium, color: colors.oxfordBlue, textDecorationLine: 'underline' },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sentText: { fontFamily: fontFamily.medium, color: colors.viridianGreen },
});
